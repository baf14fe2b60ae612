import { DEMO_MOBILE } from '../standin/seed';
import { test, expect, PALETTES, requestSettled, shoot } from './fixtures';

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

    test('a restart paints the splash background in the last palette before the app code runs', async ({
      page,
      standin,
    }) => {
      // The splash asks for its configuration only after its first frame: count from its reply on.
      const configured = requestSettled(page, (url) => url.pathname.endsWith('/wizard/config'));
      await page.goto('/');
      // The app has started and drawn its first page over the page's own background.
      // (On a slow run the splash may already be handing over to the sign-in page, which shows the name too.)
      await expect(page.getByRole('heading', { name: 'تلمــــورا' }).first()).toBeVisible();
      await configured;
      await expect(page.locator('html')).not.toHaveAttribute('data-boot');
      await expect(page.locator('html')).toHaveAttribute('data-theme', palette);
      const asked = (await standin.requests()).length;

      // The next start, held before the app's code: only the page and its stylesheet draw.
      await page.route(/\/assets\/main-[^/]*\.js$/, (route) => route.abort());
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('data-boot');
      const theme = await page.evaluate(() => document.documentElement.dataset['theme'] ?? 'light');
      expect(theme).toBe(palette);
      const body = await page.evaluate(() => getComputedStyle(document.body).backgroundImage);
      expect(body).toContain('bg_dot.png');
      await shoot(page, 'boot', { accessibility: false });
      expect(await standin.requests()).toHaveLength(asked);
    });
  });
}
