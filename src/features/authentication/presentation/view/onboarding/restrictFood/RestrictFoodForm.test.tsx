// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import {
  FoodsBaseResponse,
  mainRepositoryProvider,
  type FoodModel,
  type MainRepository,
} from '@/features/main';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';
import { RESTRICT_FIRST_ROWS, RestrictFoodForm } from './RestrictFoodForm';

// The stub draws nothing in place of the Lottie animation. vi.mock is hoisted above the imports,
// so the form already gets the stub when it loads.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

type FoodsResult = Result<FoodsBaseResponse>;
/**
 * Builds a successful reply through the real fromJson, so the rows pass the same parsing as a
 * server's answer. With no arguments it is a success holding no foods, which the form must tell
 * apart from a failure.
 */
const page = (...titles: [number, string][]): FoodsResult => ({
  ok: true,
  value: FoodsBaseResponse.fromJson({ data: { data: titles.map(([id, title]) => ({ id, title })) } }),
});
/**
 * Replies by search text. A food keeps its id from one reply to the next but is parsed into a
 * separate object each time: قیمه is 12 in two of them. A tick can therefore survive a new search
 * only by comparing ids, not objects.
 */
const catalogue: Record<string, FoodsResult> = {
  '': page([12, 'قیمه'], [7, 'فرنی'], [3, 'حلیم']),
  حلیم: page([3, 'حلیم']),
  قیمه: page([12, 'قیمه']),
};

/**
 * A search text outside the catalogue gets an empty page. The repository override has getFoods
 * alone, hence the cast; a test that leads the form to another repository method has to add it
 * here.
 */
function setup(
  getFoods = vi.fn((_p: number, _n: number, search: string) => Promise.resolve(catalogue[search] ?? page())),
  topPadding?: number,
) {
  // The form changes this very array in place, so tests read the choices from it after their
  // clicks.
  const chosen: FoodModel[] = [];
  const user = new UserInfoModel({ first_name: 'سارا' });
  const harness = renderScreen(
    <RestrictFoodForm user={user} restrictFoods={chosen} topPadding={topPadding} />,
    {
      overrides: [mainRepositoryProvider.overrideWith(() => ({ getFoods }) as unknown as MainRepository)],
    },
  );
  return { ...harness, chosen, getFoods };
}

/**
 * The strip is not in the document while nothing is chosen, so its absence reads as an empty list
 * instead of throwing.
 */
const chips = () => {
  const strip = screen.queryByRole('list', { name: 'حساسیت‌های غذایی' });
  return strip
    ? within(strip)
        .getAllByRole('listitem')
        .map((li) => li.textContent)
    : [];
};
const row = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Typing alone need not start the request at once: the fake clock moves on 500 ms inside act, so a
 * delayed search runs and its promises and state updates settle before the next assertion.
 */
async function search(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: 'جستجو' }), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(500));
}

// findBy and waitFor poll on timers, which are faked here; shouldAdvanceTime keeps the fake clock
// moving with real time so that they do not hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('RestrictFoodForm', () => {
  it('asks for the first 100 foods, with six placeholder rows until they come', async () => {
    // Holding the reply back keeps the form in its loading state until the test resolves it.
    const held = deferred<FoodsResult>();
    const { getFoods } = setup(vi.fn(() => held.promise));
    expect(getFoods).toHaveBeenCalledWith(1, 100, '', 1, expect.any(AbortSignal));
    expect(document.querySelectorAll('[data-shimmer-bar]')).toHaveLength(6);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(async () => held.resolve(catalogue['']!));
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('keeps choices across searches, ticks a chosen food when it shows again, and unticks by its chip', async () => {
    const { chosen } = setup();
    fireEvent.click(await screen.findByRole('checkbox', { name: 'قیمه' }));
    await search('حلیم');
    fireEvent.click(await screen.findByRole('checkbox', { name: 'حلیم' }));
    expect(chips()).toEqual(['قیمه', 'حلیم']);
    // The chosen قیمه came from the first reply and this row from another, so the tick proves the
    // match by id.
    await search('قیمه');
    expect(await screen.findByRole('checkbox', { name: 'قیمه' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'حذف قیمه' }));
    expect(row('قیمه')).toHaveAttribute('aria-checked', 'false');
    // Removing the chip took id 12 out of the caller's array and left 3, the id of حلیم.
    expect(chosen.map((f) => f.id)).toEqual([3]);
    // Two taps add the food and take it out again, so the strip ends as it began.
    fireEvent.click(row('قیمه'));
    fireEvent.click(row('قیمه'));
    expect(chips()).toEqual(['حلیم']);
  });

  it('shows the retry row on a failure, keeping the chips and the text, and retries the same search', async () => {
    const getFoods = vi.fn((_p: number, _n: number, search: string) =>
      Promise.resolve(catalogue[search] ?? page()),
    );
    setup(getFoods);
    fireEvent.click(await screen.findByRole('checkbox', { name: 'فرنی' }));
    // Queued for one call only: the search below fails, and the retry after it falls back to the
    // catalogue and succeeds.
    getFoods.mockResolvedValueOnce({ ok: false, error: new ApiError({ message: 'x' }) });
    await search('حلیم');
    expect(await screen.findByRole('alert')).toHaveTextContent('تلاش مجدد');
    expect(chips()).toEqual(['فرنی']);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('checkbox', { name: 'حلیم' })).toBeInTheDocument();
    expect(getFoods.mock.calls.at(-1)?.slice(0, 3)).toEqual([1, 100, 'حلیم']);
    expect(screen.getByRole('searchbox')).toHaveValue('حلیم');
  });

  it('draws a screenful of foods first and the rest after that paint, no more than 100 whatever the server sends', async () => {
    // 120 foods exceed both limits: 12 rows are drawn at first, then 100, and the last 20 never
    // appear.
    const many = page(...Array.from({ length: 120 }, (_, i): [number, string] => [i + 1, `غذا ${i + 1}`]));
    setup(vi.fn(() => Promise.resolve(many)));
    expect(await screen.findAllByRole('checkbox')).toHaveLength(RESTRICT_FIRST_ROWS);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(100));
    expect(row('غذا 100')).toBeInTheDocument();
  });

  it('says so for an empty result, and shows the avatar only without a top padding', async () => {
    const { unmount } = setup(vi.fn(() => Promise.resolve(page())));
    expect(await screen.findByText('هیچ موردی یافت نشد')).toBeInTheDocument();
    expect(document.querySelector('[class*="avatar"]')).not.toBeNull();
    // The queries look through the whole document, so the first form has to go before the second
    // is drawn.
    unmount();
    setup(undefined, 32);
    expect(await screen.findAllByRole('checkbox')).toHaveLength(3);
    expect(document.querySelector('[class*="avatar"]')).toBeNull();
  });
});
