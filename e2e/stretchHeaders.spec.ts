import type { Locator, Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { exercisesSection, expectLocation, mealsSection, postsSection, signInToMain } from './homeSession';

// The pinned picture headers of a food, a workout and a post: pulled down at the top
// of the page, the picture grows with the finger; let go, it comes back.

interface HeaderPage {
  name: string;
  location: string;
  /** Opens the page from the home tab with a real tap. */
  open: (page: Page) => Promise<void>;
  picture: (screen: Locator) => Locator;
  scroller: (screen: Locator) => Locator;
}

const tapFirstCard = (section: Locator) =>
  section.getByRole('listitem').first().getByRole('button').first().click();

const PAGES: HeaderPage[] = [
  {
    name: 'a food',
    location: '/mealDetailsScreen',
    open: (page) => tapFirstCard(mealsSection(page)),
    picture: (screen) => screen.getByTestId('details-picture'),
    scroller: (screen) => screen.getByTestId('details-scroller'),
  },
  {
    name: 'a workout',
    location: '/workout',
    open: (page) => tapFirstCard(exercisesSection(page)),
    picture: (screen) => screen.getByRole('banner').locator('[data-hero*="_image_"]'),
    scroller: (screen) => screen.getByTestId('workout-scroll'),
  },
  {
    name: 'a post',
    location: '/blogDetailsScreen',
    open: async (page) => {
      await postsSection(page).scrollIntoViewIfNeeded();
      await tapFirstCard(postsSection(page));
    },
    picture: (screen) => screen.getByTestId('details-picture'),
    scroller: (screen) => screen.getByTestId('details-scroller'),
  },
];

type Drag = (
  page: Page,
  from: { x: number; y: number },
  by: number,
) => Promise<{ release: () => Promise<void> }>;

/** A finger through the browser's own touch input: down, moved in steps, held until released. */
const touchDrag: Drag = async (page, from, by) => {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y + (by * i) / 10),
    });
  return {
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
};

/** The mouse, pressed and moved in steps. */
const mouseDrag: Drag = async (page, from, by) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + by, { steps: 10 });
  return { release: () => page.mouse.up() };
};

/** The held pull for a person to look at, in both palettes (no settling: the finger is still down). */
async function shootHeld(page: Page, name: string): Promise<void> {
  for (const theme of ['light', 'dark']) {
    await page.evaluate((value) => (document.documentElement.dataset['theme'] = value), theme);
    await page.screenshot({ path: `e2e/screenshots/${name}${theme === 'dark' ? '-dark' : ''}.png` });
  }
  await page.evaluate(() => (document.documentElement.dataset['theme'] = 'light'));
}

const height = async (picture: Locator) => (await picture.boundingBox())?.height ?? 0;

for (const motion of ['reduce', 'no-preference'] as const) {
  test.describe(`less motion: ${motion}`, () => {
    test.use({ hasTouch: true, reducedMotion: motion });
    for (const header of PAGES) {
      test(`${header.name}: a pull at the top grows the picture, and it comes back`, async ({ page }) => {
        await signInToMain(page);
        await header.open(page);
        await expectLocation(page, header.location);
        const screen = page.locator(`[data-location="${header.location}"]:not([aria-hidden="true"])`);
        const picture = header.picture(screen);
        const full = Math.round(360 * 0.7);
        await expect(picture.locator('img')).toBeVisible();
        // The picture's flight into the header takes no input while it runs.
        await settled(page);
        // At rest: the header's full height (and, in the details frame, its line's descent).
        const rest = await height(picture);
        expect(rest).toBeGreaterThanOrEqual(full - 0.5);
        expect(rest).toBeLessThan(full + 10);
        const box = (await header.scroller(screen).boundingBox())!;
        // On the picture itself for the finger, below the header for the mouse.
        for (const [drag, y] of [
          [touchDrag, 120],
          [mouseDrag, full + 60],
        ] as const) {
          const held = await drag(page, { x: box.x + box.width / 2, y }, 200);
          // Held: the picture stands taller than the header's full height, its top still at the screen's.
          await expect.poll(() => height(picture)).toBeGreaterThan(rest + 40);
          expect((await picture.boundingBox())!.y).toBeLessThanOrEqual(1);
          if (drag === touchDrag && motion === 'reduce')
            await shootHeld(page, `stretch-${header.location.slice(1)}`);
          await held.release();
          await expect.poll(() => height(picture)).toBeCloseTo(rest, 0);
          await expect(header.scroller(screen)).toHaveJSProperty('scrollTop', 0);
        }
        // Scrolled away from the top, a pull scrolls the page back instead of stretching.
        await header.scroller(screen).evaluate((el) => el.scrollTo({ top: 80 }));
        const held = await mouseDrag(page, { x: box.x + box.width / 2, y: full + 60 }, 40);
        expect(await height(picture)).toBeLessThanOrEqual(rest + 0.5);
        await held.release();
      });
    }
  });
}
