import type { Page } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../standin/seed';
import { expect } from './fixtures';

/** The page on top of the router's stack is at `path`. */
export async function expectLocation(page: Page, path: string, timeout = 15_000): Promise<void> {
  await expect(page.locator(`[data-location="${path}"]:not([aria-hidden="true"])`)).toHaveCount(1, {
    timeout,
  });
}

/**
 * Leaves the page on top through its on-screen back button, tapped where it is
 * drawn as a finger would (a button covered by anything else fails the tap),
 * and waits for the page under it.
 */
export async function tapBack(page: Page, from: string, to: string): Promise<void> {
  await page
    .locator(`[data-location="${from}"]:not([aria-hidden="true"])`)
    .getByRole('button', { name: 'بازگشت', exact: true })
    .click({ timeout: 10_000 });
  await expectLocation(page, to);
}

/** Opens a stack of pages in the test build (the last on top) over a fresh load. */
export async function openStack(page: Page, ...paths: string[]): Promise<void> {
  // A new load: a change of the hash alone does not start the app again.
  await page.goto('about:blank');
  await page.goto(`/#${paths.join(',')}`);
  await expectLocation(page, paths.at(-1) ?? '/main');
}

/** Through the splash, the sign-in and the code screens, onto the screen of the account's stage. */
export async function signInAs(page: Page, mobile: string, code: string, landing: string): Promise<void> {
  await page.goto('/');
  await expectLocation(page, '/login');
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(mobile);
  await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await expectLocation(page, '/otp');
  await page.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially(code);
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();
  await expectLocation(page, landing);
}

/** The demo account, onto the main screen. */
export function signInToMain(page: Page): Promise<void> {
  return signInAs(page, DEMO_MOBILE, DEMO_CODE, '/main');
}

/** Today's Jalali date as the app sends it, in the browser's own zone. */
export function jalaliToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(new Date());
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('year').padStart(4, '0')}/${part('month')}/${part('day')}`;
  });
}

export const main = (page: Page) => page.locator('[data-location="/main"]');
export const mealsSection = (page: Page) => main(page).getByRole('region', { name: 'وعده های غذایی' });
export const exercisesSection = (page: Page) => main(page).getByRole('region', { name: 'فعالیت ورزشی' });
export const postsSection = (page: Page) =>
  main(page).getByRole('region', { name: 'مطالب آموزشی تغذیه و رشد کودک' });
export const dayCell = (page: Page, date: string) =>
  main(page).getByRole('group', { name: 'روزهای برنامه' }).locator(`[data-date="${date}"]`);
/** The other days of the week on screen (the week that holds `today`). */
export const otherDaysOfWeek = (page: Page, today: string) =>
  main(page).locator(`[data-week]:has([data-date="${today}"]) [data-date]:not([data-date="${today}"])`);

/** The user store's file as text: its records are written as JSON. */
export function userStoreText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('stores');
    const file = await (await dir.getFileHandle('user.store')).getFile();
    return new TextDecoder().decode(await file.arrayBuffer());
  });
}
