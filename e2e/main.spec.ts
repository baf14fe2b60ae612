import type { Page } from '@playwright/test';
import { test, expect, shoot } from './fixtures';
import { expectLocation, jalaliToday, main, mealsSection, signInToMain } from './homeSession';

/**
 * Scoped to the navigation because the banner has a button with the profile tab's name too.
 */
const navItem = (page: Page, name: string) =>
  main(page).getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name });
const addDialog = (page: Page) => page.getByRole('group', { name: 'افزودن' });

test('the main screen opens on the home tab, and the add dialog offers exercise, food and water', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  await expect(navItem(page, 'خانه')).toHaveAttribute('aria-current', 'page');
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  // No push token in a browser: nothing to register.
  expect(await standin.requests({ path: 'devices/register' })).toHaveLength(0);

  // Playwright matches names by substring unless exact is set, so a longer label containing this
  // word would match as well.
  await main(page).getByRole('button', { name: 'افزودن', exact: true }).click();
  const choices = addDialog(page).getByRole('button');
  // The array form also fixes the number of buttons at three, which the nth lookups below rely on.
  await expect(choices).toHaveText(['', '', '']);
  await expect(choices.nth(0)).toHaveAccessibleName('ورزش');
  await expect(choices.nth(1)).toHaveAccessibleName('غذا');
  await expect(choices.nth(2)).toHaveAccessibleName('آب');
  // Left to right: exercise, food, water, whatever the direction of the page.
  const xs = await Promise.all([0, 1, 2].map(async (i) => (await choices.nth(i).boundingBox())?.x ?? 0));
  // Strict comparisons: buttons stacked in a column share one x and fail here.
  expect(xs[0]).toBeLessThan(xs[1] ?? 0);
  expect(xs[1]).toBeLessThan(xs[2] ?? 0);
  await shoot(page, 'main-add-dialog');

  // A tap outside the card closes the dialog and changes nothing.
  await page.mouse.click(180, 100);
  await expect(addDialog(page)).toHaveCount(0);
  await expect(navItem(page, 'خانه')).toHaveAttribute('aria-current', 'page');
});

test.describe('each choice of the add dialog closes it and opens its screen', () => {
  for (const [name, path] of [
    ['ورزش', '/addActivityScreen'],
    ['غذا', '/foodReplace'],
    ['آب', '/addWatterScreen'],
  ] as const) {
    test(`${name} → ${path}`, async ({ page }) => {
      await signInToMain(page);
      await main(page).getByRole('button', { name: 'افزودن', exact: true }).click();
      await addDialog(page).getByRole('button', { name }).click();
      // Looked up on the whole page, not inside the main screen, so a dialog left over the new
      // screen is caught.
      await expect(addDialog(page)).toHaveCount(0);
      await expectLocation(page, path);
    });
  }
});

test('the avatar shows the profile tab; leaving a tab and coming back rebuilds the home tab', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  await main(page).getByRole('banner').getByRole('button', { name: 'پروفایل' }).click();
  await expect(navItem(page, 'پروفایل')).toHaveAttribute('aria-current', 'page');
  await expect(navItem(page, 'خانه')).not.toHaveAttribute('aria-current', 'page');
  await expect(mealsSection(page)).toHaveCount(0);

  await navItem(page, 'دانشنامه').click();
  await expect(navItem(page, 'دانشنامه')).toHaveAttribute('aria-current', 'page');
  // Cleared after leaving home and before returning, so the log holds just what the return causes.
  await standin.clearRequests();
  await navItem(page, 'خانه').click();
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  const today = await jalaliToday(page);
  // Exactly one request for today: a tab kept alive would give an empty list, a double load two
  // entries. The log is read once without retrying, so the meals must be awaited first.
  expect((await standin.requests({ path: 'dashboard' })).map((r) => r.query.date)).toEqual([today]);
});

test.describe('back on the main screen', () => {
  const back = (page: Page) =>
    page.evaluate(() => (window as unknown as { systemBack: () => void }).systemBack());
  const question = (page: Page) => page.getByRole('alertdialog');

  test('asks whether to leave; cancel keeps the tab, yes closes the app', async ({ page }) => {
    await page.goto('/testpages.html#mainScreen');
    await expectLocation(page, '/main');
    // A tab other than the opening one, so keeping it after cancel differs from a reset to home.
    await navItem(page, 'پروفایل').click();
    await back(page);
    await expect(question(page)).toBeVisible();
    await expect(question(page)).toContainText('آیا از برنامه خارج می شوید؟');
    await shoot(page, 'main-leave');
    await question(page).getByRole('button', { name: 'انصراف' }).click();
    await expect(question(page)).toHaveCount(0);
    await expectLocation(page, '/main');
    await expect(navItem(page, 'پروفایل')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('status')).toHaveText('');

    await back(page);
    await question(page).getByRole('button', { name: 'بله' }).click();
    await expect(page.getByRole('status')).toHaveText('برنامه بسته شد');
  });

  test('with the add dialog open, back closes the dialog first', async ({ page }) => {
    await page.goto('/testpages.html#mainScreen');
    await expectLocation(page, '/main');
    await main(page).getByRole('button', { name: 'افزودن', exact: true }).click();
    // Without this wait, back could arrive before the dialog opens and raise the question instead.
    await expect(addDialog(page)).toBeVisible();
    await back(page);
    await expect(addDialog(page)).toHaveCount(0);
    await expect(question(page)).toHaveCount(0);
    await back(page);
    await expect(question(page)).toBeVisible();
    // Back on the question itself only closes it.
    await back(page);
    await expect(question(page)).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('');
  });
});
