// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { addDays, jalaliOf, toMyDateFormat } from '@/core/utils/JalaliDate';
import {
  homeRepositoryProvider,
  LogWaterBaseResponse,
  MyPlanBaseResponse,
  MyPlanResponse,
  type HomeRepository,
} from '@/features/main';
import { atCalendarDay, CALENDAR_DAYS } from '@/test/calendarDays';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';
import { AddWatterScreenModel } from '../AddWatterScreenModel';
import { AddWaterScreen } from './AddWaterScreen';

// The device's day, fixed: Monday 4 January 2027.
const today = '1405/10/14';
const tomorrow = '1405/10/15';
// Only Date is faked. The add helper below waits on a real setTimeout, which would never fire if
// the timers were faked too.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The string has no zone, so it is read as local time and falls on the same calendar day
  // wherever the tests run.
  vi.setSystemTime(new Date('2027-01-04T10:00:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * Renders the screen over a fake repository. The default reply is an accepted one without figures,
 * and passing an error result drives the refusal path.
 */
function setUp(
  argument: AddWatterScreenModel | undefined,
  reply = Result.ok(LogWaterBaseResponse.fromJson({})),
) {
  // logWater answers at once with the given reply, while myPlan never settles, so a screen that
  // asks for the plan stays loading.
  const home = {
    logWater: vi.fn(async () => reply),
    myPlan: vi.fn(() => deferred<Result<MyPlanBaseResponse>>().promise),
  };
  const refreshes = vi.fn();
  // What the subscription returns is run when the test ends, so one test's listener does not count
  // another's refreshes.
  onTestFinished(eventBus.on(HomeRefreshEventBus, refreshes));
  const harness = renderScreen(<AddWaterScreen argument={argument} />, {
    location: '/addWatterScreen',
    seed: { user: { user: JSON.stringify({ first_name: 'آرین' }) } },
    overrides: [homeRepositoryProvider.overrideWith(() => home as unknown as HomeRepository)],
  });
  const pop = vi.spyOn(harness.router, 'pop');
  const add = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    // A zero timer runs after the pending promise callbacks, so the reply has reached the screen's
    // reaction before the test asserts.
    await act(() => new Promise((r) => setTimeout(r, 0)));
  };
  return { ...harness, home, refreshes, pop, add };
}

/**
 * 750 of 1500 is exactly half, which gives the gauge its 50, above the ring's smallest drawn share
 * of 10.
 */
const planFor = (date: string) =>
  new AddWatterScreenModel(MyPlanResponse.fromJson({ date, water_consumption: { used: 750, max: 1500 } }));

describe('AddWaterScreen', () => {
  it('opened with a plan shows its figures, fetches nothing and logs a 500 ml glass for its day', async () => {
    const { home, add, pop, refreshes } = setUp(planFor(today));
    expect(screen.getByTestId('water-gauge-figures')).toHaveTextContent('750ml / 1,500ml');
    expect(screen.getByText('مصرف آب شما در امروز')).toBeInTheDocument();
    expect(screen.getByTestId('water-gauge').querySelector('[data-percent]')).toHaveAttribute(
      'data-percent',
      '50',
    );
    await add();
    expect(home.myPlan).not.toHaveBeenCalled();
    // Nobody moves the wheel here: 500 is the size at its start index, reported once on mount.
    expect(home.logWater).toHaveBeenCalledWith(today, 500);
    // The reply carried no figures: the glass is still logged, so the screen closes.
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('a day ahead is locked: the tap explains, closes without a result and sends nothing', async () => {
    const { home, add, pop, toasts } = setUp(planFor(tomorrow));
    await add();
    expect(home.logWater).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['فقط در روز جاری می توانید میزان آب مصرفی را ثبت کنید']);
    // No argument at all, unlike the true after a logged glass, so the opener can tell the two
    // apart.
    expect(pop).toHaveBeenCalledWith();
  });

  it('a refused glass shows the server text and keeps the screen', async () => {
    const { add, pop, refreshes, toasts } = setUp(
      planFor(today),
      Result.err(new ApiError({ message: 'مقدار آب نامعتبر است' })),
    );
    await add();
    expect(toasts()).toEqual(['مقدار آب نامعتبر است']);
    expect(pop).not.toHaveBeenCalled();
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('opened without a plan asks for today once and shimmers until the answer', async () => {
    const { home } = setUp(undefined);
    await act(() => Promise.resolve());
    // Comparing the whole call list checks both the date and that there was a single request.
    expect(home.myPlan.mock.calls).toEqual([[today]]);
    expect(screen.getByTestId('water-gauge').closest('[aria-busy="true"]')).not.toBeNull();
  });
});

describe.each(CALENDAR_DAYS)('AddWaterScreen on $name', (day) => {
  const [y, m, d] = day.jalali.split('/').map(Number) as [number, number, number];
  // Shifts by calendar days, so the neighbour of a month's first or last day lands in the next
  // month over.
  const shifted = (days: number) => toMyDateFormat(addDays(jalaliOf(y, m, d), days));
  it.each([
    { name: 'yesterday is named and open', days: -1, label: 'مصرف آب شما در دیروز', logged: true },
    { name: 'today is named and open', days: 0, label: 'مصرف آب شما در امروز', logged: true },
    { name: 'tomorrow is locked', days: 1, label: undefined, logged: false },
  ])('$name', async ({ days, label, logged }) => {
    // The clock is set before rendering because the screen decides its lock on the first render.
    atCalendarDay(day);
    const date = shifted(days);
    const { home, add } = setUp(planFor(date));
    if (label !== undefined) expect(screen.getByText(label)).toBeInTheDocument();
    await add();
    // An empty list for the locked day proves that no request went out.
    expect(home.logWater.mock.calls).toEqual(logged ? [[date, 500]] : []);
  });
});
