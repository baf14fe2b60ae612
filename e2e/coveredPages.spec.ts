import type { Locator, Page } from '@playwright/test';
import { test, expect, nextFrames } from './fixtures';
import { expectLocation, main, mealsSection, signInToMain } from './homeSession';

// A page under the top of the stack keeps its state and its scroll position, and
// is out of reach as an inert page is: no focus, no tap, nothing to read.

/** The home tab's scrolling box: the first element on /main that scrolls. */
const homeScroller = (page: Page) =>
  main(page)
    .locator('*')
    .evaluateAll((els) => {
      const box = els.find(
        (el) => el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
      );
      box?.setAttribute('data-test-scroller', '');
      return box !== undefined;
    });

test('the home tab under a food details page is out of reach, starts nothing, and comes back where it was', async ({
  page,
}) => {
  await signInToMain(page);
  expect(await homeScroller(page)).toBe(true);
  const scroller = main(page).locator('[data-test-scroller]');
  const card = mealsSection(page).getByRole('listitem').first().getByRole('button').first();
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await main(page).evaluate((home) => {
    const w = window as unknown as { transitionsUnder: number };
    w.transitionsUnder = 0;
    home.addEventListener('transitionrun', () => (w.transitionsUnder += 1));
  });
  await card.click();
  await expectLocation(page, '/mealDetailsScreen');
  await nextFrames(page);

  // Nothing of the home tab is read, focused or tapped, and covering it started no animation.
  await expect(main(page).getByRole('button')).toHaveCount(0);
  const reach = await main(page).evaluate((home) => {
    const button = home.querySelector('button') as HTMLButtonElement;
    button.focus();
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      focused: document.activeElement === button,
      hit: hit !== null && home.contains(hit),
      running: document.getAnimations().length,
      started: (window as unknown as { transitionsUnder: number }).transitionsUnder,
    };
  });
  expect(reach).toEqual({ focused: false, hit: false, running: 0, started: 0 });

  await page.goBack();
  await expectLocation(page, '/main');
  await expect(card).toBeFocused();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('the sign-in page drawn ahead of the splash end is out of sight and reach until the end reveals it', async ({
  page,
}) => {
  // The splash's four seconds end when the test says: its timer is held.
  await page.addInitScript(() => {
    const w = window as unknown as { endSplash?: () => void };
    const setTimeout0 = window.setTimeout;
    window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (ms === 4000 && typeof fn === 'function') {
        w.endSplash = () => void setTimeout0(fn, 0);
        return 0;
      }
      return setTimeout0(fn, ms, ...rest);
    }) as typeof window.setTimeout;
  });
  await page.goto('/');
  const prepared = page.locator('[data-location="/login"][aria-hidden="true"]');
  await expect(prepared.locator('input')).toHaveCount(1, { timeout: 15_000 });
  await page.waitForFunction(() => 'endSplash' in window);

  const reach = () =>
    page.locator('[data-location="/login"] input').evaluate((field: HTMLInputElement) => {
      field.focus();
      const focused = document.activeElement === field;
      field.blur();
      const box = field.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        laidOut: box.width > 0 && box.height > 0,
        seen: field.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        focused,
        hit: hit === field,
      };
    });
  // Laid out already, but nothing of it is seen, read, focused or tapped.
  expect(await reach()).toEqual({ laidOut: true, seen: false, focused: false, hit: false });
  await expect(page.getByRole('textbox', { name: 'شماره موبایل' })).toHaveCount(0);

  await page.evaluate(() => (window as unknown as { endSplash: () => void }).endSplash());
  const field = page.getByRole('textbox', { name: 'شماره موبایل' });
  await expect(field).toBeVisible();
  expect(await reach()).toEqual({ laidOut: true, seen: true, focused: true, hit: true });
  await field.click();
  await expect(field).toBeFocused();
});

test('a tap on a food whose page code is still coming keeps the home tab drawn, takes no second tap, then opens the page once', async ({
  page,
}) => {
  const release = await holdCode(page, /\/assets\/MealDetailsScreen-[^/]*\.js$/);
  await signInToMain(page);
  const card = mealsSection(page).getByRole('listitem').first().getByRole('button').first();
  // Held by its element: out of the accessibility tree once the router moves on, it has no role to find.
  const drawnCard = await card.elementHandle();
  const where = await centre(card);
  await card.click();
  // The router has moved on: the home tab is on its way out, and no details page is drawn yet.
  await expect(page.locator('[data-location="/main"][aria-hidden="true"]')).toHaveCount(1);
  await expect(page.locator('[data-location="/mealDetailsScreen"]')).toHaveCount(0);
  // The home tab is still what is seen, but a second tap reaches nothing of it.
  const reach = await drawnCard?.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      seen: el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      hit: hit !== null && el.contains(hit),
    };
  });
  expect(reach).toEqual({ seen: true, hit: false });
  await page.mouse.click(...where);
  release();
  await expectLocation(page, '/mealDetailsScreen');
  await nextFrames(page);
  await expect(page.locator('[data-location="/mealDetailsScreen"]')).toHaveCount(1);
  await page.goBack();
  await expectLocation(page, '/main');
});

test('a tab tapped while its code is still coming is marked at once, the home tab staying until the code comes', async ({
  page,
}) => {
  const release = await holdCode(page, /\/assets\/reports-[^/]*\.js$/);
  await signInToMain(page);
  const reportsTab = main(page)
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'گزارش\u200cها' });
  await reportsTab.click();
  await expect(reportsTab).toHaveAttribute('aria-current', 'page');
  // The home tab's own water card, which the reports tab has not.
  const water = main(page).getByTestId('water-figures');
  await nextFrames(page);
  await expect(water).toBeVisible();
  release();
  await expect(main(page).getByTestId('weeks').locator('[aria-pressed="true"]')).toBeVisible();
  await expect(water).toHaveCount(0);
});

/** Holds the code files `file` matches until the returned release lets them come. */
async function holdCode(page: Page, file: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(file, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

async function centre(locator: Locator): Promise<[number, number]> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return [box.x + box.width / 2, box.y + box.height / 2];
}
