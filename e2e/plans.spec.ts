import type { BrowserContext, Page } from '@playwright/test';
import { expectLocation } from './homeSession';
import { configReply } from '../standin/seedConfig';
import { test, expect, type StandinControl } from './fixtures';

const shots = 'e2e/screenshots';
// A parent who finished the onboarding and has no subscription yet.
const BUYER = { mobile: '09120000004', code: '444444' };

/**
 * Waits for the location after each step, so that the next field is looked for on the right
 * screen. It does not wait for the plans to load, which lets the test of a failed load use it too.
 */
async function signInToPlans(page: Page): Promise<void> {
  await page.goto('/');
  await expectLocation(page, '/login');
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(BUYER.mobile);
  await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await expectLocation(page, '/otp');
  await page.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially(BUYER.code);
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();
  await expectLocation(page, '/plans');
}

/**
 * The logout sheet has a back button of the same name as this screen's, so buttons are searched
 * for inside the screen or inside the sheet.
 */
const plans = (page: Page) => page.locator('[data-location="/plans"]');
/**
 * The button's name holds more than the title, so the title is matched as a part of it. It is used
 * as a regular expression: characters with a special meaning there would need escaping.
 */
const planRow = (page: Page, title: string) => plans(page).getByRole('button', { name: new RegExp(title) });
const buyButton = (page: Page) => plans(page).getByRole('button', { name: 'خرید اشتراک', exact: true });
/**
 * Matches whichever dialog is open; a count of zero is how the tests tell that the sheet has
 * closed.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/** The browser build's resume: the page becoming visible again. */
async function comeBack(page: Page): Promise<void> {
  await page.bringToFront();
  // The event is dispatched directly, so the app's return handling does not depend on the browser
  // reporting the change of tab.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Buys the plan with this title: the payment page opens in a tab of its own, the sheet over the screen. */
async function buy(page: Page, context: BrowserContext, title: string): Promise<Page> {
  // The first test has already chosen its plan when it gets here, so tapping a chosen plan must
  // leave it chosen.
  await planRow(page, title).click();
  // Listening starts before the click, since the new tab could open before a later wait began.
  const tab = context.waitForEvent('page');
  await buyButton(page).click();
  const payPage = await tab;
  await payPage.waitForLoadState();
  // Returning only once the waiting text shows means that a caller's next step finds the app
  // already waiting for the payment.
  await expect(sheet(page).getByText('لطفا صبر کنید ...')).toBeVisible();
  return payPage;
}

/**
 * The last part of the path is the factor's id, which differs from purchase to purchase, so the
 * checks are found by their prefix.
 */
async function checksOf(standin: StandinControl) {
  return (await standin.requests()).filter((r) => r.path.startsWith('wizard/check/factor/'));
}

async function paymentRequest(standin: StandinControl) {
  const [payment] = await standin.requests({ path: 'wizard/payment' });
  // Fails with a clear message when no payment was requested, and makes the non-null return below
  // sound.
  expect(payment).toBeDefined();
  return payment!;
}

async function shoot(page: Page, name: string): Promise<void> {
  for (const theme of ['light', 'dark'] as const) {
    // The function runs in the browser and cannot see the loop variable, so the theme is handed
    // over as an argument.
    await page.evaluate(async (t) => {
      document.documentElement.dataset['theme'] = t;
      // Colours ease into the new palette and sheets slide up: shoot once they have
      // arrived (shimmers never end).
      const easing = document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
      // An animation that is cancelled rejects its promise. Catching that keeps one cancelled
      // animation from failing the whole screenshot.
      await Promise.all(easing.map((a) => a.finished.catch(() => undefined)));
    }, theme);
    await page.screenshot({ path: `${shots}/${name}-${theme}.png` });
  }
  // Later steps and pictures continue from the light palette.
  await page.evaluate(() => (document.documentElement.dataset['theme'] = 'light'));
}

test('a first purchase: choose a plan, pay on the page, come back, see success and land on the daily plan', async ({
  page,
  context,
  standin,
}) => {
  await signInToPlans(page);
  await expect(planRow(page, 'اشتراک یک‌ماهه')).toContainText('490,000 تومان');
  // A discounted plan shows its full price struck through above the price to pay.
  const discounted = planRow(page, 'اشتراک سه‌ماهه');
  // 1,350,000 less 15% (202,500) is 1,147,500, the price expected on the next line.
  await expect(discounted.locator('del')).toHaveText('1,350,000 تومان');
  await expect(discounted).toContainText('1,147,500 تومان');
  await expect(discounted).toContainText('گزارش هفتگی');
  await expect(planRow(page, 'اشتراک یک‌ماهه').locator('del')).toHaveCount(0);
  // With no plan chosen yet there is nothing to buy, so the button reports itself as disabled.
  await expect(buyButton(page)).toHaveAttribute('aria-disabled', 'true');
  await planRow(page, 'اشتراک سه‌ماهه').click();
  await expect(discounted).toHaveAttribute('aria-pressed', 'true');
  await shoot(page, 'plans-list');

  const payPage = await buy(page, context, 'اشتراک سه‌ماهه');
  const payment = await paymentRequest(standin);
  // An exact comparison: a further query parameter would fail it. Query values arrive as text,
  // hence '2'.
  expect(payment.query).toEqual({ plan_id: '2', deeplink: 'telmora://app' });
  expect(payment.headers['authorization']).toMatch(/^Bearer \S+$/);
  // The payment page's address ends in the factor's id. The check request below must carry the
  // same one.
  const factorId = new URL(payPage.url()).pathname.split('/').pop();
  await shoot(page, 'plans-payment-waiting');

  await payPage.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(payPage.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await comeBack(page);
  await expect(sheet(page).getByText('پرداخت شما با موفقیت انجام شد!')).toBeVisible();
  // One return, one check: while the sheet was waiting, the app did not ask on its own.
  expect((await checksOf(standin)).map((r) => r.path)).toEqual([`wizard/check/factor/${factorId}`]);
  await shoot(page, 'plans-payment-success');

  // Paid: coming back again asks nothing more.
  await comeBack(page);
  // Empties the log, so that what is read below was sent after this point.
  await standin.clearRequests();
  await sheet(page).getByRole('button', { name: 'بزن بریم صفحه داشبورد' }).click();
  await expectLocation(page, '/main');
  await expect(sheet(page)).toHaveCount(0);
  const asked = (await standin.requests()).map((r) => r.path);
  // Leaving the success sheet loads the profile again on the way to the main screen.
  expect(asked).toContain('wizard/user/profile');
  expect(asked.filter((p) => p.startsWith('wizard/check/factor/'))).toEqual([]);
});

test('a failed payment shows its failure, and closing the sheet keeps the choice for another try', async ({
  page,
  context,
  standin,
}) => {
  await signInToPlans(page);
  const payPage = await buy(page, context, 'اشتراک یک‌ماهه');
  // The payment is called off on the payment page itself; the app learns of it only through its
  // check on return.
  await payPage.getByRole('button', { name: 'انصراف از پرداخت' }).click();
  await expect(payPage.getByText('پرداخت ناموفق بود')).toBeVisible();
  await comeBack(page);
  await expect(sheet(page).getByText('متاسفانه پرداخت موفقیت‌آمیز نبود!')).toBeVisible();
  await shoot(page, 'plans-payment-failed');
  // The frame's round close button bears the same name; the view's own button comes first.
  await sheet(page).getByRole('button', { name: 'بستن' }).first().click();
  await expect(sheet(page)).toHaveCount(0);
  // The plan is still chosen after the failure, so the parent can tap buy again straight away.
  await expect(planRow(page, 'اشتراک یک‌ماهه')).toHaveAttribute('aria-pressed', 'true');

  // Closed: a later return asks nothing.
  const before = (await checksOf(standin)).length;
  await comeBack(page);
  await expect(buyButton(page)).toBeEnabled();
  expect(await checksOf(standin)).toHaveLength(before);
  // One profile request in the whole test: unlike a success, a failed payment does not load the
  // profile again.
  expect((await standin.requests({ path: 'wizard/user/profile' })).length).toBe(1);
});

test('a payment still pending on the first return completes on the next one', async ({
  page,
  context,
  standin,
}) => {
  await signInToPlans(page);
  const payPage = await buy(page, context, 'اشتراک شش‌ماهه');
  await comeBack(page);
  // The check is sent in response to the event, so the log is polled until it appears. Status 200
  // says only that the question was answered; the payment itself is still pending.
  await expect.poll(async () => (await checksOf(standin)).map((r) => r.status)).toEqual([200]);
  await expect(sheet(page).getByText('لطفا صبر کنید ...')).toBeVisible();

  await payPage.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(payPage.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await comeBack(page);
  await expect(sheet(page).getByText('پرداخت شما با موفقیت انجام شد!')).toBeVisible();
  // Two returns, two checks: a pending answer must not end the asking.
  expect(await checksOf(standin)).toHaveLength(2);
});

test('a refused payment request shows the server error and opens nothing', async ({ page, standin }) => {
  await signInToPlans(page);
  await standin.fail({
    path: 'wizard/payment',
    status: 422,
    body: { error: { details: 'طرح در دسترس نیست' } },
  });
  // The buy helper is not used here, because it waits for a new tab and in this test none may
  // open.
  await planRow(page, 'اشتراک یک‌ماهه').click();
  await buyButton(page).click();
  // The text shown is the one from the details inside the reply's error object.
  await expect(page.getByText('طرح در دسترس نیست')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // The button works again after the refusal, so the parent can make another attempt.
  await expect(buyButton(page)).toBeEnabled();
});

test('a payment page over plain http shows the connection error and opens nothing', async ({
  page,
  context,
  standin,
}) => {
  await signInToPlans(page);
  // The request itself succeeds with status 200, so it is the plain http address that the app has
  // to turn down.
  await standin.fail({
    path: 'wizard/payment',
    status: 200,
    body: { data: { url: 'http://pay.example.test/80001', factor: { factor_id: 80001, status: 'pending' } } },
  });
  const opened: string[] = [];
  // Listening starts before the tap and reports tabs opened from now on; the app's own page is not
  // among them.
  context.on('page', (p) => opened.push(p.url()));
  await planRow(page, 'اشتراک یک‌ماهه').click();
  await buyButton(page).click();
  await expect(page.getByText(/خطا در برقراری ارتباط با سرور/)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(buyButton(page)).toBeEnabled();
  expect(opened).toEqual([]);
});

test('the plans that fail to load come back with the retry link', async ({ page, standin }) => {
  // Queued before sign-in, because the screen asks for its plans as soon as it opens.
  await standin.fail({ path: 'wizard/getSubscriptionPlans', status: 500 });
  await signInToPlans(page);
  await expect(plans(page).getByText('خطا در دریافت اطلاعات')).toBeVisible();
  await shoot(page, 'plans-retry');
  await plans(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(planRow(page, 'اشتراک یک‌ماهه')).toBeVisible();
  // The failed load and the one retry: the app did not try again by itself in between.
  expect(await standin.requests({ path: 'wizard/getSubscriptionPlans' })).toHaveLength(2);
});

test('the support pill opens the support page of the configuration', async ({ page, context, standin }) => {
  // Keeps the rest of the seeded configuration and replaces only the support address. It has to be
  // in place before the app starts and reads its configuration.
  await standin.fail({
    path: 'wizard/config',
    status: 200,
    body: { ...configReply(), support: `${standin.url}/support-chat` },
  });
  await signInToPlans(page);
  const tab = context.waitForEvent('page');
  await plans(page).getByRole('button', { name: 'پشتیبانی' }).click();
  expect((await tab).url()).toBe(`${standin.url}/support-chat`);
});

test('the support pill with a phone number leaves the app page where it is, and the screen still answers', async ({
  page,
}) => {
  // Every address the app's page is asked to go to (the history's own entries keep its address).
  await page.addInitScript(() => {
    // The list lives on the window so that the test can read it at the end. It belongs to one
    // document, so a full page load would start a new one.
    const seen: string[] = [];
    (window as unknown as { leftFor: string[] }).leftFor = seen;
    const nav = (window as unknown as { navigation?: EventTarget }).navigation;
    nav?.addEventListener('navigate', (e) => {
      const to = (e as Event & { destination: { url: string } }).destination.url;
      // Moves within the app keep its origin and are ignored. A phone link has no origin of its
      // own, its origin reads "null", and so it would be recorded.
      if (new URL(to).origin !== location.origin) seen.push(to);
    });
  });
  await signInToPlans(page);
  await plans(page).getByRole('button', { name: 'پشتیبانی' }).click();
  // The sheet opening on this tap shows that the screen still reacts after the support pill was
  // used.
  await plans(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(
    sheet(page).getByText('در صورت نیاز می توانید از حساب خود خارج و دوباره وارد شوید'),
  ).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { leftFor: string[] }).leftFor)).toEqual([]);
});

test('back on the plans screen offers to sign out, which clears the session without a server call', async ({
  page,
  standin,
}) => {
  await signInToPlans(page);
  await plans(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(
    sheet(page).getByText('در صورت نیاز می توانید از حساب خود خارج و دوباره وارد شوید'),
  ).toBeVisible();
  await shoot(page, 'plans-logout-sheet');
  // The sheet's own back button only closes it, and the session stays as it was.
  await sheet(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expectLocation(page, '/plans');

  await plans(page).getByRole('button', { name: 'بازگشت' }).click();
  // Cleared with the sheet already open, so that the log afterwards holds only what signing out
  // sends.
  await standin.clearRequests();
  await sheet(page).getByRole('button', { name: 'خروج از حساب' }).click();
  await expectLocation(page, '/login');
  await expect(sheet(page)).toHaveCount(0);
  // Expects an entirely empty log: the session ends on the device alone.
  expect(await standin.requests()).toEqual([]);
  // Nothing is left to sign in with: a fresh start ends on the sign-in screen without asking for a profile.
  await page.reload();
  await expectLocation(page, '/login');
  // The log has not been cleared since signing out, so this covers the reload as well.
  expect(await standin.requests({ path: 'wizard/user/profile' })).toEqual([]);
});
