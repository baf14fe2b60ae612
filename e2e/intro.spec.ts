import type { Page } from '@playwright/test';
import { test, expect, nextFrames, PALETTES, shoot } from './fixtures';
import { expectLocation } from './homeSession';

const intro = (page: Page) => page.locator('[data-location="/intro"]');
const update = (page: Page) => page.locator('[data-location="/update"]');
/**
 * The name has to match in full, so a longer button name that contains the same words is not
 * picked up.
 */
const mainButton = (page: Page, name: string) => intro(page).getByRole('button', { name, exact: true });
/**
 * The intro pages sit in the document together, and the one in view is marked with
 * `aria-hidden="false"`, so this finds only its title.
 */
const shownTitle = (page: Page) => intro(page).locator('[aria-hidden="false"] h2');

/** Whether the config store file holds the intro flag. */
function configStoreText(page: Page): Promise<string> {
  // Reads the file from the browser's private file system for this origin. The handles are
  // requested without `create`, so the call fails if the store has never been written.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('stores');
    const file = await (await dir.getFileHandle('config.store')).getFile();
    return new TextDecoder().decode(await file.arrayBuffer());
  });
}

test('the intro pages lead to the sign-in sheet, which stores the visit and opens sign-in', async ({
  page,
  standin,
}) => {
  await page.goto('/#/intro');
  await expectLocation(page, '/intro');
  await expect(shownTitle(page)).toHaveText('جامع\u200cترین اپ سلامتی');
  await expect(intro(page).getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
  await mainButton(page, 'شروع کنید').click();
  await expect(shownTitle(page)).toHaveText('برنامه ورزشی متناسب');
  await expect(intro(page).getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await mainButton(page, 'بعدی').click();
  await expect(shownTitle(page)).toHaveText('دریافت رژیم اختصاصی');
  // The visit must not be recorded before the sign-in sheet opens: at this point the last page is
  // up but the sheet is not.
  expect(await configStoreText(page)).not.toContain('visitIntro');

  await mainButton(page, 'بعدی').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'ورود یا ثبت نام' })).toBeVisible();
  // Polled, because the file may be written a moment after the sheet appears.
  await expect.poll(() => configStoreText(page)).toContain('visitIntro');
  // The view stays on the last page behind the sheet.
  await expect(shownTitle(page)).toHaveText('دریافت رژیم اختصاصی');
  await sheet.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await expectLocation(page, '/login');
  // Nothing on the way asked the server anything.
  expect(await standin.requests()).toEqual([]);
});

test('swiping moves between pages and back goes one page back', async ({ page }) => {
  await page.goto('/#/intro');
  await expectLocation(page, '/intro');
  const pages = intro(page).getByRole('group');
  await expect(shownTitle(page)).toHaveText('جامع\u200cترین اپ سلامتی');
  // A swipe: the page view is scrolled by one page towards the next (right to left).
  await pages.evaluate((el) => el.scrollTo({ left: -el.clientWidth }));
  await expect(shownTitle(page)).toHaveText('برنامه ورزشی متناسب');
  await expect(mainButton(page, 'بعدی')).toBeVisible();
  await intro(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(shownTitle(page)).toHaveText('جامع\u200cترین اپ سلامتی');
  await expect(mainButton(page, 'شروع کنید')).toBeVisible();
  await nextFrames(page);
  // Going back has to move the view itself and not just the title; 0 is the position of the first
  // page.
  await expect(pages).toHaveJSProperty('scrollLeft', 0);
});

test('the update screen: update opens the address, not now checks again and goes to sign-in', async ({
  page,
  standin,
}) => {
  // `version` is shown as given and the percent-encoded `url` becomes the address that the button
  // opens. `changes` is left out, so the screen falls back to the default line checked below.
  await page.goto('/testpages.html?version=2.1.0&url=https%3A%2F%2Fexample.com%2Fapp.apk#update');
  await expectLocation(page, '/update');
  await expect(update(page).getByRole('heading', { name: 'بروزرسانی برنامه' })).toBeVisible();
  await expect(update(page).getByText('نسخه جدید 2.1.0')).toBeVisible();
  await expect(update(page).getByText(/^تغییرات :\s*- بهبود عملکرد برنامه$/)).toBeVisible();
  // No network here: the download address answers from the test.
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'apk' }));
  // The new tab is awaited from before the tap. The route above is set on the context rather than
  // the page, since only then does it cover a tab that opens later.
  const opened = page.waitForEvent('popup');
  await update(page).getByRole('button', { name: 'بروزرسانی' }).click();
  expect((await opened).url()).toBe('https://example.com/app.apk');
  // Opening the download leaves the app on the update screen, so the other button can still be
  // used.
  await expectLocation(page, '/update');
  await update(page).getByRole('button', { name: 'فعلا نه' }).click();
  await expectLocation(page, '/login');
  expect(await standin.requests()).toEqual([]);
});

test('a mandatory update offers only the update button', async ({ page }) => {
  // `changes` carries, percent-encoded, the same Persian text that is looked for on the screen
  // below.
  await page.goto(
    '/testpages.html?mandatory=1&changes=%D8%B1%D9%81%D8%B9%20%D8%A7%D8%B4%DA%A9%D8%A7%D9%84#update',
  );
  await expectLocation(page, '/update');
  await expect(update(page).getByText('رفع اشکال')).toBeVisible();
  // Counting every button on the screen rules out a "not now" under any name.
  await expect(update(page).getByRole('button')).toHaveCount(1);
  await expect(update(page).getByRole('button', { name: 'بروزرسانی' })).toBeVisible();
});

for (const palette of PALETTES) {
  test.describe(palette, () => {
    test.use({ palette });
    test('intro and update screens', async ({ page }) => {
      await page.goto('/#/intro');
      await expectLocation(page, '/intro');
      await expect(shownTitle(page)).toBeVisible();
      await shoot(page, 'intro-first');
      await mainButton(page, 'شروع کنید').click();
      await expect(shownTitle(page)).toHaveText('برنامه ورزشی متناسب');
      await shoot(page, 'intro-second');
      // This leaves the app for the test-only page, which takes its palette from the hash, so dark
      // has to be named there as well.
      await page.goto(`/testpages.html?version=2.1.0#update${palette === 'dark' ? '/dark' : ''}`);
      await expectLocation(page, '/update');
      await shoot(page, 'update');
    });
  });
}
