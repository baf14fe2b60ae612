import { test, expect } from './fixtures';

for (const variant of ['light', 'dark'] as const) {
  test(`sample texts in the ${variant} palette`, async ({ page }) => {
    await page.goto(`/testpages.html#texts${variant === 'dark' ? '/dark' : ''}`);
    await expect(page.getByRole('heading', { name: 'تلمــــورا' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    // The body and display families are our registered fonts, not a fallback.
    const fonts = await page.evaluate(() => ({
      dana: document.fonts.check('16px Dana', 'خانه'),
      gofteh: document.fonts.check('40px Gofteh', 'تلمورا'),
      direction: getComputedStyle(document.body).direction,
    }));
    expect(fonts).toEqual({ dana: true, gofteh: true, direction: 'rtl' });

    await expect(page.getByTestId('reports')).toHaveText('گزارش\u200cها');
    await expect(page.getByTestId('price')).toHaveText('مبلغ: 1,250,000 تومان');
    await expect(page.getByTestId('date')).toHaveText('1403/01/05');
    await expect(page.getByTestId('timer')).toHaveText('02:05');
    await expect(page.getByTestId('datetime')).toHaveText('1403/01/05 - 09:07:03');

    // Text must read on the page in both palettes.
    const colours = await page.evaluate(() => {
      const style = getComputedStyle(document.querySelector('[data-base-view] > div') as Element);
      return { text: style.color, page: style.backgroundColor };
    });
    expect(colours.text).not.toBe(colours.page);
    if (variant === 'dark') expect(colours).toEqual({ text: 'rgb(245, 245, 245)', page: 'rgb(0, 0, 0)' });

    await page.screenshot({ path: `e2e/screenshots/texts-${variant}.png`, fullPage: true });
  });
}

test('a toast shows for four seconds in the top-left corner', async ({ page }) => {
  await page.goto('/testpages.html#texts');
  await page.getByRole('button', { name: 'error' }).click();
  const shownAt = Date.now();
  const toast = page.getByRole('alert');
  await expect(toast).toContainText('خطا در برقراری ارتباط با سرور');
  const box = await toast.boundingBox();
  expect(box && box.x <= 8.5 && box.y <= 12).toBe(true);

  // A second toast stacks under the first; its close button removes it at once.
  await page.getByRole('button', { name: 'success' }).click();
  await expect(page.getByRole('status')).toHaveCount(1);
  await page.waitForTimeout(250); // let the 200 ms entrance finish
  await page.screenshot({ path: 'e2e/screenshots/toasts.png' });
  await page.getByRole('status').getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 1_000 });

  await expect(toast).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 5_500 });
  expect(Date.now() - shownAt).toBeGreaterThan(3_800);
});
