/*
 * Checks how `FoodsController` loads catalogue pages when replies come in order, late, empty or
 * failed. A fake `getFoods` records its arguments and leaves its promise open until the test
 * settles it, which lets a newer call finish before an older one. The tests then compare the
 * recorded states, the food ids they hold and the abort signals handed to the repository.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { AsyncValue } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import type { FoodModel } from '../../domain/food/FoodModel';
import { FoodsBaseResponse } from '../../domain/food/FoodsBaseResponse';
import { FoodsController } from './FoodsController';

type Reply = Result<FoodsBaseResponse>;
/**
 * The list sits two levels deep, `data.data`, so `page(1, 2)` yields a reply whose inner list
 * holds foods with ids 1 and 2.
 */
const page = (...ids: number[]): Reply =>
  Result.ok(FoodsBaseResponse.fromJson({ data: { data: ids.map((id) => ({ id })) } }));

/** getFoods calls whose outcome the test decides, like a real request the abort fails. */
function controllable() {
  const calls: Array<{ args: unknown[]; settle: (r: Reply | Error) => Promise<void>; signal: AbortSignal }> =
    [];
  const getFoods = vi.fn((...args: unknown[]) => {
    // The signal is the fifth argument, after page, page size, search and the fixed 1. Aborting it
    // settles nothing here; the promise stays open until `settle` is called.
    const signal = args[4] as AbortSignal;
    return new Promise<Reply>((resolve, reject) => {
      calls.push({
        args,
        signal,
        settle: async (r) => {
          if (r instanceof Error) reject(r);
          else resolve(r);
          // Waiting for a zero timer lets the controller's pending continuations run, so the state
          // can be checked as soon as `settle` returns.
          await new Promise((t) => setTimeout(t, 0));
        },
      });
    });
  });
  const controller = new FoodsController({ getFoods } as unknown as MainRepository);
  const states: AsyncValue<FoodModel[] | undefined>[] = [];
  controller.subscribe(() => states.push(controller.state));
  return { controller, calls, states };
}

/**
 * Gives undefined both for a state without a value and for one whose value is undefined.
 */
const ids = (s: AsyncValue<FoodModel[] | undefined>) =>
  'value' in s ? s.value?.map((f) => f.id) : undefined;

describe('FoodsController', () => {
  it('asks for a grouped page and holds the inner list', async () => {
    const { controller, calls, states } = controllable();
    const done = controller.foods(2, 20, 'سیب');
    // The slice leaves out the signal. The final 1 is not an argument of `foods`; `foodsPage` adds
    // it.
    expect(calls[0]?.args.slice(0, 4)).toEqual([2, 20, 'سیب', 1]);
    await calls[0]?.settle(page(1, 2));
    await done;
    expect(states.map((s) => [s.status, ids(s)])).toEqual([
      ['loading', undefined],
      ['data', [1, 2]],
    ]);
  });

  // One row lacks the inner list and the other the outer object; both must count as success
  // without a value, not as an error.
  it.each([
    ['a reply whose inner data is missing', Result.ok(FoodsBaseResponse.fromJson({ data: {} }))],
    ['a reply without data', Result.ok(FoodsBaseResponse.fromJson({}))],
  ])('%s gives data with no value', async (_name, reply) => {
    const { controller, calls } = controllable();
    const done = controller.foods(1, 20, '');
    await calls[0]?.settle(reply);
    await done;
    expect(controller.state).toEqual({ status: 'data', value: undefined });
  });

  // The three rows cover the ways a superseded call can end: a good reply, an error result and a
  // rejection. Each must leave the state untouched.
  it.each([
    ['a reply', page(9)],
    ['an error', Result.err(new ApiError({ message: 'old' }))],
    ['an exception', new Error('aborted')],
  ])('a call superseded by a newer one is aborted and its late %s is dropped', async (_name, lateOutcome) => {
    const { controller, calls, states } = controllable();
    void controller.foods(1, 20, 'a');
    void controller.foods(1, 20, 'ab');
    expect(calls[0]?.signal.aborted).toBe(true);
    expect(calls[1]?.signal.aborted).toBe(false);
    // The newer call is answered first, so food 3 is already shown when the older outcome lands.
    // Only one state besides loading may have been recorded: a second would mean the late outcome
    // got through.
    await calls[1]?.settle(page(3));
    await calls[0]?.settle(lateOutcome);
    expect(controller.state).toMatchObject({ status: 'data' });
    expect(ids(controller.state)).toEqual([3]);
    expect(states.filter((s) => s.status !== 'loading')).toHaveLength(1);
  });

  it('the newest call sets its error, keeping the page shown before', async () => {
    const { controller, calls } = controllable();
    const first = controller.foods(1, 20, '');
    await calls[0]?.settle(page(1));
    await first;
    const error = new ApiError({ detail: 'x' });
    // Page 2 fails while the ids of page 1 stay in the state, so a list can remain visible beside
    // the error.
    const second = controller.foods(2, 20, '');
    await calls[1]?.settle(Result.err(error));
    await second;
    expect(controller.state).toMatchObject({ status: 'error', error });
    expect(ids(controller.state)).toEqual([1]);
  });

  it('an exception of the newest call is an empty ApiError', async () => {
    const { controller, calls } = controllable();
    const done = controller.foods(1, 20, '');
    // The thrown "x" is not kept; the state gets a blank `ApiError`.
    await calls[0]?.settle(new Error('x'));
    await done;
    expect(controller.state).toMatchObject({ status: 'error', error: new ApiError() });
  });

  it('disposing aborts the running request', () => {
    const { controller, calls } = controllable();
    // This request is never settled; the signal alone shows that disposing reached it.
    void controller.foods(1, 20, '');
    controller.dispose();
    expect(calls[0]?.signal.aborted).toBe(true);
  });
});
