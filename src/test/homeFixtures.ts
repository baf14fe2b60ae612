// The home tab's world for tests: a subscription around 14 May 2024, the child
// "آرین", day plans built from one template and the home repositories faked.
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { AnyProviderOverride } from '@/core/state';
import type { HomeRepository } from '@/features/main/data/HomeRepository';
import type { MainRepository } from '@/features/main/data/MainRepository';
import { homeRepositoryProvider } from '@/features/main/data/homeRepositoryProvider';
import { mainRepositoryProvider } from '@/features/main/data/mainRepositoryProvider';
import { MyPlanBaseResponse } from '@/features/main/domain/plan/MyPlanBaseResponse';
import { RestrictFoodsResponse } from '@/features/main/domain/food/RestrictFoodsResponse';
import type { RenderScreenOptions } from './renderScreen';

/** A subscription around 14 May 2024 (Tuesday): the strip runs from 27 April to 31 May. */
export const SUBSCRIPTION = { purchase_date: '2024-05-01T10:00:00', expire_date: '2024-05-31T12:00:00' };
export const TODAY_TEXT = '1403/02/25';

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

export const planOk = (date: string, extra?: Record<string, unknown>) =>
  Result.ok(MyPlanBaseResponse.fromJson({ data: planJson(date, extra) }));
export const planFailed = () => Result.err<MyPlanBaseResponse>(new ApiError({ message: 'خطا' }));

/** Repositories answering from the test's own functions. */
export function fakeRepositories(myPlan: HomeRepository['myPlan']) {
  const home = { myPlan: vi.fn(myPlan) };
  const main = {
    getRestrictFoods: vi.fn(async () =>
      Result.ok(RestrictFoodsResponse.fromJson({ data: [{ id: 1, food: { id: 5 } }] })),
    ),
  };
  const overrides: AnyProviderOverride[] = [
    homeRepositoryProvider.overrideWith(() => home as unknown as HomeRepository),
    mainRepositoryProvider.overrideWith(() => main as unknown as MainRepository),
  ];
  return { home, main, overrides };
}

/** Render options at "/main" with the subscription and the child stored, plus the given keys. */
export function homeScreenOptions({
  seed = {},
  overrides = [],
}: RenderScreenOptions = {}): RenderScreenOptions {
  return {
    location: '/main',
    overrides,
    seed: {
      ...seed,
      user: {
        user_subscription: JSON.stringify(SUBSCRIPTION),
        user: JSON.stringify({ first_name: 'آرین' }),
        ...seed.user,
      },
    },
  };
}
