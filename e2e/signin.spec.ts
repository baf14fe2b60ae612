import type { Page } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE, NEW_NUMBER_CODE } from '../standin/seed';
import { RULES_URL } from '../standin/seedConfig';
import { test, expect, type StandinControl } from './fixtures';

const connectionError = 'خطا در برقراری ارتباط با سرور';

/** The page on top of the router's stack is at `path`. */
async function expectLocation(page: Page, path: string, timeout = 15_000): Promise<void> {
  // Pages further down the stack stay in the document with aria-hidden set. Without the :not part,
  // /login would still count as shown while /otp lies over it.
  await expect(page.locator(`[data-location="${path}"]:not([aria-hidden="true"])`)).toHaveCount(1, {
    timeout,
  });
}

/**
 * Role queries pass over aria-hidden elements, so this finds the field just while the sign-in page
 * is on top.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'شماره موبایل' });
const loginButton = (page: Page) => page.getByRole('button', { name: 'ورود یا ثبت نام' });
const nextButton = (page: Page) => page.getByRole('button', { name: 'مرحله بعدی' });

async function typeCode(page: Page, code: string): Promise<void> {
  // Types key by key, as a user would, instead of setting the whole value at once.
  await page.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially(code);
}

/** From a fresh start to the code screen and through it. */
async function signIn(page: Page, mobile: string, code: string): Promise<void> {
  await page.goto('/');
  await expectLocation(page, '/login');
  await field(page).fill(mobile);
  await loginButton(page).click();
  await expectLocation(page, '/otp');
  await typeCode(page, code);
  // Does not wait for an outcome, so it serves good and wrong codes alike; the caller checks where
  // the app ends up.
  await nextButton(page).click();
}

async function requestsTo(standin: StandinControl, path: string) {
  return standin.requests({ path });
}

test('a new user goes from the splash through sign-in and the code to the onboarding stage', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await expectLocation(page, '/splash');
  await expect(page.getByRole('heading', { name: 'تلمــــورا' })).toBeVisible();
  // No token yet: the splash ends on the sign-in screen without asking for a profile.
  await expectLocation(page, '/login');
  await expect(page.getByRole('heading', { name: 'ورود به حساب کاربری' })).toBeVisible();
  expect(await requestsTo(standin, 'wizard/user/profile')).toHaveLength(0);

  // Persian digits without the leading zero. The app must turn them into Latin digits and put the
  // zero in front, so ۹۱۲ at the start becomes 0912.
  const persian = '۹۱۲۷۷۷۶۶۵۵';
  await field(page).pressSequentially(persian);
  await loginButton(page).click();
  await expectLocation(page, '/otp');
  // The sign-in page stays under the code screen with the number as it was sent.
  await expect(page.locator('[data-location="/login"] input')).toHaveValue('09127776655');
  await expect(page.getByText('09127776655', { exact: true })).toBeVisible();
  // The countdown starts at two minutes and may already be running when it is read, so anything
  // from 01:50 to 02:00 passes.
  await expect(page.getByRole('timer')).toHaveText(/02:00|01:5\d/);

  await typeCode(page, '۱۱۱۱۱۱');
  await nextButton(page).click();
  await expectLocation(page, '/onboarding');

  const [config] = await requestsTo(standin, 'wizard/config');
  expect(config?.method).toBe('GET');
  // Before sign-in the configuration request does carry the header, but with no token after
  // "Bearer"; trim removes a trailing space if one arrives. The code and verify requests below
  // leave the header out entirely.
  expect(config?.headers['authorization']?.trim()).toBe('Bearer');

  const [send] = await requestsTo(standin, 'auth/send/code');
  expect(send?.method).toBe('POST');
  expect(send?.body).toEqual({ mobile: '09127776655' });
  expect(send?.headers['authorization']).toBeUndefined();
  expect(send?.headers['software-type']).toBe('com.telmora.app');
  expect(send?.headers['accept']).toContain('application/json');

  const [verify] = await requestsTo(standin, 'auth/verify');
  // The code was typed in Persian digits and has to reach the server as NEW_NUMBER_CODE.
  expect(verify?.body).toEqual({ mobile: '09127776655', code: NEW_NUMBER_CODE });
  expect(verify?.headers['authorization']).toBeUndefined();

  const [profile] = await requestsTo(standin, 'wizard/user/profile');
  expect(profile?.method).toBe('GET');
  expect(profile?.headers['authorization']).toMatch(/^Bearer \S+$/);
});

test('a returning user goes straight to the stage screen, refreshing an expired token on the way', async ({
  page,
  standin,
}) => {
  await signIn(page, DEMO_MOBILE, DEMO_CODE);
  await expectLocation(page, '/main');

  // The main screen may still be asking for its day when the test moves on: leave it first, so
  // that nothing the old page sends is counted (or refreshes the token) for the restart.
  await page.goto('about:blank');
  await standin.clearRequests();
  await page.goto('/');
  await expectLocation(page, '/main');
  expect(await requestsTo(standin, 'auth/send/code')).toHaveLength(0);
  // The restart finds the stored token, so the splash asks for the profile once and no code is
  // sent.
  expect(await requestsTo(standin, 'wizard/user/profile')).toHaveLength(1);

  await page.goto('about:blank');
  // Expired while no app page is open, so the first request to meet the stale token is the
  // splash's own.
  await standin.expireAccess();
  await standin.clearRequests();
  await page.goto('/');
  await expectLocation(page, '/main');
  const profiles = await requestsTo(standin, 'wizard/user/profile');
  const refreshes = await requestsTo(standin, 'auth/refresh');
  // One call refused with the old token and one repeated after the refresh.
  expect(profiles).toHaveLength(2);
  expect(refreshes).toHaveLength(1);
  // The expired access token is not sent along with the refresh.
  expect(refreshes[0]?.headers['authorization']).toBeUndefined();
  expect(profiles[1]?.headers['authorization']).not.toBe(profiles[0]?.headers['authorization']);
});

test('a failing configuration shows the retry dialog, keeps the cached copy, and retry goes on', async ({
  page,
  standin,
}) => {
  // A first start caches a configuration whose rules link we can tell apart.
  const oldRules = 'https://example.com/telmora/old-rules';
  // With status 200, fail serves to replace a good reply: this one start receives our rules link
  // instead of the seeded one.
  await standin.fail({ path: 'wizard/config', status: 200, body: { rules: oldRules, support: '021' } });
  await page.goto('/');
  await expectLocation(page, '/login');

  await standin.fail({ path: 'wizard/config', status: 500, body: { message: 'سرور در دسترس نیست' } });
  await page.reload();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('سرور در دسترس نیست', { timeout: 10_000 });
  await expect(dialog).toContainText('تلمــــورا');
  // Read while the dialog is still open, because the retry below overwrites the cache. The failed
  // reply must have left the earlier copy alone.
  expect(await cachedText(page)).toContain(oldRules);

  await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expectLocation(page, '/login');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The retried reply replaced the cache: the terms line opens the server's link.
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'rules' }));
  // The wait has to begin before the tap, or the popup could open unnoticed. The route is set on
  // the context, not the page, so it also answers for the new page and nothing leaves the machine.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: /قوانین و شرایط استفاده/ }).click();
  // Had the app kept the first cached copy, this would be the old link.
  expect((await popup).url()).toBe(RULES_URL);
});

test('an unreadable profile on the splash shows the retry dialog instead of hanging', async ({
  page,
  standin,
}) => {
  await signIn(page, DEMO_MOBILE, DEMO_CODE);
  await expectLocation(page, '/main');

  // A good status with a body that holds no profile. The dialog must show the connection error,
  // not the "ok" from the reply.
  await standin.fail({ path: 'wizard/user/profile', status: 200, body: { message: 'ok' } });
  await page.reload();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(connectionError, { timeout: 10_000 });
  await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expectLocation(page, '/main');
});

test('an empty number shows the field error and sends nothing', async ({ page, standin }) => {
  await page.goto('/');
  await expectLocation(page, '/login');
  await loginButton(page).click();
  await expect(page.getByRole('alert').filter({ hasText: 'شماره موبایل خود را وارد نمایید' })).toBeVisible();
  await field(page).fill('9');
  // The first typed digit clears the error, although 9 alone is far from a full number.
  await expect(page.getByText('شماره موبایل خود را وارد نمایید')).toHaveCount(0);
  expect(await requestsTo(standin, 'auth/send/code')).toHaveLength(0);
});

test('a wrong code shows the server message and keeps the code in the cells', async ({ page, standin }) => {
  await signIn(page, DEMO_MOBILE, '999999');
  await expect(page.getByText('کد وارد شده اشتباه است')).toBeVisible();
  await expectLocation(page, '/otp');
  // Given an array, toHaveText also checks the number of elements: six cells, one digit in each,
  // in order.
  await expect(page.getByTestId('otp-cell')).toHaveText(['9', '9', '9', '9', '9', '9']);
  // A refused code yields no token, so the app must not go on to ask for the profile.
  expect(await requestsTo(standin, 'wizard/user/profile')).toHaveLength(0);
});

test('after a good code a failed profile check is shown, and the next tap repeats only the check', async ({
  page,
  standin,
}) => {
  // Hits the profile check that follows a good code, so the sign-in itself has already succeeded
  // when the error appears.
  await standin.fail({ path: 'wizard/user/profile', status: 500, body: { message: 'خطای سرور پروفایل' } });
  await signIn(page, DEMO_MOBILE, DEMO_CODE);
  await expect(page.getByText('خطای سرور پروفایل')).toBeVisible();
  await expectLocation(page, '/otp');

  await nextButton(page).click();
  await expectLocation(page, '/main');
  // Still one verify after two taps: the app remembers that the code was accepted. The two profile
  // requests are the failed check and its repeat.
  expect(await requestsTo(standin, 'auth/verify')).toHaveLength(1);
  expect(await requestsTo(standin, 'wizard/user/profile')).toHaveLength(2);
});

test('fewer than six digits asks for the code without a request', async ({ page, standin }) => {
  await page.goto('/');
  await expectLocation(page, '/login');
  await field(page).fill(DEMO_MOBILE);
  await loginButton(page).click();
  await expectLocation(page, '/otp');
  // One digit short of the six that are needed.
  await typeCode(page, '12345');
  await nextButton(page).click();
  // An exact match keeps out longer texts that merely contain this phrase.
  await expect(page.getByText('کد تائید را وارد کنید', { exact: true })).toBeVisible();
  expect(await requestsTo(standin, 'auth/verify')).toHaveLength(0);
});

/** The cache store's file, as text (its values are written in the clear). */
async function cachedText(page: Page): Promise<string> {
  // Runs inside the page because the origin's private file system can be reached only from there.
  // It walks the folders depth first and joins the text of files whose name starts with "cache";
  // with no such file the result is an empty string, and the caller's toContain fails.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const find = async (dir: FileSystemDirectoryHandle): Promise<string> => {
      let out = '';
      // The cast gives the directory the type of an async sequence of name and handle pairs, so
      // the loop can take them apart.
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'directory') out += await find(handle as FileSystemDirectoryHandle);
        else if (name.startsWith('cache'))
          out += await (await (handle as FileSystemFileHandle).getFile()).text();
      }
      return out;
    };
    return find(root);
  });
}

test('a code pasted from a message fills the cells and signs in', async ({ page, context }) => {
  // Both rights are granted up front, so no permission prompt can hold up the clipboard write
  // below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await expectLocation(page, '/login');
  await field(page).fill(DEMO_MOBILE);
  await loginButton(page).click();
  await expectLocation(page, '/otp');
  // A whole sentence with Persian digits, as a message might hold it. The app has to pick the
  // digits out of the text and convert them.
  await page.evaluate(() => navigator.clipboard.writeText('کد ورود شما: ۱۲۳۴۵۶'));
  await page.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).focus();
  // Playwright presses Meta on macOS and Control elsewhere, so the paste works on either.
  await page.keyboard.press('ControlOrMeta+V');
  // Splitting the code gives one expected character for each cell, which shows that the pasted
  // words around it were dropped.
  await expect(page.getByTestId('otp-cell')).toHaveText(DEMO_CODE.split(''));
  await nextButton(page).click();
  await expectLocation(page, '/main');
});
