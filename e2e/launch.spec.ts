import { DEMO_MOBILE } from '../standin/seed';
import { test, expect } from './fixtures';

// Screens a person looks at: the splash at the end of its animation, the
// sign-in screen and the code screen.
test('screenshots of the splash, sign-in and code screens', async ({ page, standin }, testInfo) => {
  // Hold the configuration so the splash stays on its last frame.
  await standin.delay({ path: 'wizard/config', delayMs: 8000 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'تلمــــورا' })).toBeVisible();
  await page.waitForTimeout(4300);
  await expect(page.getByText('اپلیکیشن سلامتی و تغذیه کودکان')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash-end.png') });

  await expect(page.locator('[data-location="/login"]:not([aria-hidden="true"])')).toHaveCount(1, {
    timeout: 15_000,
  });
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('login.png') });

  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_MOBILE);
  await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await expect(page.locator('[data-location="/otp"]:not([aria-hidden="true"])')).toHaveCount(1);
  await page.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially('123');
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('otp.png') });
});
