// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import { FoodsBaseResponse } from '../../../domain/food/FoodsBaseResponse';
import { RestrictFoodsResponse } from '../../../domain/food/RestrictFoodsResponse';
import { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import { deferred } from '@/test/deferred';
import { foodScreenOptions } from '@/test/foodScreen';
import { renderScreen } from '@/test/renderScreen';
import type { MealDetailsModel } from '../widgets/MealDetailsModel';
import { FoodReplaceScreen } from './FoodReplaceScreen';

// The search box's animation needs a canvas, which jsdom lacks.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

// Each draw of a food's card, by food id: the real card, counted.
const drawnCards: (number | undefined)[] = [];
vi.mock('../widgets/MealWidget', async (importOriginal) => {
  const real = await importOriginal<typeof import('../widgets/MealWidget')>();
  return {
    MealWidget: (props: Parameters<typeof real.MealWidget>[0]) => {
      drawnCards.push(props.food?.id);
      return real.MealWidget(props);
    },
  };
});

const DAY = '1405/10/03';
type Reply = Result<FoodsBaseResponse>;

const foodsReply = (ids: number[], extra: (id: number) => object = () => ({})): Reply => ({
  ok: true,
  value: FoodsBaseResponse.fromJson({
    data: { data: ids.map((id) => ({ id, title: `غذا ${id}`, ...extra(id) })) },
  }),
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const failure: Reply = { ok: false, error: new ApiError({ message: 'خطا' }) };

/** `null` opens the screen without an argument. */
function setUp(argument: AddFoodAmountModel | null = new AddFoodAmountModel({ date: DAY, tag: 'add_meal' })) {
  const pending: { args: unknown[]; reply: ReturnType<typeof deferred<Reply>> }[] = [];
  const getFoods = vi.fn((...args: unknown[]) => {
    const reply = deferred<Reply>();
    pending.push({ args, reply });
    return reply.promise;
  });
  const getFoodVariants = vi.fn((id: number) =>
    Promise.resolve(foodsReply([id, id * 10 + 1, id * 10 + 2], (v) => ({ family_key: `f${id}`, id: v }))),
  );
  const getRestrictFoods = () =>
    Promise.resolve({ ok: true, value: RestrictFoodsResponse.fromJson({ data: [] }) });
  const harness = renderScreen(
    <FoodReplaceScreen argument={argument ?? undefined} />,
    foodScreenOptions({
      getFoods,
      getFoodVariants,
      getRestrictFoods,
    }),
  );
  /** Answers the newest open page request. */
  const answer = async (reply: Reply) => {
    await act(async () => pending.at(-1)?.reply.resolve(reply));
  };
  const asked = () => getFoods.mock.calls.map(([page, perPage, search]) => [page, perPage, search]);
  const scroller = screen.getByTestId('food-list-scroll');
  const atEnd = () => {
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 600, configurable: true });
    scroller.scrollTop = 1400;
  };
  const scrollToEnd = () => {
    atEnd();
    fireEvent.scroll(scroller);
  };
  /** Several scroll events at the end in one task, before React draws again. */
  const scrollToEndTimes = (n: number) => {
    atEnd();
    act(() => {
      for (let i = 0; i < n; i += 1) scroller.dispatchEvent(new Event('scroll'));
    });
  };
  return { ...harness, getFoods, getFoodVariants, answer, asked, scrollToEnd, scrollToEndTimes };
}

const titles = () => screen.queryAllByText(/^غذا \d+$/).map((e) => e.textContent);

describe('FoodReplaceScreen', () => {
  it('loads twenty foods a page while the list is scrolled to its end, and stops after a short page', async () => {
    const { answer, asked, scrollToEnd } = setUp();
    await waitFor(() => expect(asked()).toEqual([[1, 20, '']]));
    await answer(foodsReply(range(1, 20)));
    expect(titles()).toHaveLength(20);

    scrollToEnd();
    expect(asked()).toEqual([
      [1, 20, ''],
      [2, 20, ''],
    ]);
    expect(screen.getByRole('button', { name: /بارگذاری بیشتر/ })).toBeInTheDocument();
    // No second request while one runs.
    scrollToEnd();
    expect(asked()).toHaveLength(2);
    await answer(foodsReply(range(21, 7)));
    expect(titles()).toHaveLength(27);
    expect(screen.queryByRole('button', { name: /بارگذاری بیشتر/ })).toBeNull();

    scrollToEnd();
    expect(asked()).toHaveLength(2);
  });

  it('keeps the shown rows drawn with their foods while a later page loads', async () => {
    const { answer, asked, scrollToEnd } = setUp();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await answer(foodsReply(range(1, 20)));
    scrollToEnd();
    expect(asked()).toHaveLength(2);
    expect(titles()).toHaveLength(20);
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
  });

  it('asks each page once, in order, however many scroll events come in one task', async () => {
    const { answer, asked, scrollToEndTimes } = setUp();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await answer(foodsReply(range(1, 20)));
    scrollToEndTimes(3);
    expect(asked().map(([page]) => page)).toEqual([1, 2]);
    await answer(foodsReply(range(21, 20)));
    scrollToEndTimes(3);
    expect(asked().map(([page]) => page)).toEqual([1, 2, 3]);
    await answer(foodsReply(range(41, 20)));
    expect(titles()).toHaveLength(60);
  });

  it('draws only the rows of a page that arrives, and none for the load-more line', async () => {
    const { answer, asked, scrollToEnd } = setUp();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await answer(foodsReply(range(1, 20)));
    drawnCards.length = 0;
    scrollToEnd();
    expect(screen.getByRole('button', { name: /بارگذاری بیشتر/ })).toBeInTheDocument();
    expect(drawnCards).toEqual([]);
    await answer(foodsReply(range(21, 20)));
    expect(titles()).toHaveLength(40);
    expect(drawnCards).toEqual(range(21, 20));
  });

  it('never asks for a second page after a first page of nineteen', async () => {
    const { answer, asked, scrollToEnd } = setUp();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await answer(foodsReply(range(1, 19)));
    scrollToEnd();
    expect(asked()).toHaveLength(1);
  });

  it('keeps the gathered foods when a later page fails, and asks for that page again on the next scroll', async () => {
    const { answer, asked, scrollToEnd } = setUp();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await answer(foodsReply(range(1, 20)));
    scrollToEnd();
    await answer(failure);
    expect(titles()).toHaveLength(20);
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    scrollToEnd();
    expect(asked().at(-1)).toEqual([2, 20, '']);
  });

  it('keeps three placeholder rows while the first page loads and after a reply without a list', async () => {
    const { answer, asked } = setUp();
    const placeholders = () => screen.queryAllByRole('listitem');
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(placeholders()).toHaveLength(3);
    await answer({ ok: true, value: FoodsBaseResponse.fromJson({ data: {} }) });
    expect(placeholders()).toHaveLength(3);
    expect(screen.queryByText('هیچ موردی یافت نشد')).toBeNull();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'عدس' } });
    await waitFor(() => expect(asked()).toHaveLength(2), { timeout: 2000 });
    await answer(foodsReply([]));
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByText('هیچ موردی یافت نشد')).toBeInTheDocument();
  });

  it('shows the retry link after a failed first page and asks for page 1 of the same query again', async () => {
    const { answer, asked } = setUp();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await answer(failure);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(asked()).toEqual([
      [1, 20, ''],
      [1, 20, ''],
    ]);
    await answer(foodsReply([]));
    expect(screen.getByText('هیچ موردی یافت نشد')).toBeInTheDocument();
  });

  it('searches once typing pauses, replaces the list with the first page, and clears back to no query', async () => {
    const { answer, asked } = setUp();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await answer(foodsReply(range(1, 20)));
    const box = screen.getByRole('searchbox');
    fireEvent.change(box, { target: { value: 'عد' } });
    fireEvent.change(box, { target: { value: 'عدس' } });
    await waitFor(() => expect(asked()).toHaveLength(2), { timeout: 2000 });
    expect(asked()[1]).toEqual([1, 20, 'عدس']);
    await answer(foodsReply([501, 502]));
    expect(titles()).toEqual(['غذا 501', 'غذا 502']);

    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(asked().at(-1)).toEqual([1, 20, '']);
  });

  it('folds the variants of a food under it: the family without the head, for the same day and tag', async () => {
    const { answer, asked, getFoodVariants, router } = setUp();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await answer(foodsReply([4, 5], (id) => ({ variants_count: id === 4 ? 2 : 0 })));
    expect(screen.getAllByRole('button', { name: /تنوع دیگر/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'نمایش 2 تنوع دیگر' }));
    await waitFor(() => expect(titles()).toEqual(['غذا 4', 'غذا 41', 'غذا 42', 'غذا 5']));
    expect(getFoodVariants).toHaveBeenCalledWith(4);

    fireEvent.click(screen.getByText('غذا 42'));
    expect(router.top.path).toBe('/mealDetailsScreen');
    expect(router.top.argument).toMatchObject({
      date: DAY,
      tag: 'add_meal',
      food: { id: 42 },
    });
    // The day goes with the navigation; the catalogue's record is left as read.
    expect((router.top.argument as MealDetailsModel).food?.planDate).toBeUndefined();
  });

  it.each([
    ['the day it was opened for', new AddFoodAmountModel({ date: DAY, tag: 'add_meal' }), DAY],
    ['no argument', null, ''],
  ])('opens the manual food screen with %s', async (_name, argument, sent) => {
    const { router } = setUp(argument);
    // The restricted-foods link answers at once: let it draw inside the test.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: /وعده خودت رو بساز!/ }));
    expect(router.top.path).toBe('/foodManualScreen');
    expect(router.top.argument).toBe(sent);
  });
});
