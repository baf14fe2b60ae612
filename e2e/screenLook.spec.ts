import type { Locator } from '@playwright/test';
import { DEMO_MOBILE } from '../standin/seed';
import { test, expect, shoot, PALETTES } from './fixtures';
import { expectLocation, main, mealsSection, signInToMain } from './homeSession';

// Sizes, blur, line breaks and colours as they come out in Chromium, and the
// screens in both palettes for a person to look at.

async function size(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
}

/** The box of an icon button around the asset it shows. */
const iconButtonBox = (scope: Locator, source: string) =>
  scope.locator(`span:has(> span > [data-source="${source}"])`).first();

for (const palette of PALETTES) {
  test.describe(`${palette} palette`, () => {
    test.use({ palette });
    test(`sign-in and code screens (${palette})`, async ({ page }) => {
      await page.goto('/');
      await expectLocation(page, '/login');
      const login = page.locator('[data-location="/login"]');
      await page.evaluate(() => document.fonts.ready);
      expect(await size(iconButtonBox(login, 'assets/images/logo/logo.png'))).toEqual({
        width: 42,
        height: 42,
      });
      await shoot(page, 'look-login');

      await login.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_MOBILE);
      await login.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
      await expectLocation(page, '/otp');
      const otp = page.locator('[data-location="/otp"]');
      expect(await size(iconButtonBox(otp, 'assets/images/icon/mail.svg'))).toEqual({
        width: 42,
        height: 42,
      });
      await shoot(page, 'look-otp');
    });

    test(`the retry dialog keeps its line break and blurs the whole screen (${palette})`, async ({
      page,
    }) => {
      // The server cannot be reached: the request fails in the browser, before any answer.
      await page.route('**/api/wizard/config', (route) => route.abort('connectionrefused'));
      await page.goto('/');
      const dialog = page.getByRole('alertdialog');
      const message = dialog.getByText('خطا در برقراری ارتباط با سرور');
      await expect(message).toBeVisible({ timeout: 15_000 });
      // The text's "\n" ends the first line: "لطفا" starts the second.
      const breaks = await message.evaluate((el) => {
        const node = el.firstChild as Text;
        const at = (node.textContent ?? '').indexOf('\n');
        const rect = (from: number) => {
          const r = document.createRange();
          r.setStart(node, from);
          r.setEnd(node, from + 1);
          return r.getBoundingClientRect();
        };
        return at > 0 && rect(at + 1).top > rect(at - 1).bottom - 2;
      });
      expect(breaks).toBe(true);
      const blurred = await message.evaluate((el) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          if (getComputedStyle(e).backdropFilter !== 'none') {
            const r = e.getBoundingClientRect();
            return { x: r.x, width: r.width, height: r.height };
          }
        }
        return undefined;
      });
      expect(blurred).toEqual({ x: 0, width: 360, height: 690 });
      // The barrier dims in both palettes: black, never the (light) dark-mode text colour.
      await expect(page.getByTestId('modal-barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.45)');
      await shoot(page, 'look-dialog');
    });

    test(`home tab and meal details (${palette})`, async ({ page, standin }) => {
      await signInToMain(page);
      const cards = mealsSection(page).getByRole('listitem');
      await expect(cards).toHaveCount(5);
      await expect(main(page).getByTestId('water-figures')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);

      // Icons given only a width take their height from their own shape.
      expect(
        await size(main(page).locator('[data-source="assets/images/icon/water_drop.svg"]')),
      ).toMatchObject({
        width: 24,
      });
      expect(
        (await size(main(page).locator('[data-source="assets/images/icon/water_drop.svg"]'))).height,
      ).toBeGreaterThan(10);
      expect((await size(main(page).locator('[data-source="assets/images/icon/target.svg"]'))).width).toBe(
        40,
      );

      // The note's lines follow one another at its own line height (14 px × 1.6 = 22.4; the first
      // line holds the 18 px title too), not at the heading's 1.6 × 21 px.
      const note = mealsSection(page).getByRole('heading', { level: 2 }).locator('span').nth(1);
      const tops = await note.evaluate((el) => [...el.getClientRects()].map((r) => r.top));
      expect(tops.length).toBeGreaterThan(1);
      for (let i = 1; i < tops.length; i++) expect((tops[i] ?? 0) - (tops[i - 1] ?? 0)).toBeLessThan(28);

      // One ask for the restricted foods per home load.
      await expect
        .poll(async () => (await standin.requests({ path: 'profile/restrictsFoods' })).length)
        .toBe(1);
      await shoot(page, 'look-home');

      await cards.first().getByRole('button').first().click();
      await expectLocation(page, '/mealDetailsScreen');
      const bar = page.locator('[data-location="/mealDetailsScreen"]').getByTestId('details-title-bar');
      await expect(bar).toHaveCSS('border-bottom-left-radius', '30px');
      await expect(bar).toHaveCSS('border-bottom-right-radius', '30px');
      await shoot(page, 'look-mealDetails');

      // Collapsed, the title stands out from the page behind it in both palettes.
      const details = page.locator('[data-location="/mealDetailsScreen"]');
      await details.getByTestId('description-html').scrollIntoViewIfNeeded();
      await expect(details.locator('header')).toHaveAttribute('data-collapsed', 'true');
      // The title's colour follows the collapse in a later frame: wait for it.
      await expect
        .poll(() =>
          details
            .locator('header')
            .evaluate(
              (header) =>
                getComputedStyle(header.querySelector('h1') as Element).color ===
                getComputedStyle(header).backgroundColor,
            ),
        )
        .toBe(false);
      await shoot(page, 'look-mealDetails-collapsed');
      expect((await standin.requests({ path: 'profile/restrictsFoods' })).length).toBe(1);
    });
  });
}

test.describe('dark palette', () => {
  test.use({ palette: 'dark' });
  test('the in-development page keeps dark text on its light gradient in the dark palette', async ({
    page,
  }) => {
    await page.goto('/#/developing');
    const message = page.locator('[data-location="/developing"] p');
    await expect(message).toHaveCSS('color', 'rgb(24, 29, 39)');
    await shoot(page, 'look-developing');
  });
});
