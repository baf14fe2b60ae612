/*
 * Logs water, height and weight in a real browser and checks each value on the screen and in the
 * requests recorded by `standin`. Water starts from the main screen's card or the add dialog and
 * belongs to a day; height and weight start from the profile tab, and saving them makes the app
 * fetch the profile again. The record fills from sign-in on, so tests that count calls which
 * sign-in may also make clear it first. Failures are set after the main screen has loaded, so that
 * the screen under test meets them.
 */
import type { Page } from '@playwright/test';
import { test, expect, nextFrames, PALETTES, shoot } from './fixtures';
import {
  dayCell,
  expectLocation,
  jalaliToday,
  main,
  signInToMain,
  tapBack,
  userStoreText,
} from './homeSession';

/**
 * Spelled as the app's route spells it; changed here alone, the locator would find nothing.
 */
const waterScreen = (page: Page) => page.locator('[data-location="/addWatterScreen"]');
/**
 * Only the start of the accessible name is fixed, so whatever follows these words may change.
 */
const waterCard = (page: Page) => main(page).getByRole('button', { name: /^مصرف آب/ });
const figures = (page: Page) => main(page).getByTestId('water-figures');
/**
 * The gauge writes its unit after both numbers ('500ml / 2,000ml'), the card once at the end ('500
 * / 2,000 ml'), so their expected texts are not interchangeable.
 */
const gaugeFigures = (page: Page) => waterScreen(page).getByTestId('water-gauge-figures');
/**
 * Kept inside the water screen because the main screen has a button with the same name.
 */
const addButton = (page: Page) => waterScreen(page).getByRole('button', { name: 'افزودن' });

/** The day after `today` in the strip, if the program runs that long. */
async function tomorrowCell(page: Page, today: string) {
  const days = main(page).getByRole('group', { name: 'روزهای برنامه' }).locator('[data-date]');
  // evaluateAll reads the cells present at that moment and waits for none, so the strip must
  // already be drawn; callers first wait for the figures to be visible.
  const dates = await days.evaluateAll((cells) => cells.map((c) => c.getAttribute('data-date') ?? ''));
  const next = dates[dates.indexOf(today) + 1];
  // On the program's last day the next index is past the end and gives undefined; throwing names
  // the cause instead of letting a later lookup time out.
  if (!next) throw new Error('no day after today in the strip');
  return { date: next, cell: dayCell(page, next) };
}

test('two glasses logged from the water card reach the server and the card shows their sum', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  const today = await jalaliToday(page);
  await expect(figures(page)).toHaveText(/^500 \/ [\d,]+ ml$/);
  // The day's target is read from the card, so the test does not depend on its value: '500 / 2,000
  // ml' gives '2,000'. The comma stays, since the later texts contain it too.
  const target = ((await figures(page).textContent()) ?? '').match(/\/ ([\d,]+) ml/)?.[1] ?? '';

  await waterCard(page).click();
  await expectLocation(page, '/addWatterScreen');
  await expect(gaugeFigures(page)).toHaveText(`500ml / ${target}ml`);
  await expect(waterScreen(page).getByText('مصرف آب شما در امروز')).toBeVisible();
  // The slider is left alone, so its starting 500 is logged: 500 + 500 = 1,000 on the card.
  await addButton(page).click();
  await expectLocation(page, '/main');
  await expect(figures(page)).toHaveText(`1,000 / ${target} ml`);

  await waterCard(page).click();
  await expectLocation(page, '/addWatterScreen');
  const glasses = waterScreen(page).getByRole('slider', { name: 'آب' });
  await glasses.focus();
  // One press moves the glass from 500 to 750, which brings the sum to 1,000 + 750 = 1,750.
  await glasses.press('ArrowRight');
  await expect(glasses).toHaveAttribute('aria-valuetext', '750 ml');
  await addButton(page).click();
  await expectLocation(page, '/main');
  await expect(figures(page)).toHaveText(`1,750 / ${target} ml`);

  const sent = await standin.requests({ path: 'dashboard/waterConsumptionRegistration' });
  // Each request carries the glass alone, not the running total: 750 is sent, not 1,750.
  expect(sent.map((r) => [r.method, r.body])).toEqual([
    ['PUT', { date: today, amount: 500 }],
    ['PUT', { date: today, amount: 750 }],
  ]);
  // Each glass reloads the day shown.
  const days = await standin.requests({ path: 'dashboard' });
  // One load at the start and one after each of the two glasses makes three; more are allowed.
  expect(days.filter((r) => r.query.date === today).length).toBeGreaterThanOrEqual(3);
});

test('another day ahead is refused: the lock explains itself and closes without a request', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  const today = await jalaliToday(page);
  await expect(figures(page)).toBeVisible();
  const { date, cell } = await tomorrowCell(page, today);
  await cell.click();
  // The tap only starts the day's request, so the record is polled. Opening the water screen
  // earlier could still find today selected.
  await expect
    .poll(async () => (await standin.requests({ path: 'dashboard' })).some((r) => r.query.date === date))
    .toBe(true);
  await expect(figures(page)).toBeVisible();
  await waterCard(page).click();
  await expectLocation(page, '/addWatterScreen');
  await addButton(page).click();
  await expect(page.getByRole('alert')).toHaveText('فقط در روز جاری می توانید میزان آب مصرفی را ثبت کنید');
  await expectLocation(page, '/main');
  // The screen has closed by now; a few frames let a stray request appear before the record is
  // expected to be empty.
  await nextFrames(page);
  expect(await standin.requests({ path: 'dashboard/waterConsumptionRegistration' })).toEqual([]);
});

test('an earlier day is open and logs for that day', async ({ page, standin }) => {
  await signInToMain(page);
  const today = await jalaliToday(page);
  await expect(figures(page)).toBeVisible();
  const strip = main(page).getByRole('group', { name: 'روزهای برنامه' }).locator('[data-date]');
  const dates = await strip.evaluateAll((cells) => cells.map((c) => c.getAttribute('data-date') ?? ''));
  // Cells follow the order of the days, so the one before today is yesterday; the program must
  // have started before today for it to exist.
  const yesterday = dates[dates.indexOf(today) - 1] ?? '';
  const cell = dayCell(page, yesterday);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect
    .poll(async () => (await standin.requests({ path: 'dashboard' })).some((r) => r.query.date === yesterday))
    .toBe(true);
  await expect(figures(page)).toBeVisible();
  await waterCard(page).click();
  // The title names the day, which shows that the screen took the day chosen on the strip and did
  // not fall back to today.
  await expect(waterScreen(page).getByText('مصرف آب شما در دیروز')).toBeVisible();
  await addButton(page).click();
  await expectLocation(page, '/main');
  const sent = await standin.requests({ path: 'dashboard/waterConsumptionRegistration' });
  expect(sent.map((r) => r.body)).toEqual([{ date: yesterday, amount: 500 }]);
});

test('from the add dialog the day is today, fetched once; a failed fetch offers a retry', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  const today = await jalaliToday(page);
  await expect(figures(page)).toBeVisible();
  // Sign-in has already asked for today's plan; clearing leaves only the water screen's own
  // requests for the count at the end.
  await standin.clearRequests();
  // Set after the main screen's figures have arrived, so the failure waits for the water screen's
  // fetch.
  await standin.fail({ path: 'dashboard', status: 503, body: { message: 'سرور موقتا در دسترس نیست' } });
  await main(page).getByRole('button', { name: 'افزودن', exact: true }).click();
  await page.getByRole('group', { name: 'افزودن' }).getByRole('button', { name: 'آب' }).click();
  await expectLocation(page, '/addWatterScreen');
  await expect(waterScreen(page).getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await waterScreen(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(gaugeFigures(page)).toHaveText(/^\d[\d,]*ml \/ [\d,]+ml$/);
  const asked = await standin.requests({ path: 'dashboard' });
  // Two requests, the failed one and the retry, both for today; a third would mean that the screen
  // loaded the day twice.
  expect(asked.map((r) => r.query.date)).toEqual([today, today]);
});

test('a glass the server accepts without figures still closes the screen and refreshes', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  await expect(figures(page)).toBeVisible();
  // The reply is a success without a sum or a target, so the screen must close without reading
  // figures from it.
  await standin.fail({
    path: 'dashboard/waterConsumptionRegistration',
    status: 200,
    body: { message: 'ثبت شد', status: true, detail: '', error: null },
  });
  await waterCard(page).click();
  await addButton(page).click();
  await expectLocation(page, '/main');
  // The missing figures must not be taken for a failure and the glass sent again, which would
  // count it twice.
  expect(await standin.requests({ path: 'dashboard/waterConsumptionRegistration' })).toHaveLength(1);
});

test('a refused glass shows the server text and keeps the screen', async ({ page, standin }) => {
  await signInToMain(page);
  await expect(figures(page)).toBeVisible();
  // `message` is empty and the text sits in `error.details`, so this covers the case where the
  // explanation has to come from the nested field.
  await standin.fail({
    path: 'dashboard/waterConsumptionRegistration',
    status: 422,
    body: { message: '', status: false, detail: '', error: { details: 'مقدار آب نامعتبر است' } },
  });
  await waterCard(page).click();
  await addButton(page).click();
  await expect(page.getByText('مقدار آب نامعتبر است')).toBeVisible();
  await expectLocation(page, '/addWatterScreen');
  await tapBack(page, '/addWatterScreen', '/main');
  await expect(figures(page)).toBeVisible();
});

for (const palette of PALETTES) {
  test.describe(palette, () => {
    test.use({ palette });
    test('the add-water screen', async ({ page }) => {
      await signInToMain(page);
      await expect(figures(page)).toBeVisible();
      await waterCard(page).click();
      // The gauge gets its figures from the day's data; waiting for them keeps a loading state out
      // of the picture.
      await expect(gaugeFigures(page)).toBeVisible();
      await shoot(page, 'add-water');
    });
  });
}

const heightScreen = (page: Page) => page.locator('[data-location="/addHeightScreen"]');
const weightScreen = (page: Page) => page.locator('[data-location="/addWeightScreen"]');

/**
 * Reopens the app with `path` pushed over the main screen (the test build reads
 * the stack from the hash), once the user store holds `stored`: store writes
 * follow the replies, and a reload before one lands would lose it.
 */
async function openOverMain(page: Page, path: string, stored = '"first_name"') {
  await expect.poll(() => userStoreText(page)).toContain(stored);
  // Going to an address that differs only in its hash does not reload the page. Passing through a
  // blank page forces a real start, so the app reads its store afresh.
  await page.goto('about:blank');
  await page.goto(`/#/main,${path}`);
  await expectLocation(page, path);
}

/** Opens a measure's screen from its entry on the profile tab. */
async function openFromProfile(page: Page, entry: 'قد کودک من' | 'وزن کودک من', path: string) {
  // Starts from the main screen, whichever tab is showing. The tab's button is looked up inside
  // the navigation, so a namesake in the content cannot match.
  await main(page)
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'پروفایل' })
    .click();
  await main(page).getByRole('button', { name: entry }).click();
  await expectLocation(page, path);
}

/** The app reopened once the refreshed profile is stored shows the new measure. */
async function expectStoredMeasure(page: Page, path: string, json: string, text: string) {
  // `json` is compared with the stored text as written, so it must follow the serialised form,
  // without a space after the colon: '"height":118'.
  await openOverMain(page, path, json);
  await expect(page.locator(`[data-location="${path}"]`).getByText(text)).toBeVisible();
}

test('a new height and a new weight are saved, the profile is fetched again and the day plan is asked afresh', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  const today = await jalaliToday(page);
  await openFromProfile(page, 'قد کودک من', '/addHeightScreen');
  await expect(heightScreen(page).getByRole('heading', { name: 'ثبت قد جدید' })).toBeVisible();
  await expect(heightScreen(page).getByText('116 Cm')).toBeVisible();
  const tall = heightScreen(page).getByRole('slider', { name: 'قد' });
  // The keys move the slider from its current value, so the stored 116 has to be in place first;
  // two presses then give 118.
  await expect(tall).toHaveAttribute('aria-valuenow', '116');
  await tall.focus();
  await tall.press('ArrowUp');
  await tall.press('ArrowUp');
  await expect(tall).toHaveAttribute('aria-valuenow', '118');
  await shoot(page, 'add-height');
  // Cleared just before saving, so what is found below was caused by the save and not by sign-in.
  await standin.clearRequests();
  await heightScreen(page).getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expectLocation(page, '/main');
  await expect(
    page.getByRole('status').filter({ hasText: 'اطلاعات با موفقیت به‌روزرسانی شد' }),
  ).toBeVisible();
  // The profile is fetched after the save is answered, so the record is polled. arrayContaining
  // accepts other requests in between and does not check the order.
  await expect
    .poll(async () => (await standin.requests()).map((r) => `${r.method} ${r.path}`))
    .toEqual(expect.arrayContaining(['PUT profile/updateAgeAndWeight', 'GET wizard/user/profile']));
  const [saved] = await standin.requests({ path: 'profile/updateAgeAndWeight' });
  // Only the measure that was changed is sent; a weight in the same body would fail the
  // comparison.
  expect(saved?.body).toEqual({ height: 118 });
  // The cached day plans were dropped: the home tab asks the server for today again.
  await main(page)
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'خانه' })
    .click();
  await expect
    .poll(async () => (await standin.requests({ path: 'dashboard' })).map((r) => r.query.date))
    .toContain(today);

  await openFromProfile(page, 'وزن کودک من', '/addWeightScreen');
  await expect(weightScreen(page).getByText('21 Kg')).toBeVisible();
  const heavy = weightScreen(page).getByRole('slider', { name: 'وزن' });
  await heavy.focus();
  await heavy.press('ArrowUp');
  await expect(heavy).toHaveAttribute('aria-valuenow', '22');
  // Without this the first update found below would still be the height's, and the profile fetches
  // of both saves would be counted together.
  await standin.clearRequests();
  await weightScreen(page).getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expectLocation(page, '/main');
  const [weight] = await standin.requests({ path: 'profile/updateAgeAndWeight' });
  expect(weight?.body).toEqual({ weight: 22 });
  await expect.poll(async () => (await standin.requests({ path: 'wizard/user/profile' })).length).toBe(1);

  // The stored profile now holds both: the screens read it when they open. The
  // store writes after the reply, so a reopen may come before the write lands.
  await expectStoredMeasure(page, '/addHeightScreen', '"height":118', '118 Cm');
  await expectStoredMeasure(page, '/addWeightScreen', '"weight":22', '22 Kg');
});

test('a refused save keeps the height screen open with its value', async ({ page, standin }) => {
  await signInToMain(page);
  await openFromProfile(page, 'قد کودک من', '/addHeightScreen');
  await standin.clearRequests();
  await standin.fail({
    path: 'profile/updateAgeAndWeight',
    status: 422,
    body: { message: '', status: false, detail: '', error: { details: 'مقدار قد نامعتبر است' } },
  });
  await heightScreen(page).getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(page.getByRole('alert')).toHaveText('مقدار قد نامعتبر است');
  await expectLocation(page, '/addHeightScreen');
  await nextFrames(page);
  // A refused save changes nothing on the server, so the profile must not be fetched again. The
  // frames above give such a request time to appear.
  expect(await standin.requests({ path: 'wizard/user/profile' })).toHaveLength(0);
  await tapBack(page, '/addHeightScreen', '/main');
  // Still one update after going back: leaving the screen neither repeats the refused save nor
  // sends the value again.
  expect(await standin.requests({ path: 'profile/updateAgeAndWeight' })).toHaveLength(1);
});

for (const palette of PALETTES) {
  test.describe(palette, () => {
    test.use({ palette });
    test('the weight screen', async ({ page }) => {
      await signInToMain(page);
      await openFromProfile(page, 'وزن کودک من', '/addWeightScreen');
      // The stored weight is awaited before the picture is taken, so the wheel is not caught
      // without its value.
      await expect(weightScreen(page).getByText('21 Kg')).toBeVisible();
      await shoot(page, 'add-weight');
      await tapBack(page, '/addWeightScreen', '/main');
    });
  });
}
