/*
 * Sends the client's operations to a local server and compares each request that arrives with a
 * table row holding the method, path, query string and exact body text. The client is obtained
 * through a repository, so its setup takes part in the test too. A separate case covers how
 * unusual statuses and redirects come back. Each test has its own server, and the assertions
 * depend on its request list holding only what that test sent.
 */
import { logger } from '@/core/utils/logger';
import type { ApiClient } from './ApiClient';
import { JsonReal } from './Json';
import { fakeRequestStorage } from './testing/fakeStorage';
import { startLocalServer, type LocalServer } from './testing/localServer';
import { testPlatform } from './testing/testPlatform';
import { TestRepository } from './testing/TestRepository';

/**
 * Assigned anew before each test, so a test must read it inside its own body and not while the
 * tables are being built.
 */
let server: LocalServer;
let restoreLog: () => void;

beforeEach(async () => {
  // The capture callback drops what it is given; the returned function is kept so that `afterEach`
  // can end the capture.
  restoreLog = logger.capture(() => undefined);
  server = await startLocalServer();
});
afterEach(async () => {
  restoreLog();
  await server.close();
});

/**
 * `query` is the text after the question mark, with an empty string for none. Leaving `body` out
 * is a check of its own: the request must then arrive with an empty body.
 */
type Row = [
  name: string,
  call: (c: ApiClient) => Promise<unknown>,
  method: string,
  path: string,
  query: string,
  body?: string,
];

// Every endpoint: method, path, query string and the body text as sent.
const rows: Row[] = [
  ['config', (c) => c.config(), 'GET', 'wizard/config', ''],
  ['refreshToken', (c) => c.refreshToken('r1'), 'POST', 'auth/refresh', '', '{"refresh_token":"r1"}'],
  ['profile', (c) => c.profile(), 'GET', 'wizard/user/profile', ''],
  [
    'updateBMI',
    (c) => c.updateBMI({ height: JsonReal.of(110), weight: JsonReal.of(20.5) }),
    'PUT',
    'profile/updateAgeAndWeight',
    '',
    '{"height":110.0,"weight":20.5}',
  ],
  ['myPlan', (c) => c.myPlan('1403/01/05'), 'GET', 'dashboard', 'date=1403%2F01%2F05'],
  [
    'logWater',
    (c) => c.logWater('1403/01/05', 250),
    'PUT',
    'dashboard/waterConsumptionRegistration',
    '',
    '{"date":"1403/01/05","amount":250}',
  ],
  ['foods without a search', (c) => c.foods(1, 20), 'GET', 'wizard/foods', 'page=1&perPage=20'],
  [
    'foods with all members',
    (c) => c.foods(2, 10, 'سیب', 1),
    'GET',
    'wizard/foods',
    'page=2&perPage=10&search=%D8%B3%DB%8C%D8%A8&grouped=1',
  ],
  ['foodVariants', (c) => c.foodVariants(12), 'GET', 'wizard/foods/12/variants', ''],
  ['restrictsFoods', (c) => c.restrictsFoods(), 'GET', 'profile/restrictsFoods', ''],
  [
    'restrictFoods',
    (c) => c.restrictFoods({ foods: [1, 2] }),
    'POST',
    'wizard/foods/restrict',
    '',
    '{"foods":[1,2]}',
  ],
  [
    'addFood',
    (c) => c.addFood({ food_id: 3, amount: '0.25' }),
    'POST',
    'dashboard/addFood',
    '',
    '{"food_id":3,"amount":"0.25"}',
  ],
  ['createFood', (c) => c.createFood({ title: 'x' }), 'POST', 'dashboard/createFood', '', '{"title":"x"}'],
  [
    'addExercise',
    (c) => c.addExercise({ exercise_id: null, date: 'd' }),
    'POST',
    'dashboard/addExercise',
    '',
    '{"exercise_id":null,"date":"d"}',
  ],
  [
    'exercises without a search',
    (c) => c.exercises(1, 20, undefined),
    'GET',
    'dashboard/getExercise',
    'page=1&perPage=20',
  ],
  ['linguistics', (c) => c.linguistics(), 'GET', 'profile/linguistics/data', ''],
  ['notifications without members', (c) => c.notifications(), 'GET', 'notifications', ''],
  ['notifications', (c) => c.notifications(1, 50), 'GET', 'notifications', 'page=1&perPage=50'],
  ['notification', (c) => c.notification(7), 'GET', 'notifications/7', ''],
  [
    'registerDevice',
    (c) => c.registerDevice({ token_device: 't', platform: 'android' }),
    'POST',
    'devices/register',
    '',
    '{"token_device":"t","platform":"android"}',
  ],
  ['reports', (c) => c.reports(), 'GET', 'report', ''],
  [
    'reportDetails of a week',
    (c) => c.reportDetails('1403/01/05', true),
    'GET',
    'report/perDay',
    'date=1403%2F01%2F05&week=1',
  ],
  [
    'reportDetails of a day',
    (c) => c.reportDetails('1403/01/05', false),
    'GET',
    'report/perDay',
    'date=1403%2F01%2F05&week=0',
  ],
  ['plans', (c) => c.plans(), 'GET', 'wizard/getSubscriptionPlans', ''],
  [
    'createPayment',
    (c) => c.createPayment(4, 'telmora://app'),
    'GET',
    'wizard/payment',
    'plan_id=4&deeplink=telmora:%2F%2Fapp',
  ],
  ['invoiceDetail', (c) => c.invoiceDetail(99), 'GET', 'wizard/check/factor/99', ''],
  ['invoices', (c) => c.invoices(3), 'GET', 'profile/myTransaction', 'page=3'],
  ['postDetails', (c) => c.postDetails(5), 'GET', 'blogs/post/5', ''],
  ['blogCategories', (c) => c.blogCategories(), 'GET', 'blogs/getCategory', ''],
  [
    'posts',
    (c) => c.posts(2, 1, 'آب'),
    'POST',
    'blogs/category',
    '',
    '{"category_id":2,"page":1,"query":"آب"}',
  ],
  [
    'posts without a category',
    (c) => c.posts(undefined, 1, undefined),
    'POST',
    'blogs/category',
    '',
    '{"page":1}',
  ],
  ['sendCode', (c) => c.sendCode('09120000000'), 'POST', 'auth/send/code', '', '{"mobile":"09120000000"}'],
  [
    'verifyCode',
    (c) => c.verifyCode({ mobile: '0912', code: '123456' }),
    'POST',
    'auth/verify',
    '',
    '{"mobile":"0912","code":"123456"}',
  ],
];

describe('endpoint operations', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    // The answer has to be registered before the call. Its content does not matter here, since
    // these rows look only at the request.
    server.route(path, { status: 200, json: {} });
    const repo = new TestRepository(fakeRequestStorage().storage, {
      platform: () => testPlatform(),
      settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 }),
    });
    // Awaiting the call means the server has already recorded the request when the assertions read
    // it.
    await call(await repo.apiClient({ withToken: true }));

    // If nothing arrived, `req` is undefined, and the optional chaining below turns that into a
    // failed comparison instead of a TypeError.
    const [req] = server.requests;
    expect(req?.method).toBe(method);
    expect(req?.path).toBe(path);
    // Compared in its escaped form, so the rows pin the encoding: the date 1403/01/05 must arrive
    // as 1403%2F01%2F05, while the colon in the deep link stays unescaped. A URL without a
    // question mark has no second piece and counts as an empty query.
    expect(req?.url.split('?')[1] ?? '').toBe(query);
    if (body === undefined) {
      expect(req?.text).toBe('');
    } else {
      // Comparing text instead of parsed JSON keeps differences that parsing would lose, such as
      // member order and 110.0 against 110.
      expect(req?.text).toBe(body);
      // Only the start is matched, which leaves room for a charset parameter after the media type.
      expect(req?.headers['content-type']).toMatch(/^application\/json/);
    }
  });

  // By default axios rejects statuses outside 200 to 299 and, under Node, follows redirects. The
  // client overrides both, and this case fails if either override is lost.
  it('hands every status below 600 over as a reply, and does not follow a redirect', async () => {
    server.route('report', { status: 302, text: '', headers: { Location: '/api/elsewhere' } });
    // 599 is the highest whole status that still passes the client's `status < 600` test.
    server.route('notifications', { status: 599, json: { message: 'odd' } });
    const repo = new TestRepository(fakeRequestStorage().storage, {
      platform: () => testPlatform(),
      settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 }),
    });
    const client = await repo.apiClient();
    expect((await client.reports()).status).toBe(302);
    expect(await client.notifications()).toMatchObject({ status: 599, data: { message: 'odd' } });
    // The list is exact: a followed redirect would add a request for the `Location` target between
    // these two.
    expect(server.requests.map((r) => r.path)).toEqual(['report', 'notifications']);
  });
});
