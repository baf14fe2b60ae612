/*
 * Runs the three controllers against hand-made repositories and checks what they publish and in
 * which order. The cache fakes push into the same list as the state subscriber, so a single array
 * proves that cached plans are blanked after loading and before data. Failed saves must end in
 * error with the cache untouched.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { stringifyJson } from '@/core/service/Json';
import type { HomeRepository } from '@/features/main';
import { LogWaterBaseResponse, MyPlanBaseResponse, UpdateBmiRequest } from '@/features/main';
import { LogWaterController } from './LogWaterController';
import { LogWaterDetailsController } from './LogWaterDetailsController';
import { UpdateBmiController } from './UpdateBmiController';

const DAY = '1405/10/05';

/** Records the order of cache blanking and state changes, the rule the home tab's reload relies on. */
function trace(controller: { subscribe(l: () => void): () => void; state: { status: string } }) {
  const seen: string[] = [];
  // Adds the status current at each notification. The initial status is not recorded, which is why
  // the expected lists begin with 'loading'.
  controller.subscribe(() => seen.push(controller.state.status));
  return seen;
}

describe('LogWaterController', () => {
  it.each([
    ['with figures', { data: { date: DAY, drinked_water: 1000, target_water: 2000 } }, 1000],
    ['without figures', { message: 'ثبت شد' }, undefined],
  ])('an accepted glass (%s) blanks that day before the state turns to data', async (_, reply, drunk) => {
    const seen: string[] = [];
    // A reply with only a message leaves its data undefined, yet it is still a success: the day is
    // blanked and the state reaches 'data' without figures.
    const repo = { logWater: vi.fn(async () => Result.ok(LogWaterBaseResponse.fromJson(reply))) };
    const controller = new LogWaterController(repo as unknown as HomeRepository, {
      removeDailyPlan: (date) => seen.push(`blank ${date}`),
    });
    controller.subscribe(() => seen.push(controller.state.status));
    await controller.logWater(DAY, 750);
    expect(repo.logWater).toHaveBeenCalledWith(DAY, 750);
    expect(seen).toEqual(['loading', `blank ${DAY}`, 'data']);
    expect(controller.state.value?.drinked_water).toBe(drunk);
  });

  // The repository can fail in two ways, by resolving to an error result or by rejecting. Both
  // must end in the error state, and logWater's own promise must still resolve, or the await below
  // would throw.
  it.each([
    ['a refusal', async () => Result.err(new ApiError({ message: 'نامعتبر' }))],
    ['a throw', async () => Promise.reject(new Error('boom'))],
  ])('%s leaves the cached day alone and ends in error', async (_, logWater) => {
    const removeDailyPlan = vi.fn();
    const controller = new LogWaterController({ logWater } as unknown as HomeRepository, { removeDailyPlan });
    const seen = trace(controller);
    await controller.logWater(DAY, 500);
    expect(seen).toEqual(['loading', 'error']);
    expect(removeDailyPlan).not.toHaveBeenCalled();
  });
});

describe('LogWaterDetailsController', () => {
  // The used amount may come as a number, a text or an object with an amount, and each must come
  // out as a plain number: '1250' gives 1250 and { amount: 250 } gives 250. Without a water part
  // both figures stay undefined.
  it.each([
    ['a number', { used: 750, max: 1500 }, 750, 1500],
    ['a numeric text', { used: '1250', max: 2000 }, 1250, 2000],
    ['an object', { used: { amount: 250, date: DAY }, max: 1750 }, 250, 1750],
    ['no water part', undefined, undefined, undefined],
  ])('reads the day plan with water used as %s', async (_, water, drunk, target) => {
    // The plan carries a different date from DAY, so a controller that copied the plan's date
    // would fail the check below.
    const plan = MyPlanBaseResponse.fromJson({ data: { date: '1999/01/01', water_consumption: water } });
    const repo = { myPlan: vi.fn(async () => Result.ok(plan)) };
    const controller = new LogWaterDetailsController(repo as unknown as HomeRepository);
    await controller.logWaterDetails(DAY);
    expect(repo.myPlan).toHaveBeenCalledWith(DAY);
    // The day asked for, not the plan's own date.
    const value = controller.state.value;
    expect([value?.date, value?.drinked_water, value?.target_water]).toEqual([DAY, drunk, target]);
  });
});

describe('UpdateBmiController', () => {
  it('sends only the measure, as a real, and blanks every cached plan before data', async () => {
    const seen: string[] = [];
    const sent: string[] = [];
    const repo = {
      logsBMI: vi.fn(async (r: UpdateBmiRequest) => {
        // Serialised inside the fake, so the test sees the text that would be sent: height 95 is
        // written as 95.0, where JSON.stringify would give 95, and the unset weight is left out.
        sent.push(stringifyJson(r.toJson()));
        return Result.ok(SimpleResponseModel.fromJson({ message: 'ذخیره شد' }));
      }),
    };
    const controller = new UpdateBmiController(repo as unknown as HomeRepository, {
      removeAllDailyPlan: () => seen.push('blank all'),
    });
    controller.subscribe(() => seen.push(controller.state.status));
    await controller.updateBmi(new UpdateBmiRequest({ height: 95 }));
    expect(sent).toEqual(['{"height":95.0}']);
    expect(seen).toEqual(['loading', 'blank all', 'data']);
    expect(controller.state.value?.message).toBe('ذخیره شد');
  });

  it('a refused save keeps the cached plans', async () => {
    // The spy replaces the real blanking, so a refusal that still emptied the plans would show up
    // as a call.
    const removeAllDailyPlan = vi.fn();
    const repo = { logsBMI: async () => Result.err(new ApiError({ message: 'خطا' })) };
    const controller = new UpdateBmiController(repo as unknown as HomeRepository, { removeAllDailyPlan });
    await controller.updateBmi(new UpdateBmiRequest({ weight: 20 }));
    expect(controller.state.status).toBe('error');
    expect(removeAllDailyPlan).not.toHaveBeenCalled();
  });
});
