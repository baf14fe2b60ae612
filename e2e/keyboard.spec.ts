import type { Locator, Page } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE } from '../standin/seed';
import { expect, shootBothPalettes, test, type StandinControl } from './fixtures';
import { expectLocation, main, mealsSection, openStack, signInAs, signInToMain } from './homeSession';

// Every screen walked with the keyboard alone: its controls come in a sensible order,
// each shows where the focus is, acting on one with Enter or Space does what a tap
// does (the server receiving the same), and sheets and dialogs take the focus, keep
// it, close on Escape and give it back.

type Role = Parameters<Page['getByRole']>[0];
/** A control by its role and its Persian accessible name. */
type Stop = readonly [Role, string | RegExp];

/** The surface the keyboard should be in: the top dialog, else the top page. */
async function surface(page: Page): Promise<Locator> {
  // The count is taken at once, without waiting. Await a dialog that is still opening before
  // calling this, or the page beneath it is searched instead. The selector does not match the role
  // alertdialog.
  const dialogs = page.locator('[role="dialog"]');
  return (await dialogs.count()) > 0 ? dialogs.last() : topPage(page);
}

/**
 * Covered pages carry aria-hidden="true". The locator is looked up again at each use, so it
 * follows the stack as pages open and close.
 */
const topPage = (page: Page) => page.locator('[data-location]:not([aria-hidden="true"])').last();

/** Where the focus stands, whether it is on the surface in front, and whether a ring shows it. */
function focusState(page: Page) {
  // One snapshot taken inside the page, so the focused element, its surface and its ring belong to
  // the same moment.
  return page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused, the answer is built to pass tabTo's checks: "nowhere" is not "behind",
    // so Tab is simply pressed again.
    if (!el || el === document.body) return { where: 'nowhere', ring: true, what: 'nothing' };
    // Text for failure messages, made of the role or tag and then the label, or failing that the
    // first 30 characters of the content, as in: button "خانه".
    const what = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? ''}"`;
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    // The same choice as surface() makes, repeated in the page: the last dialog if there is one,
    // else the last page not hidden. Change the two together, or walk will look on one surface
    // while focus is judged against another.
    const front =
      dialogs.at(-1) ?? [...document.querySelectorAll('[data-location]:not([aria-hidden="true"])')].at(-1);
    // The ring is the control's own, or its field box's (inputs draw none themselves);
    // the code field shows its active cell instead.
    const field = el.closest('[data-input-otp-container]') ?? el.parentElement;
    // Without a field the optional call gives undefined, and without an active cell it gives null;
    // the loose comparison treats both as no ring.
    let ring = field?.querySelector('[data-active="true"]') != null;
    // Looks at the element and up to two ancestors (i = 0, 1, 2). An outline 2 px wide on an
    // input's wrapper counts; a 1 px outline does not.
    for (let a: Element | null = el, i = 0; a && i < 3; a = a.parentElement, i++) {
      const s = getComputedStyle(a);
      if (s.outlineStyle !== 'none' && Number.parseFloat(s.outlineWidth) >= 2) ring = true;
    }
    // If no surface is found, contains gives undefined and the focus is reported as "behind".
    return { where: front?.contains(el) ? 'front' : 'behind', ring, what };
  });
}

/**
 * Tabs forward (or back) until `target` has the focus, checking every stop on the way:
 * never behind the surface in front, always drawn with a focus ring.
 */
async function tabTo(page: Page, target: Locator, { back = false, max = 40 } = {}): Promise<void> {
  // Tab is pressed before the first comparison, so a target that already has the focus is left and
  // must be reached again by going round.
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const state = await focusState(page);
    expect(state.where, `${state.what}: focus behind the surface in front`).not.toBe('behind');
    // Polled, because a ring may take a moment to reach its full width. Focus that is nowhere has
    // no ring to wait for.
    if (state.where === 'front')
      await expect.poll(async () => (await focusState(page)).ring, `${state.what}: a focus ring`).toBe(true);
    // A target that cannot be evaluated, for instance because it was redrawn, counts as not
    // reached and the tabbing goes on.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`${String(target)} not reached within ${max} presses of Tab`);
}

/** Tabs through `stops` in order on the surface in front. */
async function walk(page: Page, stops: readonly Stop[]): Promise<void> {
  // The surface is looked up again for each stop. Where several controls share a name, the first
  // in document order is meant; exact has no effect on a name given as a pattern.
  for (const [role, name] of stops) {
    await tabTo(page, (await surface(page)).getByRole(role, { name, exact: true }).first());
  }
}

/**
 * Resolved at each use, so after an arrow key it means the element that has the focus now.
 */
const focused = (page: Page) => page.locator(':focus');

/** The pages opened (the last on top), loaded: no placeholder left. */
async function openLoaded(page: Page, ...paths: string[]): Promise<void> {
  await openStack(page, ...paths);
  // Placeholders giving way to real content would change the tab stops in the middle of a walk.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Without signedOut, run starts on the main screen with an empty request record. With it, run gets
 * an untouched page and must open its own address or sign in itself.
 */
interface Journey {
  screen: string;
  signedOut?: boolean;
  run: (page: Page, standin: StandinControl) => Promise<void>;
}

const JOURNEYS: Journey[] = [
  {
    screen: 'sign-in and the one-time code',
    signedOut: true,
    run: async (page, standin) => {
      await page.goto('/');
      await expectLocation(page, '/login');
      await walk(page, [['textbox', 'شماره موبایل']]);
      // Keys go to whatever has the focus, so the walk to the field must come first.
      await page.keyboard.type(DEMO_MOBILE);
      await walk(page, [['button', 'ورود یا ثبت نام']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/otp');
      // Compared as a whole list: one request carrying the typed number. A second send from the
      // same Enter would fail here.
      expect((await standin.requests({ path: 'auth/send/code' })).map((r) => r.body)).toEqual([
        { mobile: DEMO_MOBILE },
      ]);
      await walk(page, [['textbox', 'کد تائید را وارد کنید']]);
      await page.keyboard.type(DEMO_CODE);
      await walk(page, [['button', 'مرحله بعدی']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/main');
      expect((await standin.requests({ path: 'auth/verify' })).map((r) => r.body)).toEqual([
        { mobile: DEMO_MOBILE, code: DEMO_CODE },
      ]);
    },
  },
  {
    screen: 'home tab: the header, the day strip by its arrows, the plan',
    run: async (page, standin) => {
      const strip = main(page).getByRole('group', { name: 'روزهای برنامه' });
      await expect(strip.locator('[aria-current="date"]')).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      await walk(page, [
        ['button', /^اعلان‌ها/],
        ['button', 'پروفایل'],
      ]);
      // The strip is one stop, the chosen day; the arrows walk the days (left is later).
      await page.keyboard.press('Tab');
      // The lookup searches inside the focused element, so the focus sits on a wrapper and the
      // day's cell is its descendant.
      await expect(focused(page).locator('[aria-current="date"]')).toHaveCount(1);
      await shootBothPalettes(page, 'keyboard-home-strip');
      const today = await focused(page).locator('[data-date]').getAttribute('data-date');
      await page.keyboard.press('ArrowRight');
      const yesterday = await focused(page).locator('[data-date]').getAttribute('data-date');
      expect(yesterday).not.toBe(today);
      // Emptied between the arrow and Enter, so the dates polled below are those asked for once
      // the day was chosen.
      await standin.clearRequests();
      await page.keyboard.press('Enter');
      await expect(focused(page).locator('[aria-current="date"]')).toHaveCount(1);
      await expect
        .poll(async () => (await standin.requests({ path: 'dashboard' })).map((r) => r.query.date))
        .toEqual([yesterday]);
      await walk(page, [
        ['button', /^مصرف آب/],
        ['button', 'افزودن وعده غذایی'],
        ['button', 'افزودن فعالیت ورزشی'],
        ['button', 'خانه'],
        ['button', 'گزارش‌ها'],
        ['button', 'دانشنامه'],
        ['button', 'پروفایل'],
      ]);
      // Back again with Shift+Tab.
      await tabTo(page, main(page).getByRole('button', { name: 'افزودن فعالیت ورزشی' }), { back: true });
    },
  },
  {
    screen: 'add dialog: takes the focus, closes on Escape, gives it back',
    run: async (page) => {
      // The name must be exact: the buttons for adding a meal and an exercise begin with the same
      // word.
      const add = main(page).getByRole('button', { name: 'افزودن', exact: true });
      await tabTo(page, add);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      // The dialog itself takes the focus, not one of its buttons, so the first Tab inside leads
      // to its controls.
      await expect(dialog).toBeFocused();
      await walk(page, [
        ['button', 'ورزش'],
        ['button', 'غذا'],
      ]);
      await shootBothPalettes(page, 'keyboard-add-dialog');
      await walk(page, [['button', 'آب']]);
      // The page behind is not read while the dialog is open.
      await expect(page.getByRole('button', { name: 'افزودن فعالیت ورزشی' })).toHaveCount(0);
      // Past its last control the focus comes round to the first, and back.
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: 'ورزش' })).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(dialog.getByRole('button', { name: 'آب' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(add).toBeFocused();
      // The dialog was opened with Enter before; this time Space must do the same.
      await page.keyboard.press('Space');
      await walk(page, [['button', 'آب']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/addWatterScreen');
    },
  },
  {
    screen: 'add water: the glass list by its arrows, then log',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/addWatterScreen');
      await walk(page, [
        ['button', 'بازگشت'],
        ['slider', 'آب'],
      ]);
      // One step of the list has to land on 750 ml, and the same number must reach the server
      // below as the amount of a single PUT.
      await page.keyboard.press('ArrowRight');
      await expect(focused(page)).toHaveAttribute('aria-valuetext', '750 ml');
      await walk(page, [['button', 'افزودن']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/main');
      const sent = await standin.requests({ path: 'dashboard/waterConsumptionRegistration' });
      expect(sent.map((r) => [r.method, (r.body as { amount: number }).amount])).toEqual([['PUT', 750]]);
    },
  },
  {
    screen: 'inbox: a notification opens its sheet, Escape closes it',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/inbox');
      // Tied to the page and not to surface(), so it still names the row while the sheet is open
      // and can be checked for focus afterwards.
      const first = topPage(page).getByRole('list').getByRole('button').first();
      await walk(page, [['button', 'بازگشت']]);
      await tabTo(page, first);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeFocused();
      // Requests for the list itself are dropped; one is left, for the notification that was
      // opened.
      await expect
        .poll(async () =>
          (await standin.requests({ path: 'notifications' }))
            .map((r) => r.path)
            .filter((p) => p !== 'notifications'),
        )
        .toHaveLength(1);
      await walk(page, [['button', 'بستن']]);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(first).toBeFocused();
    },
  },
  {
    screen: 'settings and theme: dark mode by Space, back where it was',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/setting');
      // The locator follows the top page. It matches nothing while the theme page is in front and
      // finds the row again once that page has closed.
      const themeRow = topPage(page).getByRole('button', { name: 'انتخاب تم برنامه' });
      await walk(page, [
        ['button', 'بازگشت'],
        ['button', 'انتخاب تم برنامه'],
      ]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/theme');
      await walk(page, [['switch', 'حالت تیره']]);
      await page.keyboard.press('Space');
      // The switch takes effect at once, before the choice is confirmed further down.
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
      await walk(page, [
        ['radio', 'تم 1'],
        ['radio', 'تم 2'],
      ]);
      await page.keyboard.press('Enter');
      await expect(focused(page)).toHaveAttribute('aria-checked', 'true');
      await walk(page, [['button', 'تایید']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/setting');
      await expect(themeRow).toBeFocused();
      // Display settings stay on the device.
      expect((await standin.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
    },
  },
  {
    screen: 'blog: a category tab by Enter asks for its posts',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/blogScreen');
      await walk(page, [
        ['button', 'جستجوی مطالب'],
        ['button', 'بازگشت'],
        ['tab', 'تغذیه کودک'],
        ['tab', 'رشد و سلامت'],
      ]);
      // Drops what the page asked for while opening, so the requests below come from choosing the
      // tab.
      await standin.clearRequests();
      await page.keyboard.press('Enter');
      await expect(focused(page)).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(async () => (await standin.requests({ path: 'blogs/category' })).length)
        .toBeGreaterThan(0);
      const ids = (await standin.requests({ path: 'blogs/category' })).map(
        (r) => (r.body as { category_id?: number }).category_id,
      );
      // The number of requests is left open, but they must agree on one category: ids 5 and 5 give
      // a set of size 1, 5 and 6 a set of size 2.
      expect(new Set(ids).size).toBe(1);
      await tabTo(page, topPage(page).getByRole('list').getByRole('button').first());
    },
  },
  {
    screen: 'exercise catalogue: search by typing, open a row by Enter',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/addActivityScreen');
      await walk(page, [
        ['button', 'بازگشت'],
        ['searchbox', 'نوع فعالیت یا ورزش را وارد کنید.'],
      ]);
      await page.keyboard.type('شنا');
      // Typing may send partial searches as well, so it is enough that one request carries the
      // whole word.
      await expect
        .poll(async () =>
          (await standin.requests({ path: 'dashboard/getExercise' })).some((r) => r.query.search === 'شنا'),
        )
        .toBe(true);
      const row = topPage(page).getByRole('button', { name: /شنا/ }).first();
      await expect(row).toBeVisible();
      await tabTo(page, row);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/workout');
    },
  },
  {
    screen: 'height: the ruler by its arrows, then save',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/addHeightScreen');
      await walk(page, [
        ['button', 'بازگشت'],
        ['slider', 'قد'],
      ]);
      // The step of the ruler is not assumed: the value is read before and after the key, and the
      // new one is what the save must send.
      const before = Number(await focused(page).getAttribute('aria-valuenow'));
      await page.keyboard.press('ArrowUp');
      // Waits for the change; reading straight after the key could still give the old value.
      await expect(focused(page)).not.toHaveAttribute('aria-valuenow', String(before));
      const chosen = Number(await focused(page).getAttribute('aria-valuenow'));
      await walk(page, [['button', 'ذخیره تغییرات']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/main');
      const [saved] = await standin.requests({ path: 'profile/updateAgeAndWeight' });
      // The body must hold the height and nothing else.
      expect(saved?.body).toEqual({ height: chosen });
    },
  },
  {
    screen: 'restricted foods: a chip removed by Enter, a food ticked by Space, then save',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/restrictFoodScreen');
      const chips = topPage(page).getByRole('list', { name: 'حساسیت‌های غذایی' }).getByRole('listitem');
      await expect(chips).toHaveCount(2);
      // The chip's text is needed for the name of its remove button, which is the word for
      // "remove" followed by that text.
      const [first] = await chips.allTextContents();
      await walk(page, [['searchbox', 'جستجو']]);
      await shootBothPalettes(page, 'keyboard-restrict-search');
      await walk(page, [['button', `حذف ${first ?? ''}`]]);
      await page.keyboard.press('Enter');
      await expect(chips).toHaveCount(1);
      // The chips come after the search box in tab order, so the way back is Shift+Tab.
      await tabTo(page, topPage(page).getByRole('searchbox', { name: 'جستجو' }), { back: true });
      // Enters the whole word as one input with no key presses, unlike type.
      await page.keyboard.insertText('فرنی');
      // The list is the search's answer (it is drawn anew when it comes).
      await expect(topPage(page).getByRole('checkbox').first()).toHaveAccessibleName('فرنی');
      await walk(page, [['checkbox', 'فرنی']]);
      await page.keyboard.press('Space');
      await expect(chips).toHaveCount(2);
      // Ticking redraws the chips above; the focus must stay on the food that was ticked.
      await expect(focused(page)).toHaveAttribute('aria-checked', 'true');
      await walk(page, [['button', 'ثبت']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/main');
      const [saved] = await standin.requests({ path: 'wizard/foods/restrict', method: 'POST' });
      // Two chips at the start, one removed and one added make two. The count is checked, not
      // which foods they are.
      expect((saved?.body as { foods_id: string[] }).foods_id).toHaveLength(2);
    },
  },
  {
    screen: 'profile tab: the subscription sheet by Enter, Escape gives the focus back',
    run: async (page) => {
      // Limited to the navigation bar, because the header has a button with the same name.
      const bar = main(page).getByRole('navigation', { name: 'منوی اصلی' });
      await tabTo(page, bar.getByRole('button', { name: 'پروفایل' }));
      await page.keyboard.press('Enter');
      const mine = main(page).getByRole('button', { name: 'اشتراک من' });
      await expect(mine).toBeVisible();
      // The tab's content comes before the bar in tab order, hence the backward direction.
      await tabTo(page, mine, { back: true });
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeFocused();
      await walk(page, [['button', 'تمدید اشتراک']]);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(mine).toBeFocused();
      await walk(page, [['button', 'خروج از حساب']]);
    },
  },
  {
    screen: 'plans: a plan chosen by Enter enables the purchase',
    run: async (page) => {
      await openLoaded(page, '/main', '/plans');
      const buy = topPage(page).getByRole('button', { name: 'خرید اشتراک' });
      // The state is read from aria-disabled, which leaves a button focusable, where the native
      // disabled attribute would take it out of the tab order.
      await expect(buy).toHaveAttribute('aria-disabled', 'true');
      await tabTo(page, topPage(page).getByRole('button', { name: /^اشتراک سه‌ماهه/ }));
      await page.keyboard.press('Enter');
      await expect(buy).not.toHaveAttribute('aria-disabled', 'true');
      // These stops are reached but not pressed, so the journey ends without starting a purchase.
      await walk(page, [
        ['button', 'پشتیبانی'],
        ['button', 'خرید اشتراک'],
        ['button', 'بازگشت'],
      ]);
    },
  },
  {
    screen: 'intro: its pages by Enter, the sign-in sheet takes the focus',
    signedOut: true,
    run: async (page, standin) => {
      await page.goto('/#/intro');
      await expectLocation(page, '/intro');
      // Takes the heading of the slide that is exposed to assistive technology, which tells the
      // current slide from the others.
      const title = topPage(page).locator('[aria-hidden="false"] h2');
      await expect(title).toHaveText('جامع\u200cترین اپ سلامتی');
      await walk(page, [['button', 'شروع کنید']]);
      await page.keyboard.press('Enter');
      await expect(title).toHaveText('برنامه ورزشی متناسب');
      await walk(page, [['button', 'بعدی']]);
      await page.keyboard.press('Enter');
      await expect(title).toHaveText('دریافت رژیم اختصاصی');
      // Pressed without a walk: the focus stayed on the button when the slide changed, and a walk
      // would first move off it.
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeFocused();
      await walk(page, [['button', 'ورود یا ثبت نام']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/login');
      // The record was not emptied on the way, so this covers the whole journey up to the sign-in
      // page.
      expect(await standin.requests()).toEqual([]);
    },
  },
  {
    screen: 'logout sheet: opened by the plans back button, Escape gives the focus back, Enter signs out',
    signedOut: true,
    run: async (page, standin) => {
      // This account lands on the plans page and not on the main screen, and its back button opens
      // the logout sheet.
      await signInAs(page, '09120000004', '444444', '/plans');
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
      const back = topPage(page).getByRole('button', { name: 'بازگشت' });
      await tabTo(page, back);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeFocused();
      await walk(page, [['button', 'خروج از حساب']]);
      await shootBothPalettes(page, 'keyboard-logout-sheet');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(back).toBeFocused();
      await page.keyboard.press('Space');
      await expect(sheet).toBeFocused();
      // Removes the requests of the sign-in, so the empty list at the end speaks for signing out
      // alone.
      await standin.clearRequests();
      await walk(page, [['button', 'خروج از حساب']]);
      await page.keyboard.press('Enter');
      // The page change is awaited before the record is read, so requests sent on the way out
      // would be in it.
      await expectLocation(page, '/login');
      expect(await standin.requests()).toEqual([]);
    },
  },
  {
    screen: 'reports: a week and a day by Enter ask for their report; a growth card opens its entry',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/reportsScreen');
      const first = topPage(page).getByRole('button', { name: /^هفته اول/ });
      await tabTo(page, first);
      await standin.clearRequests();
      await page.keyboard.press('Enter');
      await expect(first).toHaveAttribute('aria-pressed', 'true');
      const day = topPage(page).getByTestId('days').getByRole('button').first();
      await tabTo(page, day);
      // Read before Enter, so the date shown by the report can be compared with the day that was
      // pressed.
      const date = (await day.getAttribute('data-date')) ?? '';
      await page.keyboard.press('Enter');
      await expect(topPage(page).getByTestId('report-date')).toHaveText(date);
      // Weeks are counted from zero in the request: the first week is sent as "0". Other requests
      // may be in the record too, so the check asks that it be among them.
      await expect
        .poll(async () => (await standin.requests({ path: 'report/perDay' })).map((r) => r.query.week))
        .toContain('0');
      await tabTo(page, topPage(page).getByRole('button', { name: /^وزن کودک/ }));
      await page.keyboard.press('Enter');
      await expectLocation(page, '/addWeightScreen');
    },
  },
  {
    screen: 'nutrient sheet: a report card opens it by Enter, Escape gives the focus back',
    run: async (page) => {
      await openLoaded(page, '/main', '/reportsScreen');
      const card = topPage(page).getByTestId('features').getByRole('button').first();
      await tabTo(page, card);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeFocused();
      await walk(page, [['button', 'بستن']]);
      await shootBothPalettes(page, 'keyboard-nutrient-sheet');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(card).toBeFocused();
    },
  },
  {
    screen: 'meal details and the amount: every nutrient by Enter, then a half plate logged',
    run: async (page, standin) => {
      const meal = mealsSection(page).getByRole('listitem').first().getByRole('button').first();
      // The runner left the page on the main screen, where the meals may still be loading; Tab
      // would run past a list that is not there yet.
      await expect(meal).toBeVisible();
      await tabTo(page, meal);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/mealDetailsScreen');
      const nutrients = topPage(page).getByTestId('features');
      await walk(page, [['button', 'بازگشت']]);
      // The block of nutrients is itself the control: it takes the focus and carries
      // aria-expanded.
      await tabTo(page, nutrients);
      await page.keyboard.press('Enter');
      await expect(nutrients).toHaveAttribute('aria-expanded', 'true');
      await tabTo(page, topPage(page).getByRole('button', { name: /وعده غذایی$/ }));
      await page.keyboard.press('Enter');
      await expectLocation(page, '/addFoodAmountScreen');
      await walk(page, [
        ['button', 'بازگشت'],
        ['button', 'نصف'],
      ]);
      await page.keyboard.press('Enter');
      await expect(topPage(page).getByText(/نصف|½/).first()).toBeVisible();
      await walk(page, [['button', 'تایید و ادامه']]);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeFocused();
      // It is enough that one POST has "food" in its path, in upper or lower case; the body is not
      // looked at here.
      await expect
        .poll(async () => (await standin.requests({ method: 'POST' })).map((r) => r.path))
        .toContainEqual(expect.stringMatching(/food/i));
      await walk(page, [['button', 'بزن بریم صفحه گزارش!']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/main');
    },
  },
  {
    screen: 'tongue request form: a measure picked by Enter, a send without a photo is refused',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/addLinguisticsScreen');
      const height = topPage(page).getByRole('textbox', { name: 'قد', exact: true });
      await walk(page, [['button', 'بازگشت']]);
      // The field has the role of a textbox, yet Enter opens the height page instead of editing in
      // place.
      await tabTo(page, height);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/addHeightScreen');
      await walk(page, [['button', 'تایید']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/addLinguisticsScreen');
      // The number is whatever the ruler stood at, so the check asks for digits and not for a
      // given height.
      await expect(height).toHaveValue(/^\d+$/);
      await expect(height).toBeFocused();
      await tabTo(page, topPage(page).getByRole('button', { name: 'ارسال اطلاعات' }));
      await page.keyboard.press('Enter');
      // Waiting for the message first means the form has dealt with Enter by the time the record
      // is checked for a POST.
      await expect(page.getByText('ارسال فایل تصویر زبان اجباری است')).toBeVisible();
      expect(await standin.requests({ method: 'POST' })).toEqual([]);
    },
  },
  {
    screen: 'workout: opened from the catalogue by Enter, ended by Enter',
    run: async (page, standin) => {
      await openLoaded(page, '/main', '/addActivityScreen');
      await tabTo(page, topPage(page).getByRole('list').getByRole('button').first());
      await page.keyboard.press('Enter');
      await expectLocation(page, '/workout');
      await walk(page, [
        ['button', 'بازگشت'],
        ['button', 'پخش ویدیو'],
        ['button', 'اتمام فعالیت'],
      ]);
      await page.keyboard.press('Enter');
      // The count must settle at one, so a single Enter may not log the workout twice.
      await expect
        .poll(async () => (await standin.requests({ path: 'dashboard/addExercise', method: 'POST' })).length)
        .toBe(1);
      // The result dialog follows the server's reply: the walk looks in the surface in front.
      await expect(page.getByRole('dialog')).toBeVisible();
      await walk(page, [['button', 'باشه']]);
      await page.keyboard.press('Enter');
      await expectLocation(page, '/main');
    },
  },
];

test.describe('keyboard only', () => {
  for (const journey of JOURNEYS) {
    test(journey.screen, async ({ page, standin }) => {
      // Signing in makes requests of its own. Emptying the record afterwards lets a journey
      // compare the whole of it, as the settings journey does when it expects nothing but GET.
      if (!journey.signedOut) {
        await signInToMain(page);
        await standin.clearRequests();
      }
      await journey.run(page, standin);
    });
  }
});
