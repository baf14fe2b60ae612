/*
 * Drives the tongue-analysis request in a real browser, from the landing screen through the form,
 * the measure pickers, the cropper and the payment tab. The helpers build on each other: openForm
 * goes through openLanding, which signs in, and the filling helpers expect the form to be the
 * current location. Tests then compare what the screen shows with the requests recorded by the
 * `standin` fixture. That fixture also sets up failures and expires the access token, so such a
 * call must come before the tap that should meet it.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectLocation, main, signInToMain, tapBack } from './homeSession';
import {
  PALETTES,
  expect,
  nextFrames,
  shoot,
  shootBothPalettes,
  test,
  type StandinControl,
} from './fixtures';

/**
 * Each screen is looked up by its data-location, so a button is searched inside one screen and a
 * namesake elsewhere on the page cannot match. Locators resolve at each use, so they may be built
 * before the screen exists.
 */
const landing = (page: Page) => page.locator('[data-location="/linguisticsScreen"]');
const form = (page: Page) => page.locator('[data-location="/addLinguisticsScreen"]');
const history = (page: Page) => page.locator('[data-location="/linguisticsHistoryScreen"]');
/**
 * Matches by role alone: the gender list, the photo source list and the payment sheet are all
 * found through it. A count of 0 therefore means that no dialog at all is open.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'ارسال اطلاعات' });
/**
 * The exact match matters because 'نام' is also the beginning of 'نام خانوادگی': a loose match
 * would find two boxes, and Playwright refuses to act on an ambiguous locator.
 */
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });

/**
 * The shape that recorded upload bodies are cast to; the cast checks nothing at run time. Form
 * values are strings, so an age is compared as '7', not 7.
 */
interface SentUpload {
  fields: Record<string, string>;
  files: { field: string; size: number; filename: string }[];
}

async function openLanding(page: Page): Promise<void> {
  await signInToMain(page);
  await main(page).getByRole('button', { name: 'تحلیل زبان' }).click();
  await expectLocation(page, '/linguisticsScreen');
  await expect(landing(page).getByRole('heading', { level: 1 })).toHaveText(
    'تحلیل زبان کودک توسط کارشناس طب سنتی',
  );
}

async function openForm(page: Page): Promise<void> {
  await openLanding(page);
  await landing(page).getByRole('button', { name: 'ثبت درخواست' }).click();
  await expectLocation(page, '/addLinguisticsScreen');
}

/** Picks a measure on its picker screen and confirms the value it shows. */
async function pickMeasure(page: Page, name: 'قد' | 'وزن', path: string): Promise<string> {
  // Tapping the box leaves the form for the picker's own screen, so the location is awaited in
  // both directions before anything else is touched.
  await field(page, name).click();
  await expectLocation(page, path);
  await page.locator(`[data-location="${path}"]`).getByRole('button', { name: 'تایید' }).click();
  await expectLocation(page, '/addLinguisticsScreen');
  // The value is read back from the form, so later checks compare the upload with what the user
  // saw and need not know the picker's starting value.
  const value = await field(page, name).inputValue();
  // In JavaScript \d covers only 0-9, so an empty box or Persian digits fail here.
  expect(value).toMatch(/^\d+$/);
  return value;
}

async function pickPhoto(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'بارگذاری فایل' }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss a chooser
  // that opened at once.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'گالری تصاویر' }).click();
  // The path is relative to the directory the tests are run from.
  await (await chooser).setFiles('public/assets/images/tongue.jpg');
  // Found by its name, which keeps the cropper apart from the source list, a dialog as well.
  const crop = page.getByRole('dialog', { name: 'Cropper' });
  await expect(crop).toBeVisible();
  await crop.getByRole('button', { name: 'تایید' }).click();
  await expect(crop).toBeHidden();
  // The button's changed label is the sign that the form has taken the cropped photo; sending
  // earlier could go out without it.
  await expect(form(page).getByRole('button', { name: 'تغییر فایل' })).toBeVisible();
}

/** Fills the child's details; the age goes in Persian digits, as a Persian keyboard types it. */
async function fillDetails(page: Page, age = '۷'): Promise<{ height: string; weight: string }> {
  await field(page, 'نام').fill('سارا');
  await field(page, 'نام خانوادگی').fill('رضایی');
  await field(page, 'سن').fill(age);
  // The pickers run one after the other, since each leaves the form and returns to it. The text
  // typed above has to survive both trips, which the full-request test confirms through the sent
  // fields.
  const height = await pickMeasure(page, 'قد', '/addHeightScreen');
  const weight = await pickMeasure(page, 'وزن', '/addWeightScreen');
  return { height, weight };
}

/**
 * Refused and failed attempts are included, oldest first, so tests can compare the list of
 * statuses with the order of their taps.
 */
async function uploads(standin: StandinControl) {
  return standin.requests({ path: 'profile/linguistics', method: 'POST' });
}

/** The browser build's resume: the page becoming visible again. */
async function comeBack(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

async function sendAndOpenPayment(page: Page, context: BrowserContext): Promise<Page> {
  await sendButton(page).click();
  await expect(sheet(page).getByRole('heading', { name: 'ثبت سفارش' })).toBeVisible();
  // As with the file chooser, the wait for the new tab is set up before the tap that opens it.
  const tab = context.waitForEvent('page');
  await sheet(page).getByRole('button', { name: 'ثبت سفارش' }).click();
  const payPage = await tab;
  await payPage.waitForLoadState();
  return payPage;
}

test('a full request: details, photo, payment, return to the daily plan, and the request in the history', async ({
  page,
  context,
  standin,
}) => {
  await openForm(page);
  // The form starts on 'مرد'; switching to 'زن' makes the expected 'Female' prove that the choice
  // was sent, not the starting value.
  await form(page).getByRole('button', { name: 'مرد' }).click();
  await sheet(page).getByRole('button', { name: 'زن' }).click();
  const { height, weight } = await fillDetails(page);
  await pickPhoto(page);
  await shoot(page, 'tongue-form-filled');

  const payPage = await sendAndOpenPayment(page, context);
  const [sent] = await uploads(standin);
  const body = sent?.body as SentUpload;
  // The whole object is compared, so an additional field with a value fails too. The age was typed
  // as '۷' and has to arrive as '7'.
  expect(body.fields).toEqual({
    firstName: 'سارا',
    lastName: 'رضایی',
    age: '7',
    weight,
    height,
    gender: 'Female',
    deepLink: 'telmora://app',
  });
  expect(body.files).toHaveLength(1);
  expect(body.files[0]).toMatchObject({ field: 'image', filename: 'tongue.jpg' });
  // The photo has been through the cropper, so a lower bound is checked instead of an exact size.
  expect(body.files[0]?.size).toBeGreaterThan(1000);
  expect(sent?.headers['authorization']).toMatch(/^Bearer \S+$/);
  await expect(sheet(page)).toContainText('هزینه مشاوره');
  await expect(sheet(page)).toContainText(/[\d,]+ تومان/);
  await shootBothPalettes(page, 'tongue-pay-sheet');

  // The factor's id is the last segment of the payment page's path: '/a/b/42' would give '42'. It
  // is read before paying, while the tab is still on that page.
  const factorId = new URL(payPage.url()).pathname.split('/').pop();
  await payPage.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(payPage.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await comeBack(page);
  await expect(page.getByText('پرداخت با موفقیت انجام شد.')).toBeVisible();
  await expectLocation(page, '/main');
  await expect(sheet(page)).toHaveCount(0);
  // The id is part of the path, so the checks are picked by prefix. Comparing the whole list
  // proves a single check, made for this very factor.
  const checks = (await standin.requests()).filter((r) => r.path.startsWith('wizard/check/factor/'));
  expect(checks.map((r) => r.path)).toEqual([`wizard/check/factor/${factorId}`]);

  // The new request leads the history, with its payment time and the server's wording of its state.
  await main(page).getByRole('button', { name: 'تحلیل زبان' }).click();
  await expectLocation(page, '/linguisticsScreen');
  await landing(page).getByRole('button', { name: 'مشاهده تاریخچه درخواست ها' }).click();
  await expectLocation(page, '/linguisticsHistoryScreen');
  const rows = history(page).getByRole('listitem');
  await expect(rows.first()).toContainText('سارا رضایی');
  await expect(rows.first()).toContainText(`قد: ${height}`);
  await expect(rows.first()).toContainText('سن: 7');
  await expect(rows.first()).toContainText('در حال بررسی');
  await expect(rows.first()).toContainText(/^\d{4}\/\d\d\/\d\d - \d\d:\d\d:\d\d/);
  // Earlier requests must follow the new one; with a single row, being first would prove nothing
  // about the order.
  expect(await rows.count()).toBeGreaterThan(1);
  await tapBack(page, '/linguisticsHistoryScreen', '/linguisticsScreen');
  await tapBack(page, '/linguisticsScreen', '/main');
});

test("the photo box's hint reads on the box's tint in both palettes", async ({ page }) => {
  await openForm(page);
  const hint = form(page).getByText('فرمت jpg/png حداکثر حجم ۱۲ مگابایت');
  for (const theme of ['light', 'dark']) {
    await page.evaluate((value) => (document.documentElement.dataset['theme'] = value), theme);
    // The tint is the primary colour mixed with transparency: drawn over the page's
    // colour on a canvas, the pixel is the colour the eye sees.
    const ratio = await hint.evaluate((el) => {
      // The tint belongs to the element around the button, so the background is read there, not
      // from the button or the hint.
      const box = el.closest('button')!.parentElement!;
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      // Paints the colours in the given order on one pixel, each blended over the last, and
      // returns its red, green and blue. Starting from '#000' keeps the pixel opaque whatever
      // follows.
      const paint = (...colors: string[]) => {
        for (const c of colors) {
          ctx.fillStyle = c;
          ctx.fillRect(0, 0, 1, 1);
        }
        return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
      };
      const page = getComputedStyle(document.body).getPropertyValue('--color-background');
      const back = paint('#000', page, getComputedStyle(box).backgroundColor);
      // The text colour goes on top of the same layers, so a translucent text colour is measured
      // as it appears on the tint.
      const fore = paint('#000', page, getComputedStyle(box).backgroundColor, getComputedStyle(el).color);
      // Relative luminance as WCAG defines it: each channel is made linear, then weighted. White
      // gives 1 and black 0, so their ratio below is 1.05 / 0.05 = 21.
      const lum = (rgb: number[]) => {
        const [r, g, b] = rgb.map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        }) as [number, number, number];
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Sorted because the text is darker than its box in one palette and may be lighter in the
      // other; the ratio must have the lighter one on top.
      const [lo, hi] = [lum(back), lum(fore)].sort((a, b) => a - b) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    });
    // 4.5 is the WCAG AA minimum for text of normal size. The theme is passed as the message, so a
    // failure names the palette.
    expect(ratio, theme).toBeGreaterThanOrEqual(4.5);
  }
});

test('sending an empty form marks every field and asks for the photo; nothing is sent', async ({
  page,
  standin,
}) => {
  await openForm(page);
  await sendButton(page).click();
  await expect(page.getByText('ارسال فایل تصویر زبان اجباری است')).toBeVisible();
  // The five are first name, last name, age, height and weight. Gender already has a value, and
  // the photo is reported by the message above.
  await expect(form(page).getByText('فیلد اجباری')).toHaveCount(5);
  await shoot(page, 'tongue-form-required');
  // Typing clears that field's error alone; a fraction for the age still counts as missing.
  await field(page, 'نام').fill('سارا');
  await expect(form(page).getByText('فیلد اجباری')).toHaveCount(4);
  await field(page, 'سن').fill('۷.۵');
  await sendButton(page).click();
  // Typing the fraction clears the age's mark, leaving three; sending brings it back, so 4 here is
  // last name, age, height and weight.
  await expect(form(page).getByText('فیلد اجباری')).toHaveCount(4);
  // Gives a request started by the tap time to show up before the record is expected to be empty.
  await nextFrames(page);
  expect(await uploads(standin)).toHaveLength(0);

  // A measure's picker left by its back button gives the field nothing.
  await field(page, 'قد').click();
  await expectLocation(page, '/addHeightScreen');
  await tapBack(page, '/addHeightScreen', '/addLinguisticsScreen');
  await expect(field(page, 'قد')).toHaveValue('');
  // The form took the landing's place: its back leads to the daily plan.
  await tapBack(page, '/addLinguisticsScreen', '/main');
});

test('a refused or failed upload shows why and keeps the form for another try', async ({ page, standin }) => {
  await openForm(page);
  // 30 lies within the form's own range of 1 to 120 but outside the server's 1 to 18, so the
  // refusal has to come from the server.
  await fillDetails(page, '۳۰');
  await pickPhoto(page);
  // The server refuses the age: its own message is shown.
  await sendButton(page).click();
  await expect(page.getByText('سن باید بین 1 و 18 باشد')).toBeVisible();
  // Checked once the message is visible: the reply has been handled by then, so the sheet is
  // absent and not merely late.
  await expect(sheet(page)).toHaveCount(0);
  await expect(field(page, 'سن')).toHaveValue('۳۰');

  await field(page, 'سن').fill('8');
  // Set only after the first reply, so that the second upload is the one to meet the 500.
  await standin.fail({ path: 'profile/linguistics', status: 500 });
  await sendButton(page).click();
  await expect(page.getByText(/خطا در برقراری ارتباط با سرور/)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(field(page, 'نام')).toHaveValue('سارا');
  await shoot(page, 'tongue-form-failed');
  const sent = await uploads(standin);
  expect(sent.map((r) => r.status)).toEqual([422, 500]);
  expect((sent[1]?.body as SentUpload).fields['age']).toBe('8');
});

test('a form sent after the access token expired refreshes it and sends the same request once more', async ({
  page,
  standin,
}) => {
  await openForm(page);
  await fillDetails(page);
  await pickPhoto(page);
  // The token expires after everything is filled in, so the upload is the request that meets the
  // 401.
  await standin.expireAccess();
  await sendButton(page).click();
  await expect(sheet(page).getByRole('heading', { name: 'ثبت سفارش' })).toBeVisible();
  const sent = await uploads(standin);
  expect(sent.map((r) => r.status)).toEqual([401, 200]);
  expect((sent[1]?.body as SentUpload).fields).toEqual((sent[0]?.body as SentUpload).fields);
  // The photo has to go out again as well: a repeat with the fields alone, or with an already
  // emptied body, would differ here.
  expect((sent[1]?.body as SentUpload).files).toEqual((sent[0]?.body as SentUpload).files);
  expect(await standin.requests({ path: 'auth/refresh' })).toHaveLength(1);
  // Under the payment sheet the form is hidden from readers; what was typed is kept.
  await expect(
    form(page).getByRole('textbox', { name: 'نام', exact: true, includeHidden: true }),
  ).toHaveValue('سارا');
});

test('an age no child can have is refused under its field and the typed digits are kept', async ({
  page,
  standin,
}) => {
  await openForm(page);
  // Far beyond the 16 digits or so that a JavaScript number holds exactly. A box rewritten from a
  // parsed number would show something else, so this proves the typed text is kept.
  const nines = '9'.repeat(25);
  await fillDetails(page, nines);
  await pickPhoto(page);
  await sendButton(page).click();
  await expect(form(page).getByText('سن باید عددی بین ۱ تا ۱۲۰ باشد')).toBeVisible();
  await expect(field(page, 'سن')).toHaveValue(nines);
  await field(page, 'سن').fill('۱۲');
  await sendButton(page).click();
  await expect(sheet(page).getByRole('heading', { name: 'ثبت سفارش' })).toBeVisible();
  const sent = await uploads(standin);
  // One entry means the refused attempt never reached the server; '۱۲' arrives as '12'.
  expect(sent.map((r) => (r.body as SentUpload).fields['age'])).toEqual(['12']);
});

test('a payment link over plain http shows the connection error and opens no page', async ({
  page,
  context,
  standin,
}) => {
  await openForm(page);
  await fillDetails(page);
  await pickPhoto(page);
  // Despite its name, `fail` is used here with status 200 to replace the reply: the upload counts
  // as accepted and the sheet opens, with this link behind its button.
  await standin.fail({
    path: 'profile/linguistics',
    status: 200,
    body: {
      data: {
        status: true,
        data: {
          url: 'http://pay.example.test/9',
          factor: { factor_id: 9, status: 'pending', amount: 180000 },
        },
      },
    },
  });
  await sendButton(page).click();
  await expect(sheet(page).getByRole('heading', { name: 'ثبت سفارش' })).toBeVisible();
  const opened: string[] = [];
  // Listens from just before the tap, so a tab opened by it is recorded even if it closes again at
  // once.
  context.on('page', (p) => opened.push(p.url()));
  await sheet(page).getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(page.getByText(/خطا در برقراری ارتباط با سرور/)).toBeVisible();
  expect(opened).toEqual([]);
});

for (const palette of PALETTES) {
  test.describe(palette, () => {
    // A fixture option is set for a whole describe block, hence one block per palette around the
    // same test.
    test.use({ palette });
    test('the landing screen, the sample card and the history', async ({ page }) => {
      await openLanding(page);
      await shoot(page, 'tongue-landing');
      // The screen's main element scrolls, not the window, so it is moved directly; the viewport
      // check then makes sure the sample card is in the picture.
      await landing(page)
        .getByRole('main')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(landing(page).getByRole('heading', { name: 'شرایط عکس زبان' })).toBeInViewport();
      await shoot(page, 'tongue-landing-sample');
      await landing(page).getByRole('button', { name: 'مشاهده تاریخچه درخواست ها' }).click();
      await expectLocation(page, '/linguisticsHistoryScreen');
      // Nothing is sent in this test, so these are the two requests the account starts with.
      await expect(history(page).getByRole('listitem')).toHaveCount(2);
      await expect(history(page).getByText('پاسخ کارشناس')).toBeVisible();
      await shoot(page, 'tongue-history');
      await tapBack(page, '/linguisticsHistoryScreen', '/linguisticsScreen');
      await tapBack(page, '/linguisticsScreen', '/main');
    });
  });
}
