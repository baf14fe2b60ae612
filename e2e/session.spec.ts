import type { Page } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../standin/seed';
import { test, expect, type StandinControl } from './fixtures';
import { expectLocation, main } from './homeSession';

// The session across a slow sign-in and a phone whose storage refuses the tokens.
const shots = 'e2e/screenshots';
const NEW_ACCOUNT = { mobile: '09120000002', code: '222222' };

async function sendCode(page: Page, mobile: string): Promise<void> {
  await expectLocation(page, '/login');
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(mobile);
  await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await expectLocation(page, '/otp');
}

async function enterCode(page: Page, code: string): Promise<void> {
  const otp = page.locator('[data-location="/otp"]');
  await otp.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially(code);
  await otp.getByRole('button', { name: 'مرحله بعدی' }).click();
}

const bearers = async (standin: StandinControl, path: string) =>
  (await standin.requests({ path })).map((r) => r.headers['authorization'] ?? '');

test('a late verify of an abandoned number does not sign the device into it', async ({ page, standin }) => {
  test.slow();
  // The first number's verify answers late with a good sign-in of that account.
  const api = (path: string, data: unknown) => page.request.post(`${standin.url}/api/${path}`, { data });
  await api('auth/send/code', { mobile: DEMO_MOBILE });
  const firstLogin = (await (
    await api('auth/verify', { mobile: DEMO_MOBILE, code: DEMO_CODE })
  ).json()) as unknown;
  await standin.clearRequests();
  await standin.fail({ path: 'auth/verify', status: 200, body: firstLogin, delayMs: 6_000 });
  await page.goto('/');
  await sendCode(page, DEMO_MOBILE);
  const lateReply = page.waitForResponse(
    (r) => r.url().includes('auth/verify') && (r.request().postData() ?? '').includes(DEMO_MOBILE),
    { timeout: 20_000 },
  );
  await enterCode(page, DEMO_CODE);
  // The user goes back while the first verify is on its way and signs in with another number.
  await page
    .locator('[data-location="/otp"]')
    .getByRole('button', { name: 'ویرایش شماره موبایل' })
    .first()
    .click();
  await sendCode(page, NEW_ACCOUNT.mobile);
  await enterCode(page, NEW_ACCOUNT.code);
  await expect.poll(async () => (await standin.requests({ path: 'wizard/user/profile' })).length).toBe(1);
  const [chosen] = await bearers(standin, 'wizard/user/profile');

  // The abandoned number's reply arrives; the device stays with the chosen one. Reload only
  // once the page has handled it (its work, file writes included, done and the page idle).
  await lateReply;
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++)
      await new Promise((r) => requestIdleCallback(() => r(null), { timeout: 2_000 }));
  });
  expect((await standin.requests({ path: 'auth/verify' })).map((r) => r.status)).toEqual([200, 200]);
  const verified = (await standin.requests({ path: 'auth/verify' })).map(
    (r) => (r.body as { mobile?: string }).mobile,
  );
  expect(verified).toEqual([DEMO_MOBILE, NEW_ACCOUNT.mobile]);
  await expect(main(page)).toHaveCount(0);
  await page.reload();
  await expect.poll(async () => (await standin.requests({ path: 'wizard/user/profile' })).length).toBe(2);
  expect(await bearers(standin, 'wizard/user/profile')).toEqual([chosen, chosen]);
  await expect(main(page)).toHaveCount(0);
});

test('with a full phone storage the session lasts the run, the user is told once, and no empty refresh goes out', async ({
  page,
  standin,
}) => {
  // The device key cannot be had: no token can be sealed for the file.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', {
      value: {
        open: () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      },
    });
  });
  await page.goto('/');
  await sendCode(page, DEMO_MOBILE);
  await enterCode(page, DEMO_CODE);
  await expectLocation(page, '/main');
  const warning = page.locator('[data-toast-kind="warning"]');
  await expect(warning).toContainText('حافظه گوشی پر است');
  await expect(warning).toHaveCount(1);
  await expect(main(page).getByTestId('water-figures')).toBeVisible();
  await page.screenshot({ path: `${shots}/session-storage-full.png` });

  // Every call after sign-in carries the session's bearer, none an empty one.
  const [verify] = await standin.requests({ path: 'auth/verify' });
  expect(verify?.status).toBe(200);
  for (const path of ['wizard/user/profile', 'dashboard']) {
    const sent = await bearers(standin, path);
    expect(sent.length).toBeGreaterThan(0);
    for (const bearer of sent) expect(bearer).toMatch(/^Bearer \S+/);
  }
  await expectLocation(page, '/main');
  expect(await standin.requests({ path: 'auth/refresh' })).toEqual([]);
});
