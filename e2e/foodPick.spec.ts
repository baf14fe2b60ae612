import type { Page } from '@playwright/test';
import { test, expect, shootBothPalettes, type StandinControl } from './fixtures';
import { expectLocation, jalaliToday, main, otherDaysOfWeek, signInToMain } from './homeSession';

// Picking a food for a day through the searchable, paged catalogue and its variants.
const pickList = (page: Page) => page.locator('[data-location="/foodReplace"]');
const rows = (page: Page) => pickList(page).getByRole('list').first().locator(':scope > li');
const foodRequests = async (standin: StandinControl) =>
  (await standin.requests({ path: 'wizard/foods', method: 'GET' }))
    .filter((r) => r.path.endsWith('wizard/foods'))
    .map((r) => r.query);
/** The first row with variants; its toggle reads "تنوع" folded and unfolded alike. */
const firstFamily = (page: Page) =>
  rows(page)
    .filter({ has: page.getByRole('button', { name: /تنوع/ }) })
    .first();
const scrollToEnd = (page: Page) =>
  page.getByTestId('food-list-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

/** Chooses another day of this week on the home tab and opens the pick list for it. */
async function openPickListForAnotherDay(page: Page, standin: StandinControl): Promise<string> {
  await signInToMain(page);
  const today = await jalaliToday(page);
  const other = otherDaysOfWeek(page, today).first();
  const day = (await other.getAttribute('data-date')) ?? '';
  await other.click();
  // The strip reports a tapped day a moment later; until then the tab still shows today.
  await expect.poll(async () => (await standin.requests({ path: 'dashboard' })).at(-1)?.query.date).toBe(day);
  await main(page).getByRole('button', { name: 'افزودن وعده غذایی' }).click();
  await expectLocation(page, '/foodReplace');
  return day;
}

test('a food picked through search and its variants is logged for the chosen day', async ({
  page,
  standin,
}) => {
  const day = await openPickListForAnotherDay(page, standin);
  await expect(rows(page)).toHaveCount(20);
  expect(await foodRequests(standin)).toEqual([{ page: '1', perPage: '20', grouped: '1' }]);
  await expect(pickList(page).getByRole('heading', { name: 'ثبت غذای جدید' })).toBeVisible();
  await shootBothPalettes(page, 'food-pick-list');

  // The end of the list asks for the next page, showing the load-more line meanwhile.
  // Read from the text, not the drawing: the browser lays out rows off screen only once shown.
  const titleOf = async (row: ReturnType<typeof rows>) =>
    ((await row.locator('[data-hero*="_title_"]').first().textContent()) ?? '').trim();
  const firstTitle = await titleOf(rows(page).first());
  const lastTitle = await titleOf(rows(page).last());
  expect([firstTitle, lastTitle]).not.toContain('');
  await standin.delay({ path: 'wizard/foods', delayMs: 1500 });
  await scrollToEnd(page);
  await expect(pickList(page).getByRole('button', { name: /بارگذاری بیشتر/ })).toBeVisible();
  // The rows already shown keep their foods meanwhile (no shimmer over them).
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toContainText(firstTitle);
  await expect(rows(page).last()).toContainText(lastTitle);
  // The footer grew the list: bring it into view for the picture.
  await scrollToEnd(page);
  await shootBothPalettes(page, 'food-pick-load-more');
  await expect(rows(page)).toHaveCount(40);
  expect((await foodRequests(standin)).map((q) => q['page'])).toEqual(['1', '2']);

  await pickList(page).getByRole('searchbox').fill('عدس');
  await expect.poll(async () => (await foodRequests(standin)).at(-1)?.['search']).toBe('عدس');
  await expect(rows(page).first()).toContainText('عدس');
  const family = firstFamily(page);
  await family.getByRole('button', { name: /^نمایش \d+ تنوع دیگر$/ }).click();
  await expect(family.getByRole('button', { name: 'پنهان کردن تنوع‌ها' })).toBeVisible();
  const variants = family.locator('[role="button"]:has([data-done])');
  await expect.poll(() => variants.count()).toBeGreaterThan(1);
  await shootBothPalettes(page, 'food-pick-variants');

  const variantTitle = (await variants.nth(1).innerText()).trim();
  await variants.nth(1).click();
  await expectLocation(page, '/mealDetailsScreen');
  await expect(
    page.locator('[data-location="/mealDetailsScreen"]').getByRole('heading').first(),
  ).toContainText(variantTitle.split('\n').filter(Boolean).at(-1) ?? '');
  await page
    .locator('[data-location="/mealDetailsScreen"]')
    .getByRole('button', { name: /وعده غذایی$/ })
    .click();
  await expectLocation(page, '/addFoodAmountScreen');
  await page.locator('[data-location="/addFoodAmountScreen"]').getByRole('button', { name: 'نصف' }).click();
  await page
    .locator('[data-location="/addFoodAmountScreen"]')
    .getByRole('button', { name: 'تایید و ادامه' })
    .click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'بزن بریم صفحه گزارش!' })).toBeVisible();
  const [body] = (await standin.requests({ path: 'dashboard/addFood' })).map((r) => r.body);
  expect(body).toMatchObject({ food_diagram: '0.5', date: day });
});

test('a failed first page shows the retry link; a failed variants request shows it inside the block', async ({
  page,
  standin,
}) => {
  await standin.fail({ path: 'wizard/foods', status: 500 });
  await openPickListForAnotherDay(page, standin);
  const retry = pickList(page).getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await shootBothPalettes(page, 'food-pick-retry');
  await retry.click();
  await expect(rows(page)).toHaveCount(20);

  // The next request under the catalogue's path is the variants of the first family.
  await standin.fail({ path: 'wizard/foods', status: 500 });
  const family = firstFamily(page);
  await family.getByRole('button', { name: /^نمایش \d+ تنوع دیگر$/ }).click();
  await expect(family.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await family.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect.poll(() => family.locator('[role="button"]:has([data-done])').count()).toBeGreaterThan(1);

  // Nothing matches: the empty-list message.
  await pickList(page).getByRole('searchbox').fill('ققققق');
  await expect(pickList(page).getByText('هیچ موردی یافت نشد')).toBeVisible();
});
