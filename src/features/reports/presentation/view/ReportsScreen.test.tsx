// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { routes } from '@/app/routes';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import {
  type MainRepository,
  mainRepositoryProvider,
  ReportDetailsBaseResponse,
  ReportResponse,
} from '@/features/main';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';
import { LOOK_WAIT_MS, ReportsScreen } from './ReportsScreen';

const weekCards = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('./WeekWidget', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./WeekWidget')>();
  return {
    ...actual,
    WeekWidget: (props: Parameters<typeof actual.WeekWidget>[0]) => {
      weekCards.drawn += 1;
      return actual.WeekWidget(props);
    },
  };
});

const WEEKS = {
  // Newest first, as the server sends them.
  data: [
    { start_date: 'مهر 19', end_date: 'مهر 25', is_current: false, days: [] },
    {
      start_date: 'مهر 12',
      end_date: 'مهر 18',
      is_current: true,
      days: [
        { date: '1404/07/12', has_food: true, has_exercise: true },
        { date: '1404/07/13', has_food: true, has_exercise: false, isCurrent: true },
      ],
    },
  ],
  currentIndex: 0,
};

const report = (extra: Record<string, unknown> = {}) =>
  Result.ok(
    ReportDetailsBaseResponse.fromJson({
      data: {
        user: { first_name: 'آرین', height: 110, health: { height_range: [100, 116] } },
        // The server writes another day on its records.
        foods: [{ id: 1, title: 'عدسی', planDate: '1404/07/01' }],
        exercises: [],
        ...extra,
      },
    }),
  );

function setUp(reports = async () => Result.ok(ReportResponse.fromJson(WEEKS))) {
  const repo = {
    reports: vi.fn(reports),
    reportDetails: vi.fn(async () => report()),
  };
  const view = renderScreen(<ReportsScreen />, {
    location: '/main',
    overrides: [mainRepositoryProvider.overrideWith(() => repo as unknown as MainRepository)],
  });
  const push = vi.spyOn(view.router, 'push');
  return { repo, push, ...view };
}

const asked = (repo: ReturnType<typeof setUp>['repo']) =>
  repo.reportDetails.mock.calls.map((c: unknown[]) => `${String(c[0])} ${String(c[1])}`);

describe('ReportsScreen', () => {
  // A case that holds the frames gives them back even when it fails.
  afterEach(() => vi.useRealTimers());
  it('shows the current week with fillers; rows open for the chosen day; no exercises, no section', async () => {
    const { repo, push } = setUp();
    const meals = await screen.findByRole('region', { name: 'وعده های غذایی' });
    expect(asked(repo)).toEqual(['1404/07/13 true']);
    expect(screen.getByTestId('report-date').textContent).toBe('12 تا 18 مهر');
    expect(screen.getByTestId('days').children).toHaveLength(7);
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toContain(
      'هفته اول12 تا 18 مهر1404',
    );
    expect(screen.queryByRole('region', { name: 'فعالیت ورزشی' })).toBeNull();

    // A day is read as the day of the month it shows.
    const day = screen.getByRole('button', { name: '12' });
    expect(day).toHaveAttribute('data-date', '1404/07/12');
    fireEvent.click(day);
    expect(await screen.findByText('1404/07/12', { selector: '[data-testid="report-date"]' })).toBeTruthy();
    expect(asked(repo)).toEqual(['1404/07/13 true', '1404/07/12 false']);
    fireEvent.click(within(meals).getByRole('button'));
    const [route, model] = push.mock.calls.at(-1) ?? [];
    expect(route).toBe(routes.mealDetailsScreen);
    expect((model as { date?: string }).date).toBe('1404/07/12');
  });

  it.each([
    ['a saved entry reloads the details with the same date and mode', 121, 2],
    ['leaving without saving reloads nothing', undefined, 1],
  ])('the height card: %s', async (_name, popped, calls) => {
    const { repo, router } = setUp();
    const add = await screen.findByRole('button', { name: /^قد کودک / });
    fireEvent.click(add);
    await act(async () => router.pop(popped));
    expect(repo.reportDetails).toHaveBeenCalledTimes(calls);
    if (calls === 2) expect(asked(repo)[1]).toBe('1404/07/13 true');
  });

  it('a week still to come is refused with a toast; only days with foods and exercises get the check', async () => {
    const { repo, toasts } = setUp();
    await screen.findByRole('region', { name: 'وعده های غذایی' });
    fireEvent.click(screen.getByRole('button', { name: /هفته دوم/ }));
    expect(toasts()).toEqual(['این هفته هنوز فرا نرسیده است!']);
    expect(repo.reportDetails).toHaveBeenCalledTimes(1);
    const badges = (date: string) => document.querySelectorAll(`[data-date="${date}"] img`).length;
    expect([badges('1404/07/12'), badges('1404/07/13')]).toEqual([1, 0]);
  });

  it('a day tapped draws its report over the same growth charts, which are not built again, and leaves the week cards alone', async () => {
    setUp();
    await screen.findByRole('region', { name: 'وعده های غذایی' });
    const plots = () =>
      ['وزن کودک', 'قد کودک'].map((name) => within(screen.getByRole('region', { name })).getByRole('img'));
    const before = plots();
    weekCards.drawn = 0;
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    await screen.findByText('1404/07/12', { selector: '[data-testid="report-date"]' });
    await screen.findByRole('region', { name: 'وعده های غذایی' });
    expect(plots()).toEqual(before);
    plots().forEach((plot, i) => expect(plot).toBe(before[i]));
    // Nor are the week cards above drawn again.
    expect(weekCards.drawn).toBe(0);
  });

  it('a report loading again keeps the figures of the last one under its shimmer, so its charts are not drawn for nothing', async () => {
    const { repo } = setUp();
    await screen.findByRole('region', { name: 'وعده های غذایی' });
    const legend = () =>
      within(screen.getByRole('region', { name: 'قد کودک' }))
        .getByRole('img')
        .getAttribute('aria-label');
    const loaded = legend();
    expect(loaded).toContain('110- قد کودک');
    const held = deferred<ReturnType<typeof report>>();
    repo.reportDetails.mockReturnValueOnce(held.promise);
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    expect(screen.getAllByText('1404/07/12', { selector: '[data-testid="report-date"]' })).toHaveLength(1);
    expect(legend()).toBe(loaded);
    await act(async () => held.resolve(report()));
  });

  it('a failed report offers a retry that asks again', async () => {
    const { repo } = setUp();
    repo.reportDetails.mockResolvedValueOnce(Result.err(new ApiError({})));
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('region', { name: 'وعده های غذایی' })).toBeTruthy();
    expect(asked(repo)).toEqual(['1404/07/13 true', '1404/07/13 true']);
  });

  it.each([
    ['within a moment are drawn at once, with no placeholders before them', 0, 0],
    ['later shimmer in their place meanwhile', LOOK_WAIT_MS + 50, 9],
  ])('weeks that answer %s', async (_name, replyAfterMs, placeholders) => {
    const held = deferred<Result<ReportResponse>>();
    const { repo } = setUp(() => held.promise);
    await act(() => new Promise((done) => setTimeout(done, replyAfterMs)));
    expect(repo.reports).toHaveBeenCalledTimes(1);
    const shimmering = () => screen.queryByTestId('weeks')?.querySelectorAll('[data-shimmer]').length ?? 0;
    expect(shimmering()).toBe(placeholders);
    // Nor are the lists below the charts drawn as placeholders before a report.
    expect(screen.queryByRole('region', { name: 'وعده های غذایی' })).toBeNull();
    await act(async () => held.resolve(Result.ok(ReportResponse.fromJson(WEEKS))));
    const strip = screen.getByTestId('weeks');
    expect(shimmering()).toBe(0);
    expect(within(strip).getAllByRole('button')).toHaveLength(2);
    // Its cards off the strip's screen are fitted when the browser first draws them.
    expect(strip).toHaveAttribute('data-fit-when-drawn');
    expect(await screen.findByRole('region', { name: 'وعده های غذایی' })).toBeTruthy();
  });

  it('a year of weeks draws the cards about the current week with the reply, the rest of the strip a frame later', async () => {
    // Newest first, as the server sends them: shown, week 31 of 53 is the current one.
    const year = {
      data: Array.from({ length: 53 }, (_, i) => {
        const shown = 52 - i;
        const past = shown <= 30;
        return {
          start_date: `مهر ${shown}`,
          end_date: `آبان ${shown}`,
          is_current: shown === 30,
          days: past ? [{ date: `1404/07/${shown}`, has_food: false, has_exercise: false }] : [],
        };
      }),
      currentIndex: 0,
    };
    // Frames come only when the case says: on a loaded machine a real one could
    // pass while the reply's render is still being looked at.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const held = deferred<Result<ReportResponse>>();
    const { repo } = setUp(() => held.promise);
    await act(async () => held.resolve(Result.ok(ReportResponse.fromJson(year))));
    const strip = screen.getByTestId('weeks');
    const card = (i: number) => strip.children[i]?.querySelector('button') ?? null;
    // Every week holds its place in the strip; the current one is selected, and asked for.
    expect(strip.children).toHaveLength(53);
    const current = card(30);
    expect(current).toHaveAttribute('aria-pressed', 'true');
    expect(asked(repo)).toEqual(['1404/07/30 true']);
    expect([0, 3, 28, 33].map((i) => card(i) !== null)).toEqual([true, true, true, true]);
    expect([10, 52].map((i) => card(i))).toEqual([null, null]);

    await act(async () => {
      vi.advanceTimersToNextFrame();
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(within(strip).getAllByRole('button')).toHaveLength(53);
    // The cards drawn first stay as they are.
    expect(card(30)).toBe(current);
    expect(within(strip).getAllByRole('button', { pressed: true })).toEqual([current]);
  });

  it('a day tapped keeps the lists below as drawn while its report comes within a moment, and redraws them in place', async () => {
    const { repo } = setUp();
    const meals = await screen.findByRole('region', { name: 'وعده های غذایی' });
    const row = within(meals).getByRole('listitem');
    const held = deferred<ReturnType<typeof report>>();
    repo.reportDetails.mockReturnValueOnce(held.promise);
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    // The tap's own render: the charts shimmer, the lists below not yet, nor a frame later.
    expect(screen.getByTestId('report-date').closest('[data-shimmer]')).not.toBeNull();
    expect(meals.querySelector('[data-shimmer]')).toBeNull();
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 20))));
    expect(meals.querySelector('[data-shimmer]')).toBeNull();
    await act(async () => held.resolve(report({ foods: [{ id: 2, title: 'شیر' }] })));
    const after = screen.getByRole('region', { name: 'وعده های غذایی' });
    expect(within(after).getByRole('listitem')).toBe(row);
    expect(within(after).getByText('شیر')).toBeTruthy();
  });

  it('a slower report has the lists below shimmer meanwhile', async () => {
    const { repo } = setUp();
    const meals = await screen.findByRole('region', { name: 'وعده های غذایی' });
    const held = deferred<ReturnType<typeof report>>();
    repo.reportDetails.mockReturnValueOnce(held.promise);
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    await waitFor(() => expect(meals.querySelector('[data-shimmer]')).not.toBeNull());
    await act(async () => held.resolve(report()));
    expect(screen.getByRole('region', { name: 'وعده های غذایی' }).querySelector('[data-shimmer]')).toBeNull();
  });
});
