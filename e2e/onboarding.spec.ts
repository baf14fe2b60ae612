import type { Locator, Page } from '@playwright/test';
import { NEW_NUMBER_CODE } from '../standin/seed';
import { expectLocation, jalaliToday, signInAs } from './homeSession';
import { test, expect, type StandinControl } from './fixtures';
import { zoomText } from './textZoom';
import { fingerTurn } from './wheelTurn';

const NEW_MOBILE = '09127776655';

/**
 * Names such as the back button's also appear in sheets outside the wizard. Searching inside this
 * location keeps a locator to one match, which Playwright requires before it will click.
 */
const wizard = (page: Page) => page.locator('[data-location="/onboarding"]');
/**
 * A locator is looked up afresh at each use, so the same helper finds the button of whichever page
 * is showing.
 */
const nextButton = (page: Page) => wizard(page).getByRole('button', { name: 'مرحله بعدی' });
const backButton = (page: Page) => wizard(page).getByRole('button', { name: 'بازگشت' });

/** The wizard shows `index` and stays there once a double tap has had time to do harm. */
async function expectPage(page: Page, index: number): Promise<void> {
  // Waits for the page to arrive before the clock moves. If the clock ran first, the 700 ms could
  // be used up before the wizard had reacted to the tap.
  await expect(wizard(page).locator(`[data-page="${index}"]`)).toHaveCount(1);
  // A second advance would come 1 or 300 ms after the first: run the page's clock past both.
  await page.clock.runFor(700);
  // Had the second tap counted, the wizard would now show the next index and this would find
  // nothing.
  await expect(wizard(page).locator(`[data-page="${index}"]`)).toHaveCount(1);
}

/**
 * The last argument is the location where this sign-in must end, so a number that already has a
 * child's details would not do here.
 */
function signInAsNew(page: Page): Promise<void> {
  return signInAs(page, NEW_MOBILE, NEW_NUMBER_CODE, '/onboarding');
}

/** Screenshots of what is on screen in the light and the dark palette. */
async function shoot(page: Page, name: string): Promise<void> {
  // Toasts are closed before the picture, which also leaves later error checks with only the toast
  // they are waiting for.
  const toastClose = page.locator('[data-toast-kind]').getByRole('button', { name: 'بستن' });
  // Takes the toasts present at this moment and does not wait for any; with none on screen the
  // loop does nothing.
  for (const close of await toastClose.all()) await close.click();
  await expect(page.locator('[data-toast-kind]')).toHaveCount(0);
  await page.evaluate(async () => {
    // Drops the focus so that no focus styling ends up in the picture.
    (document.activeElement as HTMLElement | null)?.blur();
    // Text drawn before the fonts have loaded would have other shapes and widths in the
    // screenshot.
    await document.fonts.ready;
  });
  // The light picture does not set the palette itself; it relies on the page being light already.
  await page.screenshot({ path: `e2e/screenshots/onboarding-${name}-light.png` });
  await page.evaluate(() => (document.documentElement.dataset['theme'] = 'dark'));
  await page.screenshot({ path: `e2e/screenshots/onboarding-${name}-dark.png` });
  // Puts the light palette back, which the next call counts on for its first picture.
  await page.evaluate(() => (document.documentElement.dataset['theme'] = 'light'));
}

/**
 * Focus comes first because the sliders are turned by keys. One press is one step: five ArrowUp
 * presses take the height from 70 to 75.
 */
async function pressTimes(target: Locator, key: string, times: number): Promise<void> {
  await target.focus();
  for (let i = 0; i < times; i++) await target.press(key);
}

/** Whole Jalali years from a birth date to today, as the wizard counts them. */
async function ageOn(page: Page, year: number, month: number, day: number): Promise<number> {
  const [ty, tm, td] = (await jalaliToday(page)).split('/').map(Number) as [number, number, number];
  // The year difference is one too many until the birthday has come round. With today 1405/03/25
  // and a birth date of 1402/09/10, 1405 - 1402 is 3, and month 3 lies before month 9, so the age
  // is 2. On the birthday itself nothing is taken off.
  return ty - year - (tm < month || (tm === month && td < day) ? 1 : 0);
}

/**
 * Lists the detail uploads in the order they arrived, refused ones included, so a test can read
 * both the count and the outcome of its attempts.
 */
async function uploads(standin: StandinControl) {
  return standin.requests({ path: 'wizard/user/detail', method: 'POST' });
}

/**
 * Fills in only what the wizard insists on, the names and the gender. Date, height and weight keep
 * their starting values and the walk stops on page 5 with no photo chosen; the callers build on
 * both.
 */
async function throughDetails(page: Page): Promise<void> {
  // The label of the family name field contains this label, so without the exact match both fields
  // would be found and the fill would fail.
  await wizard(page).getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
  await wizard(page).getByRole('textbox', { name: 'نام خانوادگی' }).fill('رضایی');
  await nextButton(page).dblclick();
  await expectPage(page, 1);
  // Choosing a tile moves the wizard on by itself, so no tap on next follows.
  await wizard(page).getByRole('button', { name: 'دختر' }).dblclick();
  await expectPage(page, 2);
  await nextButton(page).dblclick();
  await expectPage(page, 3);
  await nextButton(page).dblclick();
  await expectPage(page, 4);
  await nextButton(page).dblclick();
  await expectPage(page, 5);
}

test('a new account describes the child page by page and waits for its program before the plans', async ({
  page,
  standin,
}) => {
  // Installed before the first page load, so that the app's timers run on the clock the test
  // controls.
  await page.clock.install();
  await signInAsNew(page);

  // Page 0: both names are required; the fields say so only when next is tapped.
  await expectPage(page, 0);
  // The bar counts from 1 while the page index counts from 0.
  await expect(wizard(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  await nextButton(page).click();
  await expect(wizard(page).getByText('فیلد اجباری')).toHaveCount(2);
  await wizard(page).getByRole('textbox', { name: 'نام', exact: true }).pressSequentially('سارا');
  // Typing the first name clears that field's message only; the one for the family name stays.
  await expect(wizard(page).getByText('فیلد اجباری')).toHaveCount(1);
  await wizard(page).getByRole('textbox', { name: 'نام خانوادگی' }).pressSequentially('رضایی');
  await shoot(page, 'names');
  await nextButton(page).dblclick();
  await expectPage(page, 1);

  // Page 1: no gender yet is an error; a double tap on a tile moves one page only.
  await nextButton(page).click();
  // The message contains the name typed on page 0, so it also shows that the answer was carried
  // over.
  await expect(page.locator('[data-toast-kind="error"]')).toContainText('جنسیت سارا را انتخاب کنید');
  await shoot(page, 'gender');
  await wizard(page).getByRole('button', { name: 'دختر' }).dblclick();
  await expectPage(page, 2);

  // Page 2: seven years back on the year wheel.
  const year = wizard(page).getByRole('slider', { name: 'سال' });
  // Read from the wheel because this test runs on the current date, and the starting year moves
  // with it.
  const startYear = Number(await year.getAttribute('aria-valuenow'));
  await pressTimes(year, 'ArrowDown', 7);
  await expect(year).toHaveAttribute('aria-valuenow', String(startYear - 7));
  await shoot(page, 'birthday');
  await nextButton(page).dblclick();
  await expectPage(page, 3);

  // Page 3: 75 cm; page 4: 32 kg.
  const height = wizard(page).getByRole('slider', { name: 'قد' });
  await expect(height).toHaveAttribute('aria-valuenow', '70');
  await pressTimes(height, 'ArrowUp', 5);
  await expect(height).toHaveAttribute('aria-valuenow', '75');
  await shoot(page, 'height');
  await nextButton(page).dblclick();
  await expectPage(page, 4);
  const weight = wizard(page).getByRole('slider', { name: 'وزن' });
  await expect(weight).toHaveAttribute('aria-valuenow', '30');
  await pressTimes(weight, 'ArrowUp', 2);
  await expect(weight).toHaveAttribute('aria-valuenow', '32');
  await shoot(page, 'weight');
  await nextButton(page).dblclick();
  await expectPage(page, 5);

  // Page 5: a photo from a file, through the crop screen.
  await wizard(page).getByRole('button', { name: 'انتخاب تصویر' }).click();
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'گالری تصاویر' }).click();
  await (await chooser).setFiles('public/assets/image/intro_2.png');
  const crop = page.getByRole('dialog', { name: 'Cropper' });
  await expect(crop).toBeVisible();
  await crop.getByRole('button', { name: 'تایید' }).click();
  await expect(crop).toBeHidden();
  await shoot(page, 'avatar');

  // A failed upload stays on the page with its message; the next tap sends it all again, once.
  await standin.fail({
    path: 'wizard/user/detail',
    status: 422,
    body: { message: 'اطلاعات کودک نامعتبر است' },
  });
  // The queued failure answers this one request. The next attempt reaches the normal reply, hence
  // 422 and then 200 below.
  await nextButton(page).click();
  await expect(page.locator('[data-toast-kind="error"]')).toContainText('اطلاعات کودک نامعتبر است');
  await expectPage(page, 5);
  await nextButton(page).dblclick();
  await expectPage(page, 6);
  const sent = await uploads(standin);
  // Two entries after one single and one double tap: the second tap of the pair sent nothing.
  expect(sent.map((r) => r.status)).toEqual([422, 200]);
  const body = sent[1]?.body as {
    fields: Record<string, string>;
    files: { field: string; size: number; filename: string }[];
  };
  // Comparing the key list as an array checks the order of the form fields as well as their names.
  expect(Object.keys(body.fields)).toEqual([
    'gender',
    'first_name',
    'last_name',
    'image',
    'birthday',
    'age',
    'weight',
    'height',
  ]);
  // Month 7 and day 10 are where the wheels start, and this test turns only the year. On
  // 1405/03/25 the year wheel starts at 1404, so the birth year is 1397 and the age 1405 - 1397 -
  // 1 = 7. Weight and height go out as text with one decimal.
  expect(body.fields).toMatchObject({
    gender: 'Female',
    first_name: 'سارا',
    last_name: 'رضایی',
    age: String(await ageOn(page, startYear - 7, 7, 10)),
    weight: '32.0',
    height: '75.0',
  });
  // Only the year is pinned down; month and day need just two digits each.
  expect(body.fields['birthday']).toMatch(new RegExp(`^${startYear - 7}/\\d\\d/\\d\\d$`));
  expect(body.files).toHaveLength(1);
  expect(body.files[0]?.field).toBe('image');
  expect(body.files[0]?.size).toBeGreaterThan(1000);
  // The photo travels twice, as a file part and as a text field, and the text must contain the
  // name of the file part.
  expect(body.fields['image']).toContain(body.files[0]?.filename);

  // Page 6: two foods from two searches; a failed save keeps the choice.
  const form = wizard(page);
  // Waits for the food list to arrive before searching in it.
  await expect(form.getByRole('checkbox').first()).toBeVisible();
  await form.getByRole('searchbox', { name: 'جستجو' }).fill('قیمه');
  await form.getByRole('checkbox', { name: 'قیمه', exact: true }).click();
  await form.getByRole('searchbox', { name: 'جستجو' }).fill('فرنی');
  await form.getByRole('checkbox', { name: 'فرنی', exact: true }).click();
  const chips = form.getByRole('list', { name: 'حساسیت‌های غذایی' }).getByRole('listitem');
  // The second search replaces the list, yet the first food must stay chosen. The array form
  // checks the number and the order too.
  await expect(chips).toHaveText(['قیمه', 'فرنی']);
  await shoot(page, 'restrict');
  await standin.fail({ path: 'wizard/foods/restrict', status: 500 });
  await nextButton(page).click();
  await expect(page.locator('[data-toast-kind="error"]').last()).toBeVisible();
  await expectPage(page, 6);
  await expect(chips).toHaveCount(2);
  await nextButton(page).dblclick();
  await expectPage(page, 7);
  const saves = await standin.requests({ path: 'wizard/foods/restrict', method: 'POST' });
  expect(saves.map((r) => r.status)).toEqual([500, 200]);
  const searches = await standin.requests({ path: 'wizard/foods', method: 'GET' });
  // Only the latest search is compared, so the number of requests made before it does not matter.
  expect(searches.at(-1)?.query).toMatchObject({ page: '1', perPage: '100', search: 'فرنی', grouped: '1' });
  expect((saves[1]?.body as { foods_id: string[] }).foods_id).toHaveLength(2);

  // Page 7: the server's assessment, no step bar, the chosen foods as chips.
  await expect(wizard(page).getByRole('heading', { name: 'برنامه شخصی سارا' })).toBeVisible();
  await expect(wizard(page).getByRole('progressbar')).toHaveCount(0);
  await expect(wizard(page).getByRole('region', { name: 'وزن کودک' })).toBeVisible();
  await expect(wizard(page).getByRole('region', { name: 'قد کودک' })).toBeVisible();
  await expect(wizard(page).getByRole('list', { name: 'حساسیت‌های غذایی' }).getByRole('listitem')).toHaveText(
    ['قیمه', 'فرنی'],
  );
  // The charts are drawn on canvas; without this wait the picture could be taken before one
  // exists.
  await page.locator('canvas').first().waitFor();
  await shoot(page, 'stats');
  await nextButton(page).dblclick();

  // The wait: the logout sheet opens from its header; after 40 s the plans.
  await expectLocation(page, '/loadingCreateProgramScreen');
  // The name comes from the stored child record, which the sign-in's profile check wrote before the wizard.
  await expect(page.getByText('در حال آماده سازی برنامه اختصاصی', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('در صورت نیاز می توانید از حساب خود خارج و دوباره وارد شوید')).toBeVisible();
  await sheet.getByRole('button', { name: 'بازگشت' }).click();
  await expect(sheet).toBeHidden();
  await shoot(page, 'wait');
  // 39 s must leave the wait screen up; 1.5 s more makes 40.5 s and passes the 40 s limit.
  await page.clock.fastForward(39_000);
  await expectLocation(page, '/loadingCreateProgramScreen');
  await page.clock.fastForward(1_500);
  await expectLocation(page, '/plans');
  // The plans screen replaced the whole stack and asks for the plans itself.
  await expect(page.locator('[data-location]')).toHaveCount(1);
  // The request goes out after the screen has appeared, so the count is polled instead of read
  // once.
  await expect
    .poll(async () => (await standin.requests({ path: 'wizard/getSubscriptionPlans' })).length)
    .toBe(1);
  // Still the two uploads from page 5: none of the later steps sent the details again.
  expect(await uploads(standin)).toHaveLength(2);
});

test.describe('at twice the text size', () => {
  // Gives only this group a touch-enabled browser context; the other tests run without it.
  test.use({ hasTouch: true });

  test('a finger turns the date wheels, and the server receives the date they show', async ({
    page,
    standin,
  }) => {
    // An init script affects documents loaded after it is added, so it has to come before the
    // sign-in opens the app.
    await page.addInitScript(zoomText, 2);
    // 1405/03/25 in Tehran.
    await page.clock.install({ time: new Date('2026-06-15T08:00:00Z') });
    await signInAsNew(page);
    await wizard(page).getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
    await wizard(page).getByRole('textbox', { name: 'نام خانوادگی' }).fill('رضایی');
    await nextButton(page).click();
    await expectPage(page, 1);
    await wizard(page).getByRole('button', { name: 'دختر' }).click();
    await expectPage(page, 2);

    // Entries as tall as their doubled text: a turn by whole entries lands on the entry that many away.
    const year = wizard(page).getByRole('slider', { name: 'سال' });
    const month = wizard(page).getByRole('slider', { name: 'ماه' });
    await expect(year).toHaveAttribute('aria-valuenow', '1404');
    expect((await year.locator('[data-index]').first().boundingBox())?.height).toBe(112);
    // A negative turn goes to earlier entries: two back from 1404 is 1402. Two forward from the
    // seventh month is the ninth.
    await fingerTurn(page, year, -2);
    await expect(year).toHaveAttribute('aria-valuenow', '1402');
    await fingerTurn(page, month, 2);
    await expect(month).toHaveAttribute('aria-valuetext', 'آذر');
    // What the wheels show under the band is what they report.
    const band = (await wizard(page).locator('[class*="dateBand"]').boundingBox())!;
    for (const [wheel, shown] of [
      [year, '1402'],
      [month, 'آذر'],
    ] as const) {
      const entry = (await wheel.locator('[data-index][data-selected]').boundingBox())!;
      // Compares the vertical centres, because the band and the entry need not be equally tall.
      // Less than 2 px of difference leaves room for rounding.
      expect(Math.abs(entry.y + entry.height / 2 - (band.y + band.height / 2))).toBeLessThan(2);
      await expect(wheel.locator('[data-index][data-selected]')).toHaveText(shown);
    }

    // On through height, weight and photo to the upload.
    for (const index of [3, 4, 5, 6]) {
      await nextButton(page).click();
      await expectPage(page, index);
    }
    const body = (await uploads(standin)).at(-1)?.body as { fields: Record<string, string> };
    // Day 10 was not turned. The ninth month is still ahead on 1405/03/25, so three calendar years
    // count as two.
    expect(body.fields).toMatchObject({ birthday: '1402/09/10', age: '2' });
  });
});

test('back walks the pages with the answers kept, and leaves for sign-in from the first', async ({
  page,
}) => {
  await page.clock.install();
  await signInAsNew(page);
  await throughDetails(page);
  await backButton(page).click();
  await expectPage(page, 4);
  await expect(wizard(page).getByRole('slider', { name: 'وزن' })).toHaveAttribute('aria-valuenow', '30');
  await backButton(page).click();
  await expectPage(page, 3);
  // Turning the ruler by hand: three rows of 30 px down the wheel is three centimetres less.
  const height = wizard(page).getByRole('slider', { name: 'قد' });
  // A wheel event goes to whatever lies under the pointer, so the pointer must be over the ruler
  // first.
  await height.hover();
  await page.mouse.wheel(0, 90);
  // 90 px at 30 px a row is three rows: 70 - 3 = 67.
  await expect(height).toHaveAttribute('aria-valuenow', '67');
  for (const index of [2, 1]) {
    await backButton(page).click();
    await expectPage(page, index);
  }
  await expect(wizard(page).getByRole('button', { name: 'دختر' })).toHaveAttribute('aria-pressed', 'true');
  await backButton(page).click();
  await expect(wizard(page).getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('سارا');
  // This is the first page, so back now leaves the wizard instead of turning a page.
  await backButton(page).click();
  await expectLocation(page, '/login');
});

test('an unreadable upload reply shows the connection text and keeps the page', async ({ page, standin }) => {
  await page.clock.install();
  await signInAsNew(page);
  await throughDetails(page);
  // Here the reply itself cannot be read, so there is no server message to show and the app falls
  // back to its own connection text.
  await standin.fail({ path: 'wizard/user/detail', malformed: true });
  await nextButton(page).click();
  await expect(page.locator('[data-toast-kind="error"]')).toContainText('خطا در برقراری ارتباط با سرور');
  await expectPage(page, 5);
  // Without a photo neither the text field nor the file part goes.
  await standin.fail({ path: 'wizard/user/detail', status: 500 });
  await nextButton(page).click();
  // The toast of the first failure may still be on screen, and a visibility check accepts only one
  // match.
  await expect(page.locator('[data-toast-kind="error"]').last()).toBeVisible();
  await expectPage(page, 5);
  const sent = await uploads(standin);
  // Looks at the latest attempt, made from a page 5 where no photo was chosen.
  const last = sent.at(-1)?.body as { fields: Record<string, string>; files: unknown[] };
  expect(last.fields['image']).toBeUndefined();
  expect(last.files).toEqual([]);
});
