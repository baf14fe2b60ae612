import { test, expect, shoot } from './fixtures';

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

    await shoot(page, 'texts', { fullPage: true });
  });
}

test('a toast shows for four seconds in the top-left corner', async ({ page }) => {
  await page.goto('/testpages.html#texts');
  // The page itself notes when the error toast comes and goes, so a busy
  // machine that reads late cannot miss it or stretch its time.
  await page.evaluate(() => {
    const times: { shown?: number; gone?: number } = {};
    (window as unknown as { toastTimes: typeof times }).toastTimes = times;
    new MutationObserver(() => {
      const present = document.querySelector('[role="alert"]') !== null;
      if (present) times.shown ??= performance.now();
      else if (times.shown !== undefined) times.gone ??= performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'error' }).click();
  const toast = page.getByRole('alert');
  await expect(toast).toContainText('خطا در برقراری ارتباط با سرور');
  const box = await toast.boundingBox();
  expect(box && box.x <= 8.5 && box.y <= 12).toBe(true);

  // A second toast stacks under the first; its close button removes it at once.
  await page.getByRole('button', { name: 'success' }).click();
  await expect(page.getByRole('status')).toHaveCount(1);
  await shoot(page, 'toasts');
  await page.getByRole('status').getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 1_000 });

  const times = () =>
    page.evaluate(() => (window as unknown as { toastTimes: { shown?: number; gone?: number } }).toastTimes);
  await expect.poll(async () => (await times()).gone, { timeout: 6_000 }).toBeDefined();
  const { shown = 0, gone = 0 } = await times();
  // Four seconds on screen, then its 200 ms exit.
  expect(gone - shown).toBeGreaterThan(3_900);
  expect(gone - shown).toBeLessThan(4_900);
});
