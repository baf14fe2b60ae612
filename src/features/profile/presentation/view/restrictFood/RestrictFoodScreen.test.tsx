// @vitest-environment jsdom
import { routes } from '@/app/routes';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import {
  FoodsBaseResponse,
  mainRepositoryProvider,
  RestrictFoodsResponse,
  restrictFoodsControllerProvider,
  type MainRepository,
  type RestrictFoodsRequest,
} from '@/features/main';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';
import { RestrictFoodScreen } from './RestrictFoodScreen';

// Drives the food restriction screen through loading, editing and saving, and checks what reaches
// the repository, the toasts and the route stack. Each case queues its replies through setup,
// which renders the screen over a stubbed repository; the real controllers run in between, so a
// click on save travels the same path as in the app. The recurring concern is that a save replaces
// the whole list: the ids sent must match what was loaded and then edited, and nothing may be sent
// before a load succeeded. The animation widget is stubbed to draw nothing.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

const restrictions = (data: unknown[]) => Result.ok(RestrictFoodsResponse.fromJson({ data }));
const failed = () => Result.err<RestrictFoodsResponse>(new ApiError({ message: 'خطا' }));

/**
 * Each load takes the next result from `loads`, emptying the caller's array; once it runs out,
 * further loads answer with no restrictions. `hold` lets a case replace the replies with promises
 * it settles itself.
 */
function setup(
  loads: Result<RestrictFoodsResponse>[],
  save = Result.ok(SimpleResponseModel.fromJson({ message: 'ok' })),
  hold: (repository: {
    getRestrictFoods: ReturnType<typeof vi.fn>;
    getFoods: ReturnType<typeof vi.fn>;
  }) => void = () => {},
) {
  const repository = {
    getRestrictFoods: vi.fn(() => Promise.resolve(loads.shift() ?? restrictions([]))),
    setRestrictedFoods: vi.fn((_request: RestrictFoodsRequest) => Promise.resolve(save)),
    getFoods: vi.fn(() => Promise.resolve(Result.ok(FoodsBaseResponse.fromJson({ data: { data: [] } })))),
  };
  // Must run before the render: the screen asks for its data on mount, so a reply replaced later
  // would miss that first request.
  hold(repository);
  const harness = renderScreen(<RestrictFoodScreen />, {
    location: '/main',
    overrides: [mainRepositoryProvider.overrideWith(() => repository as unknown as MainRepository)],
  });
  // Puts the screen's route above /main, so that closing it has an entry to pop and the stack
  // shows whether it closed.
  act(() => void harness.router.push(routes.restrictFoodScreen));
  return { ...harness, repository };
}

const saveButton = () => screen.getByRole('button', { name: 'ثبت' });
const sentIds = (repository: ReturnType<typeof setup>['repository']) =>
  repository.setRestrictedFoods.mock.calls.map(([request]) => request.foods_id);

describe('RestrictFoodScreen', () => {
  it('after a failed load the save is refused, so it cannot wipe the list; the retry brings the list back', async () => {
    const { repository } = setup([
      failed(),
      restrictions([{ id: 1, food_id: 12, food: { id: 12, title: 'قیمه' } }]),
    ]);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a dispatched click, so this proves the press itself is refused,
    // not just that the button looks disabled.
    fireEvent.click(saveButton());
    expect(repository.setRestrictedFoods).not.toHaveBeenCalled();

    fireEvent.click(retry);
    const strip = await screen.findByRole('list', { name: 'حساسیت‌های غذایی' });
    expect(
      within(strip)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['قیمه']);
    expect(saveButton()).not.toHaveAttribute('aria-disabled');
    // The async act lets the save's promise settle, so the toast and the pop that follow it have
    // happened before a case checks them.
    await act(async () => fireEvent.click(saveButton()));
    expect(sentIds(repository)).toEqual([['12']]);
  });

  it('keeps the id of an entry that came without its food record', async () => {
    const { repository, toasts, router } = setup([
      restrictions([
        { id: 1, food_id: 12, food: { id: 12, title: 'قیمه' } },
        { id: 2, food_id: 7 },
      ]),
    ]);
    await screen.findByRole('list', { name: 'حساسیت‌های غذایی' });
    await act(async () => fireEvent.click(saveButton()));
    // The second entry has no food, so it becomes a food holding only id 7; both ids go out as
    // text, in the server's order.
    expect(sentIds(repository)).toEqual([['12', '7']]);
    expect(toasts()).toEqual(['عملیات با موفقیت انجام شد']);
    expect(router.stack.map((p) => p.path)).toEqual(['/main']);
  });

  it('sends an emptied list, so removing every food clears it on the server', async () => {
    const { repository } = setup([restrictions([{ id: 1, food_id: 12, food: { id: 12, title: 'قیمه' } }])]);
    fireEvent.click(await screen.findByRole('button', { name: 'حذف قیمه' }));
    await act(async () => fireEvent.click(saveButton()));
    // The list is empty now, but the screen remembers that the load brought one item, so it sends
    // [] instead of just closing.
    expect(sentIds(repository)).toEqual([[]]);
  });

  it('an edit right after the list came a second time (the home tab asks for it too) is kept', async () => {
    const list = [
      { id: 1, food_id: 12, food: { id: 12, title: 'قیمه' } },
      { id: 2, food_id: 7, food: { id: 7, title: 'عدسی' } },
    ];
    const { repository, scope } = setup([restrictions(list), restrictions(list)]);
    await screen.findByRole('button', { name: 'حذف قیمه' });
    // Stands in for the other asker: the screen listens to this same controller, so the second
    // reply replaces the list its form is editing.
    await act(async () => void scope.container.read(restrictFoodsControllerProvider).getRestrictFoods());
    fireEvent.click(screen.getByRole('button', { name: 'حذف قیمه' }));
    expect(screen.queryByRole('button', { name: 'حذف قیمه' })).toBeNull();
    await act(async () => fireEvent.click(saveButton()));
    // Removing 12 from [12, 7] must leave 7. Were the chips still bound to the first reply's list,
    // the save would send both.
    expect(sentIds(repository)).toEqual([['7']]);
  });

  it('asks for the restrictions and the first foods together, and shows the form only once the restrictions came', async () => {
    const held = deferred<Result<RestrictFoodsResponse>>();
    const foods = deferred<Result<FoodsBaseResponse>>();
    const { repository } = setup([], undefined, (r) => {
      r.getRestrictFoods.mockReturnValueOnce(held.promise);
      r.getFoods.mockReturnValueOnce(foods.promise);
    });
    // Neither has answered: both are already on their way.
    expect(repository.getRestrictFoods).toHaveBeenCalledTimes(1);
    expect(repository.getFoods).toHaveBeenCalledTimes(1);
    // The form is already mounted inside a hidden element, which role queries skip; null here
    // means out of sight, not absent.
    expect(screen.queryByRole('searchbox', { name: 'جستجو' })).toBeNull();
    await act(async () =>
      foods.resolve(Result.ok(FoodsBaseResponse.fromJson({ data: { data: [{ id: 12, title: 'قیمه' }] } }))),
    );
    // The foods have come, yet the form stays hidden: only the restrictions' reply reveals it.
    expect(screen.queryByRole('checkbox', { name: 'قیمه' })).toBeNull();
    await act(async () =>
      held.resolve(restrictions([{ id: 1, food_id: 12, food: { id: 12, title: 'قیمه' } }])),
    );
    expect(screen.getByRole('checkbox', { name: 'قیمه' })).toHaveAttribute('aria-checked', 'true');
    // Still one call, so revealing the form did not start a second search.
    expect(repository.getFoods).toHaveBeenCalledTimes(1);
  });

  it('closes without a request when there were none and none are chosen', async () => {
    const { repository, router } = setup([restrictions([])]);
    // The search box becomes reachable only after the load; a click before that would be ignored
    // and the screen would stay open.
    await screen.findByRole('searchbox', { name: 'جستجو' });
    fireEvent.click(saveButton());
    expect(repository.setRestrictedFoods).not.toHaveBeenCalled();
    expect(router.stack.map((p) => p.path)).toEqual(['/main']);
  });

  it('a failed save shows its message and keeps the screen and the choice', async () => {
    const { toasts, router } = setup(
      [restrictions([{ id: 1, food_id: 12, food: { id: 12, title: 'قیمه' } }])],
      Result.err(new ApiError({ message: 'ذخیره نشد' })),
    );
    await screen.findByRole('list', { name: 'حساسیت‌های غذایی' });
    await act(async () => fireEvent.click(saveButton()));
    expect(toasts()).toEqual(['ذخیره نشد']);
    // Only a successful save pops the route, so both entries remain and the user can press save
    // again with the same choice.
    expect(router.stack.map((p) => p.path)).toEqual(['/main', '/restrictFoodScreen']);
    expect(screen.getByRole('button', { name: 'حذف قیمه' })).toBeInTheDocument();
  });
});
