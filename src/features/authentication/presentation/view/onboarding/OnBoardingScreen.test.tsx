// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import {
  FoodsBaseResponse,
  RestrictFoodsRequest,
  mainRepositoryProvider,
  type MainRepository,
} from '@/features/main';
import { deferred } from '@/test/deferred';
import { okReply } from '@/test/foodScreen';
import { renderScreen } from '@/test/renderScreen';
import type { AuthRepository } from '../../../data/AuthRepository';
import { authRepositoryProvider } from '../../../data/authRepositoryProvider';
import { UserDetailsUpdateBaseResponse } from '../../../domain/UserDetailsUpdateBaseResponse';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { OnBoardingScreen } from './OnBoardingScreen';

// Vitest hoists this call above the imports, so the screen gets the empty animation component
// although its import stands earlier.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

type UploadResult = Result<UserDetailsUpdateBaseResponse>;

const reply = (json: unknown): UploadResult => ({
  ok: true,
  value: UserDetailsUpdateBaseResponse.fromJson(json),
});
/**
 * The default reply. Its data is what lets the wizard leave page 5, so each walk to page 6 or
 * later depends on it.
 */
const withChild = reply({
  message: 'ok',
  data: { user: { first_name: 'سارا', age: 6, height: 110, weight: 20 } },
});

/**
 * The list has 12 before 7, so a test that ticks 7 first can tell tick order from list order.
 */
const foods = FoodsBaseResponse.fromJson({
  data: {
    data: [
      { id: 12, title: 'قیمه' },
      { id: 7, title: 'فرنی' },
    ],
  },
});

/**
 * Only the upload varies between tests; foods load and save successfully unless a test overrides
 * the returned mocks.
 */
function setup(upload: (user: UserInfoModel) => Promise<UploadResult> = () => Promise.resolve(withChild)) {
  const auth = { updateUserDetails: vi.fn(upload) };
  const main = {
    getFoods: vi.fn(() => Promise.resolve({ ok: true, value: foods })),
    setRestrictedFoods: vi.fn((_: RestrictFoodsRequest) => Promise.resolve(okReply())),
  };
  const harness = renderScreen(<OnBoardingScreen />, {
    location: '/onboarding',
    overrides: [
      authRepositoryProvider.overrideWith(() => auth as unknown as AuthRepository),
      mainRepositoryProvider.overrideWith(() => main as unknown as MainRepository),
    ],
  });
  return { ...harness, auth, main };
}

/**
 * Reads the page index the screen puts on its root element. If that element is missing the result
 * is NaN, which fails a toBe check and also ends the loop in walkTo.
 */
const pageShown = () => Number(document.querySelector('[data-page]')?.getAttribute('data-page'));
/**
 * A function, since the button has to be looked up again in the current document for each use.
 */
const next = () => screen.getByRole('button', { name: 'مرحله بعدی' });
/** Lets every wait of an advance, and the settling after it, run out. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(700));
/**
 * The clicks are fired back to back, with no timer or promise given a chance to run between them;
 * this is what makes `times = 2` a real double tap.
 */
const tap = async (el: HTMLElement, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(el);
  await settle();
};

/**
 * Expects a fresh wizard on page 0 and a target of at least 1. The gender tile moves from page 1
 * to 2 by itself, so next is used only from page 2 on. Going past page 5 needs an upload that
 * succeeds with data, or the loop never ends.
 */
async function walkTo(page: number): Promise<void> {
  fireEvent.change(screen.getByRole('textbox', { name: 'نام' }), { target: { value: 'سارا' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'نام خانوادگی' }), { target: { value: 'رضایی' } });
  await tap(next());
  if (page > 1) await tap(screen.getByRole('button', { name: 'دختر' }));
  while (pageShown() < page) await tap(next());
}

// The date page's years end at the device's year: a fixed day keeps its default date inside them.
beforeEach(() => {
  // Fake time also moves along with real time, so the polling of findByRole still makes progress.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // This day lies in the Persian year 1405, which fits the birthday 1404/07/10 and the age of 1
  // expected in the upload test.
  vi.setSystemTime(new Date('2027-01-04T10:00:00'));
});
afterEach(() => vi.useRealTimers());

describe('OnBoardingScreen', () => {
  it('keeps page 0 and marks only the empty field when a name is missing', async () => {
    const { auth } = setup();
    fireEvent.change(screen.getByRole('textbox', { name: 'نام' }), { target: { value: 'سارا' } });
    await tap(next());
    expect(pageShown()).toBe(0);
    // One message, not two: the filled first name must stay unmarked.
    expect(screen.getAllByText('فیلد اجباری')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'نام خانوادگی' })).toHaveAttribute('aria-invalid', 'true');
    expect(auth.updateUserDetails).not.toHaveBeenCalled();
  });

  it('marks a name again after its clear button, which leaves the member empty', async () => {
    setup();
    const first = screen.getByRole('textbox', { name: 'نام' });
    fireEvent.change(first, { target: { value: 'سارا' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'نام خانوادگی' }), { target: { value: 'رضایی' } });
    // Both names are filled, so there is a clear button for each; the first belongs to the first
    // name, as the aria-invalid check below confirms.
    fireEvent.click(screen.getAllByRole('button', { name: 'پاک کردن' })[0]!);
    await tap(next());
    expect(pageShown()).toBe(0);
    expect(first).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getAllByText('فیلد اجباری')).toHaveLength(1);
  });

  it('asks for the gender and passes the untouched date page at once', async () => {
    const { toasts } = setup();
    fireEvent.change(screen.getByRole('textbox', { name: 'نام' }), { target: { value: 'سارا' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'نام خانوادگی' }), { target: { value: 'رضایی' } });
    await tap(next());
    // The second tap on next is refused, because no gender is in the record yet.
    await tap(next());
    expect(pageShown()).toBe(1);
    expect(toasts()).toEqual(['جنسیت سارا را انتخاب کنید']);
    await tap(screen.getByRole('button', { name: 'دختر' }));
    await tap(next());
    // Next would have refused page 2 without a birthday, so getting to 3 shows that the date page
    // fills one in without being touched.
    expect(pageShown()).toBe(3);
  });

  it.each([
    {
      name: 'a double tap on a gender tile',
      page: 1,
      // Looked up only after walkTo, as the tile does not exist when the table is built.
      target: () => screen.getByRole('button', { name: 'دختر' }),
    },
    { name: 'a double tap on next', page: 2, target: next },
  ])('moves one page for $name', async ({ page, target }) => {
    setup();
    await walkTo(page);
    await tap(target(), 2);
    // Page 1 must end on 2 and page 2 on 3; a second tap that counted would skip a page.
    expect(pageShown()).toBe(page + 1);
  });

  it('takes a gender tap at once after the page came up', async () => {
    setup();
    fireEvent.change(screen.getByRole('textbox', { name: 'نام' }), { target: { value: 'سارا' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'نام خانوادگی' }), { target: { value: 'رضایی' } });
    fireEvent.click(next());
    // Just the 1 ms delay of a plain step, not the 700 ms of settle, so the tile is tapped as soon
    // as its page is up.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(pageShown()).toBe(1);
    await tap(screen.getByRole('button', { name: 'دختر' }));
    expect(pageShown()).toBe(2);
  });

  it('uploads once for taps while the upload runs and during the wait after its reply', async () => {
    // Held open so that both taps fall within one running upload; the second is stopped by the
    // loading state.
    const pending = deferred<UploadResult>();
    const { auth } = setup(() => pending.promise);
    await walkTo(5);
    await tap(next(), 2);
    expect(auth.updateUserDetails).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(withChild));
    // The upload is over but the wizard still waits 300 ms before turning the page, so here the
    // loading state no longer helps and the pager's settling check has to stop the tap.
    fireEvent.click(next());
    await settle();
    expect(auth.updateUserDetails).toHaveBeenCalledTimes(1);
    expect(pageShown()).toBe(6);
    const sent = auth.updateUserDetails.mock.calls[0]?.[0];
    // Only the names and the gender were entered; birthday, age, height and weight are the values
    // the untouched pages leave in the record.
    expect(sent?.toJson()).toMatchObject({
      gender: 'Female',
      first_name: 'سارا',
      last_name: 'رضایی',
      birthday: '1404/07/10',
      age: 1,
      height: 70,
      weight: 30,
    });
  });

  it.each([
    {
      name: 'a failed upload shows its message',
      result: { ok: false, error: new ApiError({ message: 'نامعتبر' }) } as UploadResult,
      toasts: ['نامعتبر'],
    },
    { name: 'a reply without data shows nothing', result: reply({ message: 'ok' }), toasts: [] },
  ])('stays on page 5 when $name, and the next tap sends it again', async ({ result, toasts: shown }) => {
    // The same result is returned for each call, so the second tap fails too; only the number of
    // calls matters there.
    const { auth, toasts } = setup(() => Promise.resolve(result));
    await walkTo(5);
    await tap(next());
    expect(pageShown()).toBe(5);
    expect(toasts()).toEqual(shown);
    await tap(next());
    expect(auth.updateUserDetails).toHaveBeenCalledTimes(2);
  });

  it('saves nothing for no restricted food, then goes to the wait screen from the last page and never past it', async () => {
    const { main, router } = setup();
    await walkTo(6);
    await tap(next());
    // With nothing ticked the wizard skips the request and simply advances.
    expect(main.setRestrictedFoods).not.toHaveBeenCalled();
    expect(pageShown()).toBe(7);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await tap(next(), 2);
    expect(router.top.path).toBe('/loadingCreateProgramScreen');
    // A stack of one shows that the wizard was replaced, not covered, and that the second tap
    // added nothing.
    expect(router.stack).toHaveLength(1);
  });

  it('sends the chosen foods in the order they were ticked, and stays on a failed save', async () => {
    const { main, toasts } = setup();
    // Applies to the first save only; the retry falls back to the successful reply from setup.
    main.setRestrictedFoods.mockResolvedValueOnce({
      ok: false,
      error: new ApiError({ message: 'ذخیره نشد' }),
    });
    await walkTo(6);
    // Waits for the foods to load; after that the other checkbox can be read at once.
    const list = await screen.findByRole('checkbox', { name: 'فرنی' });
    fireEvent.click(list);
    fireEvent.click(screen.getByRole('checkbox', { name: 'قیمه' }));
    await tap(next());
    expect(toasts()).toEqual(['ذخیره نشد']);
    expect(pageShown()).toBe(6);
    await tap(next());
    // Both attempts carry the same ids in tick order, as strings, so the failed save lost no
    // choice.
    expect(main.setRestrictedFoods.mock.calls.map(([r]) => r.foods_id)).toEqual([
      ['7', '12'],
      ['7', '12'],
    ]);
    expect(pageShown()).toBe(7);
    // The last page shows the same two foods that were ticked on page 6.
    expect(
      within(screen.getByRole('list', { name: 'حساسیت‌های غذایی' })).getAllByRole('listitem'),
    ).toHaveLength(2);
  });

  it('goes back page by page keeping the answers, and to sign-in from page 0', async () => {
    const { router } = setup();
    await walkTo(2);
    const back = screen.getByRole('button', { name: 'بازگشت' });
    await tap(back);
    // The gender page was removed and built again on the way back, so the pressed tile has to come
    // from the shared record.
    expect(screen.getByRole('button', { name: 'دختر' })).toHaveAttribute('aria-pressed', 'true');
    await tap(back);
    expect(screen.getByRole('textbox', { name: 'نام' })).toHaveValue('سارا');
    await tap(back);
    // On page 0 there is no earlier page, so back leaves the wizard.
    expect(router.top.path).toBe('/login');
  });
});
