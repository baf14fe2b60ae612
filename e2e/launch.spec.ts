import { DEMO_MOBILE } from '../standin/seed';
import { test, expect, PALETTES, shoot } from './fixtures';

// Screens a person looks at, in both palettes: the splash at the end of its
// animation, the sign-in screen and the code screen.
for (const palette of PALETTES) {
  test.describe(`${palette} palette`, () => {
    test.use({ palette });

    test('screenshots of the splash, sign-in and code screens', async ({ page, standin }) => {
      // Hold the configuration so the splash stays on its last frame.
      await standin.delay({ path: 'wizard/config', delayMs: 8000 });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'تلمــــورا' })).toBeVisible();
      // The slogan fades in last.
      await expect(page.getByText('اپلیکیشن سلامتی و تغذیه کودکان')).toHaveCSS('opacity', '1');
      await expect(page.locator('html')).toHaveAttribute('data-theme', palette);
      await shoot(page, 'splash-end');

      await expect(page.locator('[data-location="/login"]:not([aria-hidden="true"])')).toHaveCount(1, {
        timeout: 15_000,
      });
      await shoot(page, 'login');

      await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_MOBILE);
      await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
      await expect(page.locator('[data-location="/otp"]:not([aria-hidden="true"])')).toHaveCount(1);
      await page.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially('123');
      await shoot(page, 'otp');
    });
  });
}
