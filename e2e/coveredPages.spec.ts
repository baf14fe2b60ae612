import type { Page } from '@playwright/test';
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
