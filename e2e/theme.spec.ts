import type { Page } from '@playwright/test';
import {
  dayCell,
  expectLocation,
  jalaliToday,
  main,
  mealsSection,
  openStack,
  signInToMain,
} from './homeSession';
import { lowContrastIcons, lowContrastTexts, type LowContrast, type LowContrastIcon } from './accessibility';
import { NEW_NUMBER_CODE } from '../standin/seed';
import { expect, requestSettled, shoot, test } from './fixtures';

const NEW_MOBILE = '09127776655';

const setting = (page: Page) => page.locator('[data-location="/setting"]');
const theme = (page: Page) => page.locator('[data-location="/theme"]');
const swatches = (page: Page) => theme(page).getByRole('radio');
const darkSwitch = (page: Page) => theme(page).getByRole('switch', { name: 'حالت تیره' });
const isDayPlan = (url: URL) => url.pathname.endsWith('/api/dashboard');

test('settings and theme by their routes: dark mode and the colour theme redraw the whole app', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  // The main screen under the pages loads its day 300 ms after it is built: let that
  // first load finish, so that only what the theme changes cause is counted below.
  await page.goto('about:blank');
  const firstDay = requestSettled(page, isDayPlan);
  await openStack(page, '/main', '/setting');
  await firstDay;
  await standin.clearRequests();
  await expect(setting(page).getByRole('heading', { level: 1 })).toHaveText('تنظیمات');
  await shoot(page, 'setting');

  await setting(page).getByRole('button', { name: 'انتخاب تم برنامه' }).click();
  await expectLocation(page, '/theme');
  await expect(swatches(page)).toHaveCount(5);
  await expect(swatches(page).first()).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'theme');

  // theme5, then dark mode: theme5 is not offered there, so theme4 is chosen.
  await swatches(page).nth(4).click();
  await expect(swatches(page).nth(4)).toHaveAttribute('aria-checked', 'true');
  await darkSwitch(page).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(darkSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(swatches(page)).toHaveCount(4);
  await expect(swatches(page).nth(3)).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'theme');

  // The confirm button pops back onto the settings page, already in the dark palette.
  await theme(page).getByRole('button', { name: 'تایید' }).click();
  await expectLocation(page, '/setting');
  await expect(setting(page)).toHaveCSS('color', 'rgb(245, 245, 245)');
  await shoot(page, 'setting');
  expect(await lowContrastTexts(page)).toEqual([]);

  // Back on the main screen: it took the dark palette while under the pages and kept its
  // tab and its day. Display settings stay on the device: nothing was sent for them.
  await setting(page).getByRole('button', { name: 'بازگشت' }).click();
  await expectLocation(page, '/main');
  await expect(mealsSection(page)).toBeVisible();
  await shoot(page, 'setting-main');
  expect(await standin.requests()).toEqual([]);

  // After a restart the app opens in the stored palette.
  await openStack(page, '/main');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(main(page)).toBeVisible();
});

test('the theme screen in each colour theme and both modes', async ({ page }) => {
  await signInToMain(page);
  await openStack(page, '/theme');
  for (const mode of ['light', 'dark'] as const) {
    const count = mode === 'dark' ? 4 : 5;
    for (let i = 0; i < count; i++) {
      await swatches(page).nth(i).click();
      await expect(swatches(page).nth(i)).toHaveAttribute('aria-checked', 'true');
      await shoot(page, `theme-${mode}-theme${i + 1}`);
    }
    expect(await lowContrastTexts(page)).toEqual([]);
    expect(await lowContrastIcons(page)).toEqual([]);
    if (mode === 'light') await darkSwitch(page).click();
  }
  // Confirm on a stack without /main goes there.
  await theme(page).getByRole('button', { name: 'تایید' }).click();
  await expectLocation(page, '/main');
});

// Every screen that opens without an argument, in the dark palette: checked as every
// picture is, and read once more for texts below 4.5:1 and icons of controls below
// 3:1 against their fill (attached as low-contrast.json).
const SCREENS = [
  '/main',
  '/inbox',
  '/setting',
  '/blogScreen',
  '/linguisticsScreen',
  '/addLinguisticsScreen',
  '/addActivityScreen',
  '/addWatterScreen',
  '/addHeightScreen',
  '/addWeightScreen',
  '/reportsScreen',
  '/plans',
];

test.describe('dark palette, every screen', () => {
  test.use({ palette: 'dark' });
  test('texts stay readable', async ({ page }, info) => {
    test.setTimeout(180_000);
    await signInToMain(page);
    const report: Record<string, (LowContrast | LowContrastIcon)[]> = {};
    const look = async (name: string) => {
      await shoot(page, name);
      const low = [...(await lowContrastTexts(page)), ...(await lowContrastIcons(page))];
      if (low.length) report[name] = low;
    };
    for (const path of SCREENS) {
      await openStack(page, '/main', ...(path === '/main' ? [] : [path]));
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
      // Loaded: no placeholders left (the home tab's come after its strip's first timer).
      if (path === '/main') await expect(dayCell(page, await jalaliToday(page))).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
      await look(`all${path.replace('/', '-')}`);
    }
    // The centre button's dialog, over the home tab.
    await openStack(page, '/main');
    await main(page).getByRole('button', { name: 'افزودن', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await look('all-main-add');
    await info.attach('low-contrast.json', {
      body: JSON.stringify(report, null, 2),
      contentType: 'application/json',
    });
    expect(report).toEqual({});
  });

  // The sign-in flow before an account has a palette of its own: the code screen and
  // the wizard draw their round back button on a pale fill in both palettes.
  test('the sign-in flow: every control icon stands out from its fill', async ({ page }) => {
    await page.goto('/');
    await expectLocation(page, '/login');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    expect(await lowContrastIcons(page)).toEqual([]);
    await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(NEW_MOBILE);
    await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
    await expectLocation(page, '/otp');
    const otp = page.locator('[data-location="/otp"]');
    await expect(otp.getByRole('textbox', { name: 'کد تائید را وارد کنید' })).toBeVisible();
    await shoot(page, 'all-otp');
    expect(await lowContrastIcons(page)).toEqual([]);
    await otp.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially(NEW_NUMBER_CODE);
    await otp.getByRole('button', { name: 'مرحله بعدی' }).click();
    await expectLocation(page, '/onboarding');
    await expect(
      page.locator('[data-location="/onboarding"]').getByRole('button', { name: 'بازگشت' }),
    ).toBeVisible();
    // The step bar has no spoken name yet (axe's aria-progressbar-name), which is the
    // wizard's to settle: here only the icons are read.
    await shoot(page, 'all-onboarding', { accessibility: false });
    expect(await lowContrastIcons(page)).toEqual([]);
  });
});
