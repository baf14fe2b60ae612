/*
 * Proves that a failure before any request leaves comes back as a value from the methods of both
 * repositories. The two are built with options whose platform callback throws, and one table runs
 * their methods through the same expectation. A new repository method needs a row here, since
 * nothing adds it to the table by itself.
 */
import { createTestAppStorage } from '@/core/localStorage/testing';
import { ApiError } from '@/core/service/ApiError';
import type { BaseRepositoryOptions } from '@/core/service/BaseRepository';
import { UpdateBmiRequest } from '../domain/body/UpdateBmiRequest';
import { PushFcmRequest } from '../domain/device/PushFcmRequest';
import { AddExerciseRequest } from '../domain/exercise/AddExerciseRequest';
import { AddFoodRequest } from '../domain/food/AddFoodRequest';
import { CreateFoodRequest } from '../domain/food/CreateFoodRequest';
import { RestrictFoodsRequest } from '../domain/food/RestrictFoodsRequest';
import { AddLinguisticsRequest } from '../domain/linguistics/AddLinguisticsRequest';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';
import { MainRepositoryImpl } from './MainRepositoryImpl';

// A platform layer that fails while the headers are built: nothing may escape.
const broken: BaseRepositoryOptions = {
  platform: () => {
    throw new Error('no device information');
  },
  // Settings stay readable so that the platform callback is what fails. The loopback address and
  // the 100 ms limits keep a request that did go out from reaching a real server or holding up the
  // run.
  settings: () => ({ apiBaseUrl: 'http://127.0.0.1:9/api/', connectTimeoutMs: 100, receiveTimeoutMs: 100 }),
};
const main = new MainRepositoryImpl(createTestAppStorage(), broken);
const home = new HomeRepositoryImpl(createTestAppStorage(), broken);

// The rows hold functions, so each request is made inside its own test. addLinguistics deserves
// its row because it has its own catch, apart from the one the other methods of main share.
it.each([
  ['addFood', () => main.addFood(new AddFoodRequest(1, '1.0', '1404/07/10'))],
  ['setRestrictedFoods', () => main.setRestrictedFoods(new RestrictFoodsRequest([]))],
  ['getFoods', () => main.getFoods(1, 20, undefined, 1)],
  ['getFoodVariants', () => main.getFoodVariants(1)],
  ['getRestrictFoods', () => main.getRestrictFoods()],
  ['createFood', () => main.createFood(new CreateFoodRequest())],
  ['addExercise', () => main.addExercise(new AddExerciseRequest())],
  ['getExercises', () => main.getExercises(1, 20, undefined)],
  ['linguistics', () => main.linguistics()],
  ['addLinguistics', () => main.addLinguistics(new AddLinguisticsRequest(), '')],
  ['inbox', () => main.inbox(1)],
  ['inboxDetails', () => main.inboxDetails(1)],
  ['reports', () => main.reports()],
  ['reportDetails', () => main.reportDetails('1404/07/10', true)],
  ['pushFcmToken', () => main.pushFcmToken(new PushFcmRequest('t', 'android', '34', '1', 'm'))],
  ['myPlan', () => home.myPlan('1404/07/10')],
  ['logsBMI', () => home.logsBMI(new UpdateBmiRequest())],
  ['logWater', () => home.logWater('1404/07/10', 200)],
])('%s ends with the connection error when the request cannot be built', async (_name, run) => {
  // A rejected promise fails at resolves, and a synchronous throw from run fails the test as well,
  // so the error has to arrive as a fulfilled result.
  await expect(run()).resolves.toEqual({ ok: false, error: ApiError.serverError() });
});
