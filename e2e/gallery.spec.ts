/*
 * Drives the sample components at /testpages.html#gallery with real pointer, keyboard and file
 * input, with no sign-in before it. The first loop takes a full-page picture in both palettes. The
 * tests after it load the page themselves, so a count or result left by one cannot reach another.
 * Several read their outcome from text the page prints under a test id, which shows what the
 * opener received and not just that a dialog went away.
 */
import type { Locator } from '@playwright/test';
import { test, expect, shoot } from './fixtures';

for (const variant of ['light', 'dark'] as const) {
  test(`component gallery in the ${variant} palette`, async ({ page }) => {
    // The palette is chosen by the address: light opens #gallery and dark opens #gallery/dark.
    await page.goto(`/testpages.html#gallery${variant === 'dark' ? '/dark' : ''}`);
    await expect(page.getByRole('heading', { name: 'نمایشگاه اجزا' })).toBeVisible();
    // Text measured in a fallback font can wrap differently, so the picture waits until the web
    // fonts are in.
    await page.evaluate(() => document.fonts.ready);
    // The animations load their player lazily.
    await expect(page.locator('[role="status"] svg').first()).toBeVisible();
    await shoot(page, 'gallery', { fullPage: true });
  });
}

/** A pointer tap at the middle of the control, which must be what is drawn there. */
async function tapWhereDrawn(control: Locator): Promise<void> {
  // boundingBox does not scroll and gives viewport coordinates, the same system elementFromPoint
  // uses below. The control must therefore already be on screen; a control that is not visible
  // gives null and throws.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // contains is true for the control itself and for a label or icon inside it. Something drawn on
  // top, or a point outside the viewport (null), makes it false.
  expect(
    await control.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), { x, y }),
  ).toBe(true);
  // A raw mouse click skips the enabled check that a locator's click makes, so the tap really
  // lands on an unavailable button.
  await control.page().mouse.click(x, y);
}

test('disabled and loading buttons ignore taps; an enabled one counts', async ({ page }) => {
  await page.goto('/testpages.html#gallery');
  const count = page.getByTestId('tap-count');
  // Both are announced as unavailable, which click() waits out: a finger taps them all the same.
  for (const name of ['غیرفعال', 'در حال ارسال']) await tapWhereDrawn(page.getByRole('button', { name }));
  // Read after both taps. The step to 1 below shows that the counter works, so this 0 means
  // ignored taps and not a dead counter.
  await expect(count).toHaveText('لمس: 0');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(count).toHaveText('لمس: 1');
});

test('a sheet hands its close value to the opener; dismissing gives none', async ({ page }) => {
  await page.goto('/testpages.html#gallery');
  const result = page.getByTestId('modal-result');
  await page.getByRole('button', { name: 'فهرست انتخاب' }).click();
  await shoot(page, 'gallery-choice');
  await page.getByRole('dialog').getByRole('button', { name: 'دوربین' }).click();
  await expect(result).toHaveText('نتیجه: 1');

  await page.getByRole('button', { name: 'برگه با قاب' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shoot(page, 'gallery-sheet');
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(result).toHaveText('نتیجه: removed');

  // The result still reads "removed" from the round before, so the next expectation can pass only
  // once dismissing has written its own text.
  await page.getByRole('button', { name: 'برگه با قاب' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(result).toHaveText('نتیجه: بسته شد');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the confirm dialog runs only the action tapped', async ({ page }) => {
  await page.goto('/testpages.html#gallery');
  await page.getByRole('button', { name: 'پرسش تایید' }).click();
  // The role is alertdialog, which a search for the role dialog does not match.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('آیا می‌خواهید از برنامه خارج شوید؟');
  await shoot(page, 'gallery-confirm');
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(page.getByTestId('modal-result')).toHaveText('نتیجه: انصراف');
});

test('both dialogs blur the screen behind them', async ({ page }) => {
  await page.goto('/testpages.html#gallery');
  // backdrop-filter is not inherited, so the text's own element may read "none" while an ancestor
  // blurs. The walk goes up from the text and returns the first filter it meets, or "none" past
  // the root.
  const backdropFilter = (text: string) =>
    page.getByText(text).evaluate((el) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const filter = getComputedStyle(e).backdropFilter;
        if (filter !== 'none') return filter;
      }
      return 'none';
    });
  await page.getByRole('button', { name: 'پنجره محو' }).click();
  expect(await backdropFilter('راهنمای ساخت غذا')).toBe('blur(2px)');
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await page.getByRole('button', { name: 'پرسش تایید' }).click();
  expect(await backdropFilter('آیا می‌خواهید از برنامه خارج شوید؟')).toBe('blur(2px)');
});

test('the search box reports once typing pauses', async ({ page }) => {
  await page.goto('/testpages.html#gallery');
  const box = page.getByRole('searchbox', { name: 'جستجوی غذا' });
  // Three letters 100 ms apart: a box that reported after each key would already show a letter at
  // the first check below, and that text would not go empty again.
  await box.pressSequentially('سیب', { delay: 100 });
  const searched = page.getByTestId('searched');
  await expect(searched).toHaveText('جستجو شده: ');
  await expect(searched).toHaveText('جستجو شده: سیب', { timeout: 2000 });
});

test('a picture from the gallery goes through the crop screen and is shown by its path', async ({ page }) => {
  await page.goto('/testpages.html#gallery');
  await page.getByRole('button', { name: 'انتخاب تصویر' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'انتخاب تصویر' })).toBeVisible();
  // The listener is set up before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'گالری تصاویر' }).click();
  await (await chooser).setFiles('public/assets/image/intro_2.png');
  const crop = page.getByRole('dialog', { name: 'Cropper' });
  await expect(crop).toBeVisible();
  await expect(crop.getByRole('button', { name: '16:9' })).toBeVisible();
  await shoot(page, 'gallery-crop');
  await crop.getByRole('button', { name: 'تایید' }).click();
  const picked = page.getByRole('img', { name: 'تصویر انتخاب شده' });
  await expect(picked).toBeVisible();
  // A picture that fails to decode has a natural width of 0, so this proves the cropped image
  // really loaded, which being visible does not.
  expect(await picked.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(100);
});

test('a file that is not a picture is refused with a Persian message', async ({ page }) => {
  await page.goto('/testpages.html#gallery');
  await page.getByRole('button', { name: 'انتخاب تصویر' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'دوربین' }).click();
  // The file is built in memory, with a name, a type and bytes that are all plain text.
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(page.locator('[data-toast-kind="error"]')).toContainText('فرمت تصویر پذیرفته نیست');
});
