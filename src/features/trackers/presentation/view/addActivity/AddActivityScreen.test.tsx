// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { AddExerciseRequest, ExercisesBaseResponse } from '@/features/main';
import { foodScreenOptions } from '@/test/foodScreen';
import { renderScreen } from '@/test/renderScreen';
import type { WorkoutRouteModel } from '../WorkoutRouteModel';
import { AddActivityScreen } from './AddActivityScreen';

// The empty-list animation needs a canvas jsdom lacks.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

/**
 * Builds a successful reply from raw JSON, one row for each id. Every row carries the day
 * 1300/01/01, which no case below expects, so a workout opened with the row's own day would fail
 * the comparison.
 */
const reply = (ids: number[]) => ({
  ok: true as const,
  value: ExercisesBaseResponse.fromJson({
    data: { data: ids.map((id) => ({ id, title: `فعالیت ${id}`, planDate: '1300/01/01' })) },
  }),
});

describe('AddActivityScreen', () => {
  // The device's day, fixed: Monday 4 January 2027.
  beforeEach(() => {
    // Only Date is faked. The timers stay real because findByRole below polls with them while it
    // waits for the rows.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-04T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the day handed over', new AddExerciseRequest({ date: '1405/10/03' }), '1405/10/03'],
    ['today without an argument', undefined, 'today'],
    ['today for the home tab\'s "" before its strip reported', new AddExerciseRequest({ date: '' }), 'today'],
  ])('asks page 1 with an empty search; a row opens the workout for %s', async (_, argument, day) => {
    const getExercises = vi.fn(() => Promise.resolve(reply([7, 8])));
    const t = renderScreen(
      <AddActivityScreen argument={argument} />,
      foodScreenOptions({ getExercises }, { location: '/addActivityScreen' }),
    );
    await screen.findByRole('button', { name: /فعالیت 7/ });
    // The exact list of calls proves that the first page was asked for once. Just the first three
    // arguments are compared, so anything passed after page, size and search text is left open.
    expect(getExercises.mock.calls.map((c: unknown[]) => c.slice(0, 3))).toEqual([[1, 20, '']]);
    expect(screen.getByText(/میزان نیاز سارا به تحرک/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /فعالیت 7/ }));
    const opened = t.router.top.argument as WorkoutRouteModel;
    // The fixed clock's 4 January 2027 is 14 Dey 1405 in the Jalali calendar, hence 1405/10/14 for
    // both cases marked "today".
    const expected = day === 'today' ? '1405/10/14' : day;
    expect([t.router.top.path, opened.planDate, opened.heroPrefix]).toEqual([
      '/workout',
      expected,
      'add_activity',
    ]);
    // The day goes with the route: the catalogue's record is left as it came.
    expect(opened.exercise?.planDate).toBe('1300/01/01');
  });
});
