/*
 * Checks how long the providers' values live and how the variants provider loads, fails and
 * reloads. Each test builds its own scope, watches or reads a provider in it, lets pending work
 * finish with a timer turn, then looks at the controller's state. Repositories must outlast an
 * idle turn, while controllers must go once nobody watches them.
 */
import { createTestAppStorage } from '@/core/localStorage/testing';
import type { StackRouter } from '@/core/router/StackRouter';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { AppScope } from '@/core/state';
import { homeRepositoryProvider } from '../../data/homeRepositoryProvider';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import { FoodsBaseResponse } from '../../domain/food/FoodsBaseResponse';
import { foodsControllerProvider } from './FoodsController';
import { foodVariantsProvider } from './FoodVariantsController';
import { homeControllerProvider } from './HomeController';

/**
 * A zero timeout fires after the promise callbacks already queued, so replies that resolve at once
 * have reached the state by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without an argument the real repository provider is used. With one, the repository is an object
 * holding just that method, so a test that calls another repository method fails.
 */
function scopeWith(getFoodVariants?: (id: number) => Promise<Result<FoodsBaseResponse>>) {
  const overrides =
    getFoodVariants === undefined
      ? []
      : [mainRepositoryProvider.overrideWith(() => ({ getFoodVariants }) as unknown as MainRepository)];
  return new AppScope({ storage: createTestAppStorage(), router: {} as StackRouter, overrides });
}

describe('providers', () => {
  it('the repositories are one object each for the life of the scope', async () => {
    const scope = scopeWith();
    const main = scope.read(mainRepositoryProvider);
    const home = scope.read(homeRepositoryProvider);
    expect(main.retriesLeft).toBe(2);
    // Nothing watches the repositories here, so this turn is the chance to discard them; the same
    // objects must come back afterwards.
    await tick();
    expect(scope.read(mainRepositoryProvider)).toBe(main);
    expect(scope.read(homeRepositoryProvider)).toBe(home);
    expect(scope.read(homeControllerProvider)).toBeDefined();
  });

  it('controllers are discarded when the last watcher leaves, and the next watch starts afresh', async () => {
    const scope = scopeWith();
    const watch = scope.watch(foodsControllerProvider);
    // Kept before the release, so the discarded controller can still be examined and compared with
    // its successor.
    const first = watch.value;
    watch.release();
    await tick();
    expect(first.disposed).toBe(true);
    const again = scope.watch(foodsControllerProvider);
    expect(again.value).not.toBe(first);
    again.release();
  });
});

describe('foodVariantsProvider', () => {
  it('loads the variants of its food when first watched, one value per food id', async () => {
    // Ten times the id makes the replies differ: food 1 gets variant 10 and food 2 gets 20, so
    // mixed-up values would show.
    const getFoodVariants = vi.fn((id: number) =>
      Promise.resolve(Result.ok(FoodsBaseResponse.fromJson({ data: { data: [{ id: id * 10 }] } }))),
    );
    const scope = scopeWith(getFoodVariants);
    const a = scope.watch(foodVariantsProvider, 1);
    const b = scope.watch(foodVariantsProvider, 2);
    expect(a.value.state.status).toBe('loading');
    await tick();
    expect(a.value.state).toMatchObject({ status: 'data', value: [{ id: 10 }] });
    expect(b.value.state).toMatchObject({ status: 'data', value: [{ id: 20 }] });
    expect(getFoodVariants.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['no inner list', { data: {} }],
    ['no data', {}],
  ])('a reply with %s gives an empty list, never none', async (_name, json) => {
    const scope = scopeWith(() => Promise.resolve(Result.ok(FoodsBaseResponse.fromJson(json))));
    const w = scope.watch(foodVariantsProvider, 7);
    await tick();
    expect(w.value.state).toEqual({ status: 'data', value: [] });
  });

  it('fails with the ApiError, and a reload computes it again', async () => {
    const error = new ApiError({ message: 'x' });
    // The repository function reads this flag on each call, so the same scope can fail first and
    // succeed on the reload.
    let fail = true;
    const scope = scopeWith(() =>
      Promise.resolve(
        fail ? Result.err(error) : Result.ok(FoodsBaseResponse.fromJson({ data: { data: [{ id: 3 }] } })),
      ),
    );
    const w = scope.watch(foodVariantsProvider, 7);
    await tick();
    expect(w.value.state).toMatchObject({ status: 'error', error });
    fail = false;
    const reload = w.value.reload();
    // Checked before the await: the reload must show loading at once, not keep the old error until
    // the reply.
    expect(w.value.state.status).toBe('loading');
    await reload;
    expect(w.value.state).toMatchObject({ status: 'data', value: [{ id: 3 }] });
  });

  it('collapsing the panel discards the variants; opening it again loads them anew', async () => {
    const getFoodVariants = vi.fn(() =>
      Promise.resolve(Result.ok(FoodsBaseResponse.fromJson({ data: { data: [] } }))),
    );
    const scope = scopeWith(getFoodVariants);
    scope.watch(foodVariantsProvider, 4).release();
    await tick();
    scope.watch(foodVariantsProvider, 4);
    // No turn is needed before counting, because the second watch starts its load immediately.
    expect(getFoodVariants).toHaveBeenCalledTimes(2);
  });
});
