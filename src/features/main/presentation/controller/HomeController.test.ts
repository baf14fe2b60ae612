/*
 * Drives HomeController with a fake repository, a fixed today and a controllable paint step, then
 * checks the sequence of published states and the raw text left in the cache store. The first
 * group covers single loads: state order, cache keys, empty replies and failures. The second
 * overlaps two loads and releases replies and frames by hand, since what is shown, what is cached
 * and which banners are kept each depend on that order. Zero-delay timers let the controller's own
 * timer and promise steps run before a check.
 */
import { createTestAppStorage } from '@/core/localStorage/testing';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { AsyncValue } from '@/core/state';
import type { HomeRepository } from '../../data/HomeRepository';
import { MyPlanBaseResponse } from '../../domain/plan/MyPlanBaseResponse';
import type { MyPlanResponse } from '../../domain/plan/MyPlanResponse';
import { HomeController } from './HomeController';

/**
 * Fixed date texts. The controller is given TODAY as its current day, so the today copy depends on
 * these constants and not on the day the tests run.
 */
const TODAY = '1404/07/10';
const YESTERDAY = '1404/07/09';

/**
 * The date appears in the plan, the food title and the banner name, so a check can tell which
 * request a shown or cached value came from: YESTERDAY gives the banner `b-1404/07/09.svg`.
 */
function planReply(date: string, banner = `b-${date}.svg`): Result<MyPlanBaseResponse> {
  return Result.ok(
    MyPlanBaseResponse.fromJson({
      data: { date, foods: [{ id: 1, title: date }], banners: { banner_sell: banner } },
    }),
  );
}

/** A day-plan request whose replies the test releases one by one, in any order. */
function deferredRepository() {
  // Holds one resolver per date; a second request for the same date would replace the first one's
  // resolver.
  const pending = new Map<string, (r: Result<MyPlanBaseResponse>) => void>();
  // A promise runs its executor at once, so the resolver is stored as soon as `myPlan` is called
  // and `answer` may follow directly.
  const myPlan = vi.fn(
    (date: string) => new Promise<Result<MyPlanBaseResponse>>((resolve) => pending.set(date, resolve)),
  );
  const answer = async (date: string, reply: Result<MyPlanBaseResponse>) => {
    pending.get(date)?.(reply);
    // This timer is queued after those the controller has already started, so its switch to
    // loading and the steps after the reply are done when `answer` returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { myPlan, answer };
}

/**
 * `painted` resolves at once by default, so an awaited `myPlan` has also written the cache. Tests
 * about frames pass their own function and decide when each frame is out.
 */
function setUp(
  myPlan: (date: string) => Promise<Result<MyPlanBaseResponse>>,
  painted: () => Promise<void> = () => Promise.resolve(),
) {
  const storage = createTestAppStorage();
  const controller = new HomeController(
    { myPlan } as unknown as HomeRepository,
    storage.cacheStorage,
    () => TODAY,
    painted,
  );
  const states: AsyncValue<MyPlanResponse | undefined>[] = [];
  // Subscribed after construction, so the initial state is not in the list.
  controller.subscribe(() => states.push(controller.state));
  const cache = (key: string) => storage.store('cache').get(key);
  return { controller, states, cache, storage };
}

/**
 * Reduces a state to its status and plan date. `undefined` means there is no plan to show, while
 * 'none' means the state has no `value` field at all.
 */
const shape = (s: AsyncValue<MyPlanResponse | undefined>) => [
  s.status,
  'value' in s ? s.value?.date : 'none',
];

describe('HomeController.myPlan', () => {
  it('starts with no value, then goes loading → data, keeping the shown plan while it reloads', async () => {
    const { controller, states } = setUp((date) => Promise.resolve(planReply(date)));
    expect(controller.state).toEqual({ status: 'data', value: undefined });
    await controller.myPlan(YESTERDAY);
    await controller.myPlan(TODAY);
    expect(states.map(shape)).toEqual([
      ['loading', undefined],
      ['data', YESTERDAY],
      ['loading', YESTERDAY],
      ['data', TODAY],
    ]);
  });

  it('sends the request before it turns to loading, and still turns to loading before the reply lands', async () => {
    const { myPlan, answer } = deferredRepository();
    const { controller, states } = setUp(myPlan);
    void controller.myPlan(TODAY);
    expect(myPlan).toHaveBeenCalledWith(TODAY);
    // Up to its first wait the controller runs synchronously: the request is out, but the loading
    // state waits for a timer.
    expect(states).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(states.map(shape)).toEqual([['loading', undefined]]);
    await answer(TODAY, planReply(TODAY));
    expect(states.map(shape)).toEqual([
      ['loading', undefined],
      ['data', TODAY],
    ]);
  });

  it('with noLoading the old plan stays until the new one replaces it', async () => {
    const { controller, states } = setUp((date) => Promise.resolve(planReply(date)));
    await controller.myPlan(TODAY);
    // Emptied in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    await controller.myPlan(TODAY, true);
    expect(states.map(shape)).toEqual([['data', TODAY]]);
  });

  it('caches the plan under its date and the banners; the today copy only for today, as the same text', async () => {
    const { controller, cache } = setUp((date) => Promise.resolve(planReply(date)));
    await controller.myPlan(YESTERDAY);
    expect(JSON.parse(String(cache(`my_plan_response${YESTERDAY}`)))).toMatchObject({ date: YESTERDAY });
    expect(JSON.parse(String(cache('home_banners')))).toMatchObject({ banner_sell: `b-${YESTERDAY}.svg` });
    expect(cache('today_my_plan_response')).toBeUndefined();

    await controller.myPlan(TODAY);
    // Both entries are strings, so `toBe` demands identical text and not merely equal plans.
    expect(cache('today_my_plan_response')).toBe(cache(`my_plan_response${TODAY}`));
  });

  it('a reply without data gives data with no value and blanks the day, the banners and the today copy', async () => {
    // The date 'first' fills the banners without counting as today. The second reply has no data,
    // so the checks for '' show that blanks are really written: a skipped write would leave the
    // old banners and an undefined today copy.
    const { controller, cache, states } = setUp((date) =>
      Promise.resolve(
        date === 'first' ? planReply(TODAY) : Result.ok(MyPlanBaseResponse.fromJson({ message: 'ok' })),
      ),
    );
    await controller.myPlan('first');
    await controller.myPlan(TODAY);
    expect(states.at(-1)).toEqual({ status: 'data', value: undefined });
    expect(cache(`my_plan_response${TODAY}`)).toBe('');
    expect(cache('home_banners')).toBe('');
    expect(cache('today_my_plan_response')).toBe('');
  });

  it('a failed request is an error that keeps the shown plan, and writes no cache key', async () => {
    const error = new ApiError({ message: 'boom' });
    let fail = false;
    const { controller, storage } = setUp((date) =>
      Promise.resolve(fail ? Result.err(error) : planReply(date)),
    );
    await controller.myPlan(YESTERDAY);
    // Counted after a successful load, so a key added by the failing one would raise the number.
    const before = storage.store('cache').keys().length;
    fail = true;
    await controller.myPlan(TODAY);
    expect(controller.state).toMatchObject({ status: 'error', error, value: { date: YESTERDAY } });
    expect(storage.store('cache').keys().length).toBe(before);
  });

  // The reply carries TODAY but the request asked for "", which shows that both the cache key and
  // the today check use the requested date.
  it('the empty date is cached under the bare prefix and never as today', async () => {
    const { controller, cache } = setUp(() => Promise.resolve(planReply(TODAY)));
    await controller.myPlan('');
    expect(cache('my_plan_response')).toContain(TODAY);
    expect(cache('today_my_plan_response')).toBeUndefined();
  });

  // The rejection happens while the controller is still waiting on its timer, before it awaits the
  // reply; the error must still reach the state.
  it('an exception becomes the error holding the thrown object', async () => {
    const thrown = new TypeError('bad');
    const { controller } = setUp(() => Promise.reject(thrown));
    await controller.myPlan(TODAY);
    expect(controller.state).toMatchObject({ status: 'error', error: thrown });
  });
});

describe('HomeController with overlapping loads', () => {
  function overlapping() {
    const { myPlan, answer } = deferredRepository();
    return { ...setUp(myPlan), answer };
  }

  it('a late reply for the day tapped before never replaces the chosen day, yet is cached under its own date', async () => {
    const { controller, states, answer, cache } = overlapping();
    void controller.myPlan(YESTERDAY);
    void controller.myPlan(TODAY);
    await answer(TODAY, planReply(TODAY));
    await answer(YESTERDAY, planReply(YESTERDAY));
    expect(controller.state).toMatchObject({ status: 'data', value: { date: TODAY } });
    // Both calls publish loading, the superseded one included, but only the latest publishes data.
    expect(states.map(shape)).toEqual([
      ['loading', undefined],
      ['loading', undefined],
      ['data', TODAY],
    ]);
    expect(JSON.parse(String(cache(`my_plan_response${YESTERDAY}`)))).toMatchObject({ date: YESTERDAY });
    // Banners share one key for all days, so the late reply must not overwrite those of the shown
    // plan.
    expect(JSON.parse(String(cache('home_banners')))).toMatchObject({ banner_sell: `b-${TODAY}.svg` });
  });

  it('an early reply for the earlier day is not shown while the chosen day still loads', async () => {
    const { controller, states, answer } = overlapping();
    void controller.myPlan(YESTERDAY);
    void controller.myPlan(TODAY);
    await answer(YESTERDAY, planReply(YESTERDAY));
    expect(controller.state.status).toBe('loading');
    await answer(TODAY, planReply(TODAY));
    expect(states.map(shape).at(-1)).toEqual(['data', TODAY]);
    // Looks through the whole history, since a brief flash of the wrong day would not show in the
    // final state.
    expect(states.some((s) => s.status === 'data' && s.value?.date === YESTERDAY)).toBe(false);
  });

  it('a reply quicker than a frame waits for the placeholders to be painted over the plan, not over placeholders', async () => {
    // Each call to `painted` adds a resolver here, and shifting one out stands for one frame
    // reaching the screen.
    const paints: (() => void)[] = [];
    const { myPlan, answer } = deferredRepository();
    const { controller, states } = setUp(myPlan, () => new Promise((done) => paints.push(done)));
    // The first load: the placeholders were on screen from the start.
    void controller.myPlan(YESTERDAY);
    await answer(YESTERDAY, planReply(YESTERDAY));
    expect(controller.state).toMatchObject({ status: 'data', value: { date: YESTERDAY } });
    paints.shift()?.(); // the plan's own frame
    // Another day over the shown plan: its placeholders reach the screen first.
    void controller.myPlan(TODAY);
    await answer(TODAY, planReply(TODAY));
    // The reply has arrived, yet the data is held back until the placeholders' frame is released
    // below.
    expect(controller.state.status).toBe('loading');
    paints.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(states.map((s) => s.status)).toEqual(['loading', 'data', 'loading', 'data']);
    expect(controller.state).toMatchObject({ value: { date: TODAY } });
  });

  it('the cache is written once the plan has been painted; a day tapped meanwhile keeps its banners', async () => {
    const paints: (() => void)[] = [];
    const { myPlan, answer } = deferredRepository();
    const { controller, cache } = setUp(myPlan, () => new Promise((done) => paints.push(done)));
    // The placeholders' frame, then each plan's.
    const painted = async () => {
      paints.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    };
    void controller.myPlan(YESTERDAY);
    await answer(YESTERDAY, planReply(YESTERDAY));
    expect(controller.state).toMatchObject({ status: 'data', value: { date: YESTERDAY } });
    // The plan is shown but its frame is still pending, so nothing has been written.
    expect(cache(`my_plan_response${YESTERDAY}`)).toBeUndefined();
    // Another day is tapped before the frame is out: its own reply owns the banners.
    void controller.myPlan(TODAY);
    await new Promise((r) => setTimeout(r, 0));
    // Releases YESTERDAY's plan frame, the oldest in the queue. Its day is cached, but its banners
    // are skipped because TODAY is by now the latest request.
    await painted();
    await answer(TODAY, planReply(TODAY));
    expect(JSON.parse(String(cache(`my_plan_response${YESTERDAY}`)))).toMatchObject({ date: YESTERDAY });
    expect(cache('home_banners')).toBeUndefined();
    // Releases TODAY's placeholders, which lets its plan be shown and queues one more frame.
    await painted();
    expect(cache('home_banners')).toBeUndefined();
    // Releases TODAY's plan frame, and only then are its day, banners and today copy written.
    await painted();
    expect(JSON.parse(String(cache('home_banners')))).toMatchObject({ banner_sell: `b-${TODAY}.svg` });
    expect(cache('today_my_plan_response')).toBe(cache(`my_plan_response${TODAY}`));
  });

  // The late failure must be dropped without an error state, which would otherwise replace a plan
  // that loaded well.
  it('a superseded request that fails leaves the chosen day alone', async () => {
    const { controller, answer } = overlapping();
    void controller.myPlan(YESTERDAY);
    void controller.myPlan(TODAY);
    await answer(TODAY, planReply(TODAY));
    await answer(YESTERDAY, Result.err(new ApiError({ message: 'late failure' })));
    expect(controller.state).toMatchObject({ status: 'data', value: { date: TODAY } });
  });
});
