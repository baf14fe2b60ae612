/*
 * Drives the app in a browser to check its document direction and theme, its answer to an unknown
 * location, and how page stack and browser history stay in step. The tests share no state; the
 * last group is made once per path and signs in first, since its stack stands on /main.
 */
import { test, expect } from './fixtures';
import { expectLocation, signInToMain } from './homeSession';

test('the app is Persian and right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html[dir="rtl"][lang="fa"]')).toHaveCount(1);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
});

test('a location that is not in the route table offers the way to "/"', async ({ page }) => {
  // Test builds start at the location after "#".
  await page.goto('/#/noSuchScreen');
  await expect(page.getByRole('heading', { name: 'صفحه پیدا نشد' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
  await expect(page.getByRole('heading', { name: 'صفحه پیدا نشد' })).toHaveCount(0);
  // The locator has to resolve to a single element, so this also fails if another page stays in
  // the DOM beside "/".
  await expect(page.locator('[data-location]')).toHaveAttribute('data-location', '/');
});

test('the browser back pops a pushed page and the page under it kept its state', async ({ page }) => {
  await page.goto('/testpages.html#router');
  // The count is part of the button's name: this press turns 0 into 1, and finding 1 after going
  // back shows the page was not rebuilt.
  await page.getByRole('button', { name: 'شمارش 0' }).click();
  await page.getByRole('button', { name: 'رفتن به صفحه بعد' }).click();
  await expect(page.getByRole('heading', { name: 'صفحه دوم' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'صفحه اول' })).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'صفحه اول' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'شمارش 1' })).toBeVisible();
  await expect(page.getByLabel('پاسخ')).toHaveText('هیچ');

  // A page popped by the app itself gives its answer, and the history follows.
  await page.getByRole('button', { name: 'رفتن به صفحه بعد' }).click();
  await page.getByRole('button', { name: 'بازگشت با پاسخ' }).last().click();
  await expect(page.getByLabel('پاسخ')).toHaveText('پاسخ');
  await expect(page.getByLabel('عمق')).toHaveText('1');
  // One push and one browser back must end at depth 1 again, on the history the app's own pop left
  // behind.
  await page.getByRole('button', { name: 'رفتن به صفحه بعد' }).click();
  await page.goBack();
  await expect(page.getByLabel('عمق')).toHaveText('1');
});

// Opened with no record, as a page the browser restores without the value that opened it.
for (const path of ['/blogDetailsScreen', '/workout', '/linguisticsHistoryScreen']) {
  test(`${path} without its record starts again from "/" instead of showing the error page`, async ({
    page,
  }) => {
    await signInToMain(page);
    // Going from one hash to another keeps the document alive; leaving it first makes the next
    // goto a full load, with nothing held in memory.
    await page.goto('about:blank');
    await page.goto(`/#/main,${path}`);
    await expectLocation(page, '/main');
    await expect(page.getByRole('heading', { name: 'صفحه پیدا نشد' })).toHaveCount(0);
    // A count of zero also rules out a hidden copy left under /main, which a visibility check
    // would miss.
    await expect(page.locator(`[data-location="${path}"]`)).toHaveCount(0);
  });
}
