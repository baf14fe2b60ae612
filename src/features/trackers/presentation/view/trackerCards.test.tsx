// @vitest-environment jsdom
import { fireEvent, screen, act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderScreen } from '@/test/renderScreen';
import { AddExerciseRequest, ExerciseModel, MyPlanResponse } from '@/features/main';
import { AddWatterScreenModel } from './AddWatterScreenModel';
import { ExercisesWidget } from './ExercisesWidget';
import { WaterConsumeWidget, waterFigures } from './WaterConsumeWidget';
import { WorkoutRouteModel } from './WorkoutRouteModel';

/**
 * Hands back the router, so a test can read the top route and its argument, or pop it with a
 * result as the opened screen would.
 */
function renderCard(ui: ReactElement) {
  return renderScreen(ui, { location: '/main' }).router;
}

/**
 * The water part is untyped on purpose: the cases feed it through fromJson in the different shapes
 * listed below.
 */
const plan = (water: unknown) => MyPlanResponse.fromJson({ date: '1403/02/25', water_consumption: water });

describe('waterFigures', () => {
  // Two kinds of absence are kept apart. Without a water part both figures are "0"; with one that
  // lacks "used", that figure is empty while the target still reads "1,500". Drinking more than
  // the target isn't capped: 2500 of 2000 stays "2,500".
  it.each([
    { name: 'no plan', plan: undefined, used: '0', max: '0' },
    { name: 'a plan without water', plan: MyPlanResponse.fromJson({}), used: '0', max: '0' },
    { name: 'a target without "used"', plan: plan({ max: 1500 }), used: '', max: '1,500' },
    {
      name: '"used" as an object',
      plan: plan({ used: { amount: 750, date: 'x' }, max: 1500 }),
      used: '750',
      max: '1,500',
    },
    { name: '"used" as numeric text', plan: plan({ used: '250', max: 2000 }), used: '250', max: '2,000' },
    { name: 'more than the target', plan: plan({ used: 2500, max: 2000 }), used: '2,500', max: '2,000' },
  ])('$name', ({ plan: p, used, max }) => {
    expect(waterFigures(p)).toEqual({ used, max });
  });
});

describe('WaterConsumeWidget', () => {
  // The card refreshes only on the boolean true, so the text 'true' in the last case must not
  // count as a logged amount.
  it.each([
    { name: 'a logged amount calls the change action once', result: true, calls: 1 },
    { name: 'leaving by back does nothing', result: undefined, calls: 0 },
    { name: 'any other result does nothing', result: 'true', calls: 0 },
  ])('$name', async ({ result, calls }) => {
    const onRefresh = vi.fn();
    const p = plan({ used: 500, max: 1500 });
    const router = renderCard(<WaterConsumeWidget plan={p} loading={false} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole('button', { name: /مصرف آب/ }));
    expect(router.top.path).toBe('/addWatterScreen');
    expect(router.top.argument).toEqual(new AddWatterScreenModel(p));
    // The card awaits the push, so its check of the result runs after the pop, in a later
    // microtask. The async act lets that finish; counting earlier would miss the call in the first
    // case and prove nothing in the other two.
    await act(async () => {
      router.pop(result);
    });
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  // Unlike the exercise rows, the water card keeps its tap while loading. The figures give way to
  // a shimmer, and the undefined plan is passed on as it is.
  it('while loading still opens the water screen, with the plan it holds', () => {
    const router = renderCard(<WaterConsumeWidget plan={undefined} loading onRefresh={() => undefined} />);
    expect(screen.queryByTestId('water-figures')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /مصرف آب/ }));
    expect(router.top.argument).toEqual(new AddWatterScreenModel(undefined));
  });
});

describe('ExercisesWidget', () => {
  it('draws nothing for a loaded day without exercises', () => {
    renderCard(<ExercisesWidget exercises={[]} planDate="1403/02/25" loading={false} />);
    expect(screen.queryByText('فعالیت ورزشی')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('while loading: the title, two placeholder rows that ignore taps, and the add button', () => {
    const router = renderCard(<ExercisesWidget exercises={undefined} planDate="1403/02/25" loading />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // Clicks the card inside each list item. A loading card gets no tap handler, so the stack
    // still holds just the starting route afterwards.
    for (const row of screen.getAllByRole('listitem')) fireEvent.click(row.firstElementChild!);
    expect(router.stack).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'افزودن فعالیت ورزشی' }));
    expect(router.top.path).toBe('/addActivityScreen');
    // The add button works during loading too, because its argument needs the chosen day and not
    // the exercises.
    expect(router.top.argument).toEqual(new AddExerciseRequest({ date: '1403/02/25' }));
  });

  it('opens the workout with the shown day; the done mark leaves the record to the server', () => {
    // The record's own day differs from the list's 1403/02/25, so the route argument shows which
    // of the two was used.
    const exercise = new ExerciseModel({ id: 12, title: 'طناب‌زنی', planDate: '1999/01/01', is_done: false });
    const router = renderCard(
      <ExercisesWidget exercises={[exercise]} planDate="1403/02/25" loading={false} />,
    );
    // One control per card: the mark is a picture inside it, and a tap on it is the card's.
    const card = screen.getByRole('button', { name: /طناب‌زنی/ });
    const done = card.querySelector('[data-done]');
    expect(done?.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(card.querySelectorAll('[role="button"], button')).toHaveLength(0);
    // The click lands on the mark and bubbles up to the card, which opens the workout.
    fireEvent.click(done!);
    // A mark flipped on the phone alone would make the workout's button send the opposite request.
    expect(exercise.is_done).toBe(false);
    expect(router.top.path).toBe('/workout');
    // Back to the list, so the second tap can be made on the card itself and be seen to open the
    // same route.
    router.pop();
    fireEvent.click(screen.getByRole('button', { name: /طناب‌زنی/ }));
    expect(router.top.path).toBe('/workout');
    // The prefix is undefined because the home list gives none; the card passes on what it was
    // given, not the "exercise" it falls back to for its own tags.
    expect(router.top.argument).toEqual(new WorkoutRouteModel(exercise, '1403/02/25', undefined));
    // The day is the list's: the server's record is left as it came.
    expect(exercise.planDate).toBe('1999/01/01');
    // The fallback prefix and the id make up the tags: "exercise", "image" and 12 give
    // exercise_image_12.
    expect(document.querySelector('[data-hero="exercise_image_12"]')).not.toBeNull();
    expect(document.querySelector('[data-hero="exercise_title_12"]')).not.toBeNull();
  });
});
