/*
 * Creates a food by hand in two steps, a name and then its nutrition values, and checks the body
 * that reaches dashboard/createFood. openNameScreen goes from sign-in to the name screen, and
 * fillValues carries on from there to a filled values screen, so they run in that order. The tests
 * then save, meet a refusal, or spoil some values and correct them. The typed texts mix digit sets
 * and decimal marks, while the server is expected to receive plain numbers.
 */
import type { Page } from '@playwright/test';
import { test, expect, shoot, PALETTES } from './fixtures';
import { expectLocation, main, signInToMain, tapBack } from './homeSession';

// Creating a food by hand: name, then values typed on a Persian keyboard.
const nameScreen = (page: Page) => page.locator('[data-location="/foodManualScreen"]');
const valuesScreen = (page: Page) => page.locator('[data-location="/foodManualPropertyScreen"]');

/**
 * The name screen is reached through the food replacement screen, which is why the way back in the
 * second test passes /foodReplace.
 */
async function openNameScreen(page: Page): Promise<void> {
  await signInToMain(page);
  await main(page).getByRole('button', { name: 'افزودن وعده غذایی' }).click();
  await expectLocation(page, '/foodReplace');
  await page.getByRole('button', { name: /وعده خودت رو بساز!/ }).click();
  await expectLocation(page, '/foodManualScreen');
}

/** Name screen → values screen with the five required values typed in Persian digits. */
async function fillValues(page: Page, name: string): Promise<void> {
  // Needs an empty name field: the first press is meant to be turned down with the required-field
  // alert, which typing a name then clears.
  const next = nameScreen(page).getByRole('button', { name: 'تایید و ادامه' });
  await next.click();
  await expect(nameScreen(page).getByRole('alert')).toHaveText('فیلد اجباری');
  await nameScreen(page).getByRole('textbox', { name: 'نام وعده غذایی' }).fill(name);
  await expect(nameScreen(page).getByRole('alert')).toHaveCount(0);
  await next.click();
  await expectLocation(page, '/foodManualPropertyScreen');
  await shoot(page, 'food-manual-values-top');
  // Exact names, because role lookups otherwise accept any name containing the text, and a short
  // label such as the one for water could match others.
  const field = (label: string) => valuesScreen(page).getByRole('textbox', { name: label, exact: true });
  await field('پروتئین').fill('۱۲.۵');
  await field('کربوهیدرات').fill('۳۰');
  // This four is the Arabic-Indic digit, a different character from the Persian one, and it must
  // be read as 4 too.
  await field('چربی').fill('٤');
  await field('امگا 3').fill('۰.۲');
  await field('آب').fill('۱۵۰');
  // The vitamin fields have their own group button, pressed before vitamin C is filled in.
  await valuesScreen(page).getByRole('button', { name: 'ویتامین', exact: true }).click();
  await field('ویتامین C').fill('۹');
}

test('a food created by hand reaches the server with the values typed in Persian digits', async ({
  page,
  standin,
}) => {
  await openNameScreen(page);
  await shoot(page, 'food-manual-name');
  await nameScreen(page).getByRole('button', { name: 'ارزش غذایی' }).click();
  await expect(page.getByRole('dialog')).toContainText('ارزش غذایی');
  // The help picture, given only a width, is half the screen wide.
  const picture = page.getByRole('dialog').locator('[data-source="assets/images/food_values.png"] img');
  // Half the width is 180 on a screen 360 pixels wide. An invisible picture has no box, and the
  // check then fails on undefined.
  expect((await picture.boundingBox())?.width).toBe(180);
  await shoot(page, 'food-manual-info-dialog');
  // The dialog has no button: a finger closes it on the blurred page around it.
  await page.mouse.click(180, 20);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await fillValues(page, 'کوکوی مامان');
  await shoot(page, 'food-manual-values');
  await valuesScreen(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectLocation(page, '/main');
  // Saving clears the name and values screens from the stack, leaving only the main one.
  await expect(page.locator('[data-location]')).toHaveCount(1);

  const [request] = await standin.requests({ path: 'dashboard/createFood' });
  // Compares the whole body, so an extra or missing key fails. Values are numbers, not text:
  // "۱۲.۵" arrives as 12.5. Fields left alone are sent as 0, except minerals, which goes out as 1
  // although nothing here types it.
  expect(request?.body).toEqual({
    title: 'کوکوی مامان',
    protein: 12.5,
    fat: 4,
    omega3: 0.2,
    carbohydrates: 30,
    minerals: 1,
    water: 150,
    calcium: 0,
    phosphorus: 0,
    sodium: 0,
    potassium: 0,
    iron: 0,
    zinc: 0,
    selenium: 0,
    vitamin_a: 0,
    vitamin_c: 9,
    vitamin_d: 0,
    vitamin_e: 0,
    vitamin_k: 0,
  });
});

test('a refused create shows the server text and keeps every value', async ({ page, standin }) => {
  await openNameScreen(page);
  await fillValues(page, 'کیک');
  // Set after the form is filled and just before saving, so the create request is the one refused.
  await standin.fail({
    path: 'dashboard/createFood',
    status: 422,
    body: { message: '', status: false, detail: '', error: { details: 'این نام قبلا ثبت شده است' } },
  });
  await valuesScreen(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page.getByText('این نام قبلا ثبت شده است')).toBeVisible();
  await expectLocation(page, '/foodManualPropertyScreen');
  // The field keeps the Persian digits as typed; the conversion to numbers concerns only what is
  // sent.
  await expect(valuesScreen(page).getByRole('textbox', { name: 'آب', exact: true })).toHaveValue('۱۵۰');
  await shoot(page, 'food-manual-failed');

  // Each screen on the way leaves by its back button, down to the daily plan.
  await tapBack(page, '/foodManualPropertyScreen', '/foodManualScreen');
  // The name survives the return from the values screen, so the user need not type it again.
  await expect(nameScreen(page).getByRole('textbox', { name: 'نام وعده غذایی' })).toHaveValue('کیک');
  await tapBack(page, '/foodManualScreen', '/foodReplace');
  await tapBack(page, '/foodReplace', '/main');
});

// Runs the whole test once per palette, so the page is drawn in that palette from the start. The
// screenshots do not overwrite each other, as shoot adds "-dark" to the name in the dark one.
for (const palette of PALETTES) {
  test.describe(`${palette} palette`, () => {
    test.use({ palette });
    test(`values that do not read as numbers are marked and nothing is sent until corrected (${palette})`, async ({
      page,
      standin,
    }) => {
      await openNameScreen(page);
      await fillValues(page, 'کیک');
      const field = (label: string) => valuesScreen(page).getByRole('textbox', { name: label, exact: true });
      await field('پروتئین').fill('abc');
      // A lenient parser would read "1,000" as 1, and JavaScript's Number accepts "Infinity"; both
      // have to be refused like "abc".
      await field('کربوهیدرات').fill('1,000');
      await field('ویتامین C').fill('Infinity');
      const save = valuesScreen(page).getByRole('button', { name: 'ثبت', exact: true });
      await save.click();
      // A list of three texts demands exactly three alerts, so the valid fields must stay
      // unmarked.
      await expect(valuesScreen(page).getByRole('alert')).toHaveText(Array(3).fill('یک عدد درست وارد کنید'));
      await expect(field('ویتامین C')).toHaveAttribute('aria-invalid', 'true');
      await field('پروتئین').scrollIntoViewIfNeeded();
      await shoot(page, 'food-manual-not-numbers');
      // Read after the alerts have appeared, when the press on save has been handled.
      expect(await standin.requests({ path: 'dashboard/createFood' })).toEqual([]);

      // Uses the Arabic decimal separator where fillValues typed a dot; both must give 12.5.
      await field('پروتئین').fill('۱۲٫۵');
      await field('کربوهیدرات').fill('1000');
      await field('ویتامین C').fill('۹');
      // The marks go as the values are corrected, before save is pressed again.
      await expect(valuesScreen(page).getByRole('alert')).toHaveCount(0);
      await save.click();
      await expectLocation(page, '/main');
      const [request] = await standin.requests({ path: 'dashboard/createFood' });
      // The record was empty before this save, so the first request is the corrected one. Fat is
      // still 4 from fillValues, so the refused attempt lost nothing.
      expect(request?.body).toMatchObject({ protein: 12.5, carbohydrates: 1000, vitamin_c: 9, fat: 4 });
    });
  });
}
