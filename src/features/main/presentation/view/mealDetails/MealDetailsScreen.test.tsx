// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextTools } from '@/core/helper/ContextTools';
import { createTestAppStorage } from '@/core/localStorage/testing';
import {
  defineRoute,
  ignoredArgument,
  requiredArgument,
  RouterView,
  StackRouter,
  type RouterPage,
} from '@/core/router';
import { AppScope, AppScopeProvider } from '@/core/state';
import { FoodModel } from '../../../domain/food/FoodModel';
import { IngredientModel } from '../../../domain/food/IngredientModel';
import { NutritionalModel } from '../../../domain/food/NutritionalModel';
import { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import { MealDetailsModel } from '../widgets/MealDetailsModel';
import { isMealDetailsArgument } from './mealDetailsArgument';
import { MealDetailsScreen } from './MealDetailsScreen';
import { routeTo } from '@/core/router';

/** A place by its path alone, taking any argument. */
const at = (path: string) => routeTo<unknown>(path);

/**
 * Only the details route is real and checks its argument; the other two are plain paragraphs that
 * serve as a place to come from and one to go to. Components are loaded through promises, so a
 * page is not there right after a push.
 */
const routes = [
  defineRoute('/home', async () => () => <p>خانه</p>, ignoredArgument),
  defineRoute('/mealDetailsScreen', async () => MealDetailsScreen, requiredArgument(isMealDetailsArgument)),
  defineRoute('/addFoodAmountScreen', async () => () => <p>صفحه مقدار</p>, ignoredArgument),
];

/**
 * A food with every part of the page filled in. The overrides are spread last, so a test can
 * replace any default, or add fields such as is_done.
 */
const food = (fields: Partial<FoodModel> = {}) =>
  new FoodModel({
    id: 12,
    title: 'خوراک مرغ',
    image: 'https://example.com/12.png',
    description: 'مرغ پخته با سبزی',
    nutritional_value: [new NutritionalModel({ name: 'پروتئین', amount: 10, target: 35, unit: 'g' })],
    food_details: [new IngredientModel({ title: 'مرغ', amount: 100, unit: 'گرم' })],
    ...fields,
  });

/**
 * Replaced by each test that mounts the app, so it must be read after open() and not kept from an
 * earlier test.
 */
let router: StackRouter;

/**
 * Starts on the home page and pushes the details over it, which leaves a page to go back to. It
 * resolves once the page, or its error view, has drawn a first-level heading.
 */
async function open(argument: unknown) {
  router = new StackRouter({ initialLocation: '/home' });
  // The scope and the RouterView get the same router, so what the screen pushes or pops shows up
  // in the stack the tests read.
  const scope = new AppScope({ storage: createTestAppStorage(), router });
  render(
    <AppScopeProvider scope={scope}>
      <RouterView router={router} routes={routes} />
    </AppScopeProvider>,
  );
  let popped: Promise<unknown> = Promise.resolve();
  // The braces matter: returning the push promise would make act wait for it, and it settles only
  // when the page is popped.
  act(() => {
    popped = router.push(at('/mealDetailsScreen'), argument);
  });
  // Both outcomes pass this wait, since the error view has such a heading too. Only the real page
  // has the scroller, so only then is the table awaited.
  await screen.findAllByRole('heading', { level: 1 });
  // The ingredients and the description follow the first painted frame.
  if (screen.queryByTestId('details-scroller')) await screen.findByRole('table');
  // Wrapped: a returned promise would be awaited until the page is popped.
  return { popped };
}

/**
 * A function and not a value, because the stack changes between the calls.
 */
const top = (): RouterPage => router.stack[router.stack.length - 1] as RouterPage;

beforeEach(() => {
  window.innerWidth = 360;
  window.innerHeight = 690;
});
afterEach(cleanup);

describe('MealDetailsScreen', () => {
  // The tags are made of prefix, part and food id: food 12 without a tag gives "meal_image_12",
  // and the tag "add_meal" takes the place of "meal".
  it.each([
    ['the home list (no tag)', undefined, 'meal_image_12', 'meal_title_12'],
    ['a card tagged add_meal', 'add_meal', 'add_meal_image_12', 'add_meal_title_12'],
  ])('opened from %s (tag %s) uses the hero tags %s and %s', async (_name, tag, imageTag, titleTag) => {
    await open(new MealDetailsModel(food(), '1405/01/02', tag));
    expect(screen.getByTestId('details-picture')).toHaveAttribute('data-hero', imageTag);
    const title = screen.getByRole('heading', { level: 1, name: 'خوراک مرغ' });
    // The picture carries its tag itself, whereas the title's tag may sit on an element around the
    // heading, hence closest.
    expect(title.closest('[data-hero]')).toHaveAttribute('data-hero', titleTag);
  });

  it('shows the nutrients, the ingredients, the title as a heading and the description', async () => {
    await open(new MealDetailsModel(food(), undefined, undefined));
    expect(screen.getAllByTestId('feature-card')).toHaveLength(1);
    expect(screen.getByRole('cell', { name: 'مرغ' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: '100 گرم' })).toBeInTheDocument();
    // The same title is drawn twice, as level 1 in the header and as level 2 above the
    // description, so the level is needed to tell them apart.
    expect(screen.getByRole('heading', { level: 2, name: 'خوراک مرغ' })).toBeInTheDocument();
    expect(screen.getByText('مرغ پخته با سبزی')).toBeInTheDocument();
  });

  // Mounts the app by hand instead of through open(), which waits for the table and would never
  // get past this test's held frames.
  it('draws the picture, the nutrients and the button first, and what lies below them once that is painted', async () => {
    router = new StackRouter({ initialLocation: '/home' });
    const scope = new AppScope({ storage: createTestAppStorage(), router });
    render(
      <AppScopeProvider scope={scope}>
        <RouterView router={router} routes={routes} />
      </AppScopeProvider>,
    );
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the test decides when the first paint counts as done.
    // The length after the push serves as a handle that is never 0.
    const nextFrame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(run);
      return frames.length;
    });
    try {
      // void drops the push promise, so act stays synchronous and does not wait for the page to be
      // popped.
      act(
        () => void router.push(at('/mealDetailsScreen'), new MealDetailsModel(food(), undefined, undefined)),
      );
      await screen.findAllByRole('heading', { level: 1 });
      expect(screen.getAllByTestId('feature-card')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'افزودن وعده غذایی' })).toBeInTheDocument();
      // With the frame still held, the part below the nutrients must be absent altogether and not
      // just hidden.
      expect(screen.queryByRole('table')).toBeNull();
      expect(screen.queryByText('مرغ پخته با سبزی')).toBeNull();
      // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
      // lands in the queue for later and is not run in this pass.
      act(() => frames.splice(0).forEach((run) => run(0)));
      expect(await screen.findByRole('cell', { name: 'مرغ' })).toBeInTheDocument();
      expect(screen.getByText('مرغ پخته با سبزی')).toBeInTheDocument();
    } finally {
      // Done in finally, since a failed expectation would otherwise leave later tests with frames
      // that never run.
      nextFrame.mockRestore();
    }
  });

  it('draws no nutrient cards and no ingredient rows for a bare food', async () => {
    await open(new MealDetailsModel(new FoodModel({ id: 3 }), undefined, undefined));
    expect(screen.queryAllByTestId('feature-card')).toHaveLength(0);
    // The one row left is the table's header; a food without ingredients adds none.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(
      screen.getByTestId('details-picture').querySelector('[data-testid="image-shimmer"]'),
    ).not.toBeNull();
  });

  // The edit label needs is_done to be exactly true; a missing mark counts as not done.
  it.each([
    ['done', true, 'ویرایش وعده غذایی'],
    ['not done', false, 'افزودن وعده غذایی'],
    ['without a done mark', undefined, 'افزودن وعده غذایی'],
  ])(
    'labels the button of a food %s "%s" and pushes the amount screen with the same food',
    async (_n, is_done, label) => {
      const shared = food({ is_done });
      await open(new MealDetailsModel(shared, '1405/01/02', 'add_meal'));
      act(() => fireEvent.click(screen.getByRole('button', { name: label })));
      expect(top().path).toBe('/addFoodAmountScreen');
      const argument = top().argument as AddFoodAmountModel;
      expect(argument).toBeInstanceOf(AddFoodAmountModel);
      // Checked by identity: the amount screen must receive the very record and not a copy, so
      // that a change it makes is seen by the details page below.
      expect(argument.food).toBe(shared);
      expect(argument.date).toBe('1405/01/02');
      // The page was opened with the tag "add_meal", but only the food and the date are passed on.
      expect(argument.tag).toBeUndefined();
      // The amount screen is pushed over the details and does not replace them, so going back
      // returns there.
      expect(router.stack.map((p) => p.path)).toEqual([
        '/home',
        '/mealDetailsScreen',
        '/addFoodAmountScreen',
      ]);
      // The amount screen's code arrives while the test still runs.
      await waitFor(() =>
        expect(
          document.querySelector('[data-location="/addFoodAmountScreen"]')?.childElementCount,
        ).toBeGreaterThan(0),
      );
    },
  );

  it('keeps its label when the amount screen removes the logged amount (it follows is_done)', async () => {
    const shared = food({ is_done: true, food_diagram: 1 });
    await open(new MealDetailsModel(shared, '1405/01/02', undefined));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'ویرایش وعده غذایی' })));
    // Changes the shared record directly, as the amount screen would, and leaves is_done true. The
    // label reads is_done alone, so an amount of 0 does not turn it back to "add".
    shared.food_diagram = 0;
    act(() => router.pop());
    expect(screen.getByRole('button', { name: 'ویرایش وعده غذایی' })).toBeInTheDocument();
  });

  it('goes back with its back button', async () => {
    const { popped } = await open(new MealDetailsModel(food(), undefined, undefined));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' })));
    expect(router.stack.map((p) => p.path)).toEqual(['/home']);
    // Leaving by the button hands no result to whoever pushed the page.
    await expect(popped).resolves.toBeUndefined();
  });

  it('goes back on the system back, but leaves an open sheet to take it', async () => {
    await open(new MealDetailsModel(food(), undefined, undefined));
    // Both calls are stubbed to act as an open sheet: hasOpenModal reports one, and handleBack
    // answers true for having taken the back.
    const sheetOpen = vi.spyOn(ContextTools, 'hasOpenModal').mockReturnValue(true);
    const dismiss = vi.spyOn(ContextTools, 'handleBack').mockReturnValue(true);
    act(() => router.handleBack());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Home and details are both still there, so the back was spent on the sheet.
    expect(router.stack).toHaveLength(2);
    dismiss.mockRestore();
    // With no sheet reported and the real handleBack restored, the same system back now pops the
    // page.
    sheetOpen.mockReturnValue(false);
    act(() => router.handleBack());
    expect(router.stack.map((p) => p.path)).toEqual(['/home']);
    sheetOpen.mockRestore();
  });

  it('takes the collapsed look once scrolled near the top bar', async () => {
    await open(new MealDetailsModel(food(), undefined, undefined));
    const header = document.querySelector('header') as HTMLElement;
    const title = screen.getByRole('heading', { level: 1 });
    expect(header).toHaveAttribute('data-collapsed', 'false');
    expect(title.style.color).toBe('rgb(255, 255, 255)');
    const scroller = screen.getByTestId('details-scroller');
    act(() => {
      // jsdom does no layout and fires no event when scrollTop is set, so the position and the
      // scroll event are both given by hand.
      scroller.scrollTop = 400;
      fireEvent.scroll(scroller);
    });
    expect(header).toHaveAttribute('data-collapsed', 'true');
    expect(title.style.color).toBe('rgb(0, 0, 0)');
  });

  // The last case has the right outline, but its food is a plain object and not a FoodModel, which
  // is enough to be refused.
  it.each([
    ['no argument', undefined],
    ['a text', 'food'],
    ['an object whose food is not a food record', { food: { id: 1 } }],
  ])('refuses %s: the page shows its error view', async (_name, argument) => {
    // Keeps whatever is logged about the refused argument out of the test output.
    const silence = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(argument);
    expect(screen.getByRole('heading', { name: 'صفحه پیدا نشد' })).toBeInTheDocument();
    expect(screen.queryByTestId('details-scroller')).toBeNull();
    silence.mockRestore();
  });
});
