/*
 * Follows a food from its home card to the amount screen and checks three outcomes: an amount
 * logged, an amount removed, and both refused by the server. openAmountScreen is the shared way in
 * and expects a signed-in home tab. Both logging and removal post to dashboard/addFood, and the
 * amount in the body tells them apart. The home card's data-done shows whether the change came
 * back to the home tab.
 */
import type { Page } from '@playwright/test';
import { test, expect, nextFrames, shoot, type StandinControl } from './fixtures';
import { expectLocation, jalaliToday, main, mealsSection, signInToMain } from './homeSession';

// Logging and removing an eaten amount: home card → meal details → amount screen.
const amountScreen = (page: Page) => page.locator('[data-location="/addFoodAmountScreen"]');
/**
 * Looked up on the whole page, so it matches the result sheet as well as the removal sheet.
 */
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * The index counts from 0, so card 1 is the second food of the day.
 */
const card = (page: Page, i: number) => mealsSection(page).getByRole('listitem').nth(i);
/**
 * A pattern, because the row's name also carries the amount. Role lookups skip hidden elements, so
 * this finds nothing while an open sheet hides the screen from readers.
 */
const loggedRow = (page: Page) => amountScreen(page).getByRole('button', { name: /مقدار ثبت شده/ });
/** Day plans asked for (GET dashboard with its date). */
const planRequests = async (standin: StandinControl) =>
  (await standin.requests({ path: 'dashboard', method: 'GET' })).filter((r) => 'date' in r.query).length;
const addFoodRequests = async (standin: StandinControl) =>
  (await standin.requests({ path: 'dashboard/addFood' })).map((r) => r.body);

/** From the home tab through a food's details onto its amount screen. */
async function openAmountScreen(page: Page, index: number, button: string): Promise<void> {
  // Waits for all five cards before one is picked by position. The button label depends on the
  // food: the add label for one not logged yet, the edit label for one that is.
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  await card(page, index).getByRole('button').first().click();
  await expectLocation(page, '/mealDetailsScreen');
  await page.locator('[data-location="/mealDetailsScreen"]').getByRole('button', { name: button }).click();
  await expectLocation(page, '/addFoodAmountScreen');
}

test('logging three quarters of a plate shows the result sheet, reloads the home tab and leads to the reports', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  const today = await jalaliToday(page);
  await expect(card(page, 1).locator('[data-done]')).toHaveAttribute('data-done', 'false');
  await openAmountScreen(page, 1, 'افزودن وعده غذایی');
  await expect(loggedRow(page)).toHaveCount(0);
  await shoot(page, 'food-amount-start');

  const plate = amountScreen(page).getByRole('button', { name: 'بشقاب غذاخوردی', exact: true });
  await plate.click();
  // Two taps on the same plate lead to three quarters, sent below as "0.75".
  await plate.click();
  await expect(amountScreen(page).getByText('¾ یک بشقاب غذاخوردی')).toBeVisible();
  await shoot(page, 'food-amount-three-quarters');

  // Counted just before confirming, since opening the home tab has already asked for a plan. If it
  // is 1 here, the poll below waits for 2.
  const plansBefore = await planRequests(standin);
  await amountScreen(page).getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(sheet(page).getByRole('button', { name: 'بزن بریم صفحه گزارش!' })).toBeVisible();
  await expect(sheet(page)).toContainText('با موفقیت ثبت شد');
  const [body] = await addFoodRequests(standin);
  // The amount travels as a string, while the food id is a number.
  expect(body).toMatchObject({ food_diagram: '0.75', date: today });
  expect(typeof (body as { food_id: unknown }).food_id).toBe('number');
  // The home tab under the stack reloads its day after the refresh event.
  await expect.poll(() => planRequests(standin)).toBe(plansBefore + 1);
  await shoot(page, 'food-amount-result-sheet');

  // The sheet takes neither a tap outside nor the back button.
  await page.mouse.click(180, 60);
  await page.keyboard.press('Escape');
  // Still one sheet after both attempts, so its own button is the way on.
  await expect(sheet(page)).toHaveCount(1);

  await sheet(page).getByRole('button', { name: 'بزن بریم صفحه گزارش!' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expectLocation(page, '/main');
  // One location left means the details and amount screens were taken off the stack, not just
  // covered.
  await expect(page.locator('[data-location]')).toHaveCount(1);
  const nav = main(page).getByRole('navigation', { name: 'منوی اصلی' });
  // The reports are a tab inside /main, so the location alone would not tell them from the home
  // tab.
  await expect(nav.getByRole('button', { name: 'گزارش' })).toHaveAttribute('aria-current', 'page');

  await nav.getByRole('button', { name: 'خانه' }).click();
  // Card 1 started as "false" at the top of this test, so this closes the round trip.
  await expect(card(page, 1).locator('[data-done]')).toHaveAttribute('data-done', 'true');
});

test('the logged amount is removed through its sheet: "0" is sent and the home tab shows the food undone', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  const today = await jalaliToday(page);
  // Today the first food is logged at one plate.
  await expect(card(page, 0).locator('[data-done]')).toHaveAttribute('data-done', 'true');
  await openAmountScreen(page, 0, 'ویرایش وعده غذایی');
  await expect(loggedRow(page)).toContainText('یک بشقاب غذاخوردی');
  await shoot(page, 'food-amount-logged-row');

  await loggedRow(page).click();
  // Text checks treat runs of white space as one space, so the double space here does not matter.
  await expect(sheet(page)).toContainText('مقدار یک بشقاب غذاخوردی  از این وعده غذایی');
  await shoot(page, 'food-remove-sheet');
  await sheet(page).getByRole('button', { name: 'حذف' }).click();
  // The sheet closes and the row goes, in contrast to the failed removal in the next test, where
  // both stay.
  await expect(sheet(page)).toHaveCount(0);
  await expect(loggedRow(page)).toHaveCount(0);
  // A removal is not an add: no result sheet, once what the reply set off is drawn.
  await nextFrames(page);
  await expect(sheet(page)).toHaveCount(0);
  const [body] = await addFoodRequests(standin);
  // Removal has no request of its own: it logs the amount "0" for the same day.
  expect(body).toMatchObject({ food_diagram: '0', date: today });

  await amountScreen(page).getByRole('button', { name: 'بازگشت' }).click();
  await expectLocation(page, '/mealDetailsScreen');
  await page.locator('[data-location="/mealDetailsScreen"]').getByRole('button', { name: 'بازگشت' }).click();
  await expectLocation(page, '/main');
  // The card turned from "true" to "false" on the way back through the stack, without a page
  // reload.
  await expect(card(page, 0).locator('[data-done]')).toHaveAttribute('data-done', 'false');
});

test('a failed add and a failed removal show the server text in a toast and keep the screen', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  await openAmountScreen(page, 0, 'ویرایش وعده غذایی');
  // The text to show sits in error.details here, while the second fault below carries it in
  // message, so the toast is checked for both shapes.
  await standin.fail({
    path: 'dashboard/addFood',
    status: 422,
    body: { message: '', status: false, detail: '', error: { details: 'این روز بسته شده است' } },
  });
  await amountScreen(page).getByRole('button', { name: 'نصف' }).click();
  await amountScreen(page).getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(page.getByText('این روز بسته شده است')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // The chosen half is still selected after the refusal, so the user can confirm again without
  // picking it anew.
  await expect(amountScreen(page).getByText('نصف یک بشقاب غذاخوردی')).toBeVisible();
  await shoot(page, 'food-amount-add-failed');

  // Set only now, after the first fault was spent on the add, so that it meets the removal.
  await standin.fail({
    path: 'dashboard/addFood',
    status: 503,
    body: { message: 'سرور موقتا در دسترس نیست' },
  });
  await loggedRow(page).click();
  await sheet(page).getByRole('button', { name: 'حذف' }).click();
  // A count of one also rules out the same toast being shown twice.
  await expect(page.getByText('سرور موقتا در دسترس نیست')).toHaveCount(1);
  await expect(sheet(page)).toHaveCount(1);
  // Under the open sheet the screen is hidden from readers, but its row must still be there.
  await expect(
    amountScreen(page).getByRole('button', { name: /مقدار ثبت شده/, includeHidden: true }),
  ).toHaveCount(1);
  await shoot(page, 'food-remove-failed');
});
