/*
 * Builds what tests of the home and main screens share: sample plans, fake repositories and a
 * rendered tree with its own storage, router and scope. A test gives fakeRepositories a function
 * that answers for a day, passes the returned overrides to renderInScope, and then inspects the
 * mocks, the storage or the router.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createTestAppStorage, type TestStorageSeed } from '@/core/localStorage/testing';
import { RouterContext, StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider, type AnyProviderOverride } from '@/core/state';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { HomeRepository } from '../../../../data/HomeRepository';
import type { MainRepository } from '../../../../data/MainRepository';
import { homeRepositoryProvider } from '../../../../data/homeRepositoryProvider';
import { mainRepositoryProvider } from '../../../../data/mainRepositoryProvider';
import { MyPlanBaseResponse } from '../../../../domain/plan/MyPlanBaseResponse';
import { RestrictFoodsResponse } from '../../../../domain/food/RestrictFoodsResponse';

/** A subscription around 14 May 2024 (Tuesday): the strip runs from 27 April to 31 May. */
export const SUBSCRIPTION = { purchase_date: '2024-05-01T10:00:00', expire_date: '2024-05-31T12:00:00' };
/**
 * 14 May 2024 in the Jalali calendar: 1403/02/01 is 20 April, and 24 days later is the 25th. Tests
 * have to set the clock to that day for this to be today.
 */
export const TODAY_TEXT = '1403/02/25';

/**
 * The date is written into the first food's title, so a test can see which day's answer is drawn.
 * Keys in extra come last and replace a default whole, without merging: a water_consumption
 * holding only used loses max.
 */
export function planJson(date: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    date,
    foods: [
      { id: 12, title: `غذای ${date}`, is_done: true, planDate: '1999/01/01' },
      { id: 13, title: 'سوپ', is_done: false },
    ],
    exercises: [{ id: 4, title: 'طناب‌زنی', keyword: 'هوازی' }],
    water_consumption: { used: 750, max: 1500 },
    educational_contents: [{ id: 7, title: 'پست', created_at: '2024-04-28T10:00:00Z' }],
    banners: { banner_linguistics: 'https://x.test/l.png', banner_consultation: 'https://x.test/c.png' },
    ...extra,
  };
}

/**
 * Goes through fromJson with the data wrapper, so the response's own parsing runs in the tests
 * too.
 */
export const planOk = (date: string, extra?: Record<string, unknown>) =>
  Result.ok(MyPlanBaseResponse.fromJson({ data: planJson(date, extra) }));
/**
 * The failure is a returned value, not a throw, so a caller meets it as a Result.
 */
export const planFailed = () => Result.err<MyPlanBaseResponse>(new ApiError({ message: 'خطا' }));

/** Repositories answering from the test's own functions. */
export function fakeRepositories(myPlan: HomeRepository['myPlan']) {
  const home = { myPlan: vi.fn(myPlan) };
  const main = {
    getRestrictFoods: vi.fn(async () =>
      Result.ok(RestrictFoodsResponse.fromJson({ data: [{ id: 1, food: { id: 5 } }] })),
    ),
  };
  // The fakes have just the methods listed above, hence the double casts: a screen that calls
  // another repository method fails at run time, not in the type check.
  const overrides: AnyProviderOverride[] = [
    homeRepositoryProvider.overrideWith(() => home as unknown as HomeRepository),
    mainRepositoryProvider.overrideWith(() => main as unknown as MainRepository),
  ];
  return { home, main, overrides };
}

/** Renders inside a root scope with in-memory stores and a real router at "/main". */
export function renderInScope(
  ui: ReactElement,
  { seed = {}, overrides = [] }: { seed?: TestStorageSeed; overrides?: readonly AnyProviderOverride[] } = {},
) {
  // The user part is merged key by key after the seed is spread. A seed with only
  // user_subscription replaces that entry and still keeps the default user.
  const storage = createTestAppStorage({
    ...seed,
    user: {
      user_subscription: JSON.stringify(SUBSCRIPTION),
      user: JSON.stringify({ first_name: 'آرین' }),
      ...seed.user,
    },
  });
  const router = new StackRouter({ initialLocation: '/main' });
  // The scope and the context share one router, so navigation through either lands on the stack
  // that the test gets back.
  const scope = new AppScope({ storage, router, overrides });
  const result = render(
    <AppScopeProvider scope={scope}>
      <RouterContext.Provider value={router}>{ui}</RouterContext.Provider>
    </AppScopeProvider>,
  );
  return { ...result, storage, router, scope };
}
