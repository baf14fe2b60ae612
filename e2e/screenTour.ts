/*
 * Holds a list of named walks through the app, each of which calls the given `look` at one screen
 * state after another. A walk signs in, moves on by taps or by opening a stack of screens
 * directly, and usually waits for loading to end before it looks. What a look does is up to the
 * caller, and the walk awaits it, so the screen is not moved on meanwhile. The walks share no
 * variables, but inside one the order is fixed, as each step starts from the screen the step
 * before it left.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_CODE, DEMO_MOBILE, NEW_NUMBER_CODE } from '../standin/seed';
import { expect } from './fixtures';
import { exercisesSection, expectLocation, main, mealsSection, openStack, signInAs } from './homeSession';
import { fingerTurn } from './wheelTurn';

// Every screen of the app and its sheets, reached as a user reaches them, for the
// journeys that look at each screen state in turn (names read aloud, large text).

/** Looks at the screen as it stands; `screen` names the state for messages and pictures. */
export type Look = (screen: string) => Promise<void>;

/**
 * A walk needs a page on which nobody is signed in: signInDemo, for one, opens the root and
 * expects to land on `/login`.
 */
export interface Tour {
  name: string;
  walk: (page: Page, look: Look) => Promise<void>;
}

/**
 * Leaves out a screen that is itself marked aria-hidden, so one lying covered in the document is
 * not matched.
 */
const at = (page: Page, path: string) => page.locator(`[data-location="${path}"]:not([aria-hidden="true"])`);
/**
 * Takes the last dialog in document order, so a second open one does not make an action fail on
 * two matches.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
const nav = (page: Page) => main(page).getByRole('navigation', { name: 'منوی اصلی' });

/** Nothing left loading on the screen in front. */
export async function loaded(page: Page): Promise<void> {
  // Searches the whole document, so a busy part of any screen kept in it holds this up too. The
  // count is also 0 before loading has begun, which is why callers first wait for the new location
  // or for something on it.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * The paths form one stack, and the last of them is the screen to be looked at.
 */
async function open(page: Page, ...paths: string[]): Promise<void> {
  await openStack(page, ...paths);
  await loaded(page);
}

/** Taps a control after bringing it into view above whatever floats over the page. */
async function tap(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

/**
 * Taps the wizard's next button until page `index` shows. The wizard takes a tap
 * that comes within a moment of a page change for the second half of a double
 * tap and ignores it, so a look quicker than that leaves a finger tapping again.
 */
async function nextStep(wizard: Locator, index: number): Promise<void> {
  // Tap and check are repeated as a pair: when a tap is ignored, the inner wait gives up after 1.5
  // s and the button is tapped again, for 15 s in all. The inner limit has to stay well below the
  // outer one, or there would be no second try. A page must also show within that 1.5 s, or
  // another tap follows.
  await expect(async () => {
    await tap(wizard.getByRole('button', { name: 'مرحله بعدی' }));
    await expect(wizard.locator(`[data-page="${index}"]`)).toHaveCount(1, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
}

async function closeSheet(page: Page): Promise<void> {
  const sheet = dialog(page);
  await page.keyboard.press('Escape');
  // The locator is evaluated afresh at each check, so this passes when no dialog is open at all,
  // not merely when the top one has closed.
  await expect(sheet).toHaveCount(0);
}

/**
 * Only the intro tour passes `look`, to see the two sign-in screens on the way. For the others
 * `look?.` does nothing and this is just the way in.
 */
async function signInDemo(page: Page, look?: Look): Promise<void> {
  await page.goto('/');
  await expectLocation(page, '/login');
  await look?.('sign-in');
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_MOBILE);
  await page.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await expectLocation(page, '/otp');
  await look?.('code');
  // Typed key by key instead of filled in one go, so the field gets the key events of real typing.
  await page.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially(DEMO_CODE);
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();
  await expectLocation(page, '/main');
  await loaded(page);
}

/**
 * Each entry starts from its own address or sign-in, so they can run in any order or alone, given
 * a fresh page.
 */
export const TOURS: readonly Tour[] = [
  {
    name: 'intro, sign-in and code',
    walk: async (page, look) => {
      await page.goto('/#/intro');
      await expectLocation(page, '/intro');
      // Each page is looked at before the button that leaves it is tapped. The index runs from 0
      // to 2, which gives "intro 1" to "intro 3", and the third tap opens the sheet.
      for (const [i, next] of ['شروع کنید', 'بعدی', 'بعدی'].entries()) {
        await look(`intro ${i + 1}`);
        await tap(at(page, '/intro').getByRole('button', { name: next, exact: true }));
      }
      await expect(dialog(page)).toBeVisible();
      await look('intro sheet');
      await signInDemo(page, look);
    },
  },
  {
    name: 'wizard and the program wait',
    walk: async (page, look) => {
      // This number lands on the wizard instead of the main screen, which is what makes the wizard
      // reachable here.
      await signInAs(page, '09127776655', NEW_NUMBER_CODE, '/onboarding');
      const wizard = at(page, '/onboarding');
      await look('wizard names');
      await wizard.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
      await wizard.getByRole('textbox', { name: 'نام خانوادگی' }).fill('رضایی');
      await nextStep(wizard, 1);
      await look('wizard gender');
      await tap(wizard.getByRole('button', { name: 'دختر' }));
      // Choosing a gender turns the page by itself, so there is no tap on the next button, only a
      // wait for page 2.
      await expect(wizard.locator('[data-page="2"]')).toHaveCount(1);
      await look('wizard birth date');
      // The longest month's name picked: drawn at its largest.
      const month = wizard.getByRole('slider', { name: 'ماه' });
      await fingerTurn(page, month, -5);
      // Checks where the wheel came to rest. If its starting month changed, the walk would stop
      // here rather than picture a shorter name.
      await expect(month).toHaveAttribute('aria-valuetext', 'اردیبهشت');
      await look('wizard birth date, longest month');
      await nextStep(wizard, 3);
      await look('wizard height');
      await nextStep(wizard, 4);
      await look('wizard weight');
      // Opened directly, so the wizard is left on its weight page and its answers are not sent.
      await open(page, '/loadingCreateProgramScreen');
      await look('program wait');
    },
  },
  {
    name: 'plans and the logout sheet',
    walk: async (page, look) => {
      await signInAs(page, '09120000004', '444444', '/plans');
      await loaded(page);
      await look('plans');
      // Back does not leave the plans for this account but asks about logging out. The profile
      // tour opens the same path on top of `/main`.
      await tap(at(page, '/plans').getByRole('button', { name: 'بازگشت' }));
      await expect(dialog(page)).toBeVisible();
      await look('logout sheet');
    },
  },
  {
    name: 'home tab and its dialogs',
    walk: async (page, look) => {
      await signInDemo(page);
      await expect(mealsSection(page).getByRole('listitem').first()).toBeVisible();
      await look('home');
      await tap(exercisesSection(page).getByRole('button', { name: 'افزودن فعالیت ورزشی' }));
      await expectLocation(page, '/addActivityScreen');
      await loaded(page);
      await look('exercise catalogue');
      // Takes whichever exercise is listed first, so the walk does not depend on a name in the
      // catalogue.
      const row = at(page, '/addActivityScreen').getByRole('list').getByRole('button').first();
      await tap(row);
      await expectLocation(page, '/workout');
      await loaded(page);
      await look('workout');
      // Goes straight back to the main screen instead of stepping back through the workout and the
      // catalogue.
      await open(page, '/main');
      // `exact` is needed because the buttons for adding an exercise and a meal on this tab begin
      // with the same word.
      await tap(main(page).getByRole('button', { name: 'افزودن', exact: true }));
      await expect(dialog(page)).toBeVisible();
      await look('add dialog');
    },
  },
  {
    name: 'meal details, amount and replacement',
    walk: async (page, look) => {
      await signInDemo(page);
      const card = mealsSection(page).getByRole('listitem').first();
      await tap(card.getByRole('button').first());
      await expectLocation(page, '/mealDetailsScreen');
      await loaded(page);
      await look('meal details');
      // The tap changes the block in place, so there is no new location to wait for before the
      // look.
      await tap(at(page, '/mealDetailsScreen').getByTestId('features'));
      await look('meal details, every nutrient');
      // Matched by how the name ends, so whatever stands before these words may vary.
      await tap(at(page, '/mealDetailsScreen').getByRole('button', { name: /وعده غذایی$/ }));
      await expectLocation(page, '/addFoodAmountScreen');
      await loaded(page);
      await look('amount');
    },
  },
  {
    name: 'food search and a food of ones own',
    walk: async (page, look) => {
      await signInDemo(page);
      await tap(main(page).getByRole('button', { name: 'افزودن وعده غذایی' }));
      await expectLocation(page, '/foodReplace');
      await loaded(page);
      await look('food search');
      await tap(page.getByRole('button', { name: /وعده خودت رو بساز!/ }));
      await expectLocation(page, '/foodManualScreen');
      await look('own food');
    },
  },
  {
    name: 'trackers',
    walk: async (page, look) => {
      await signInDemo(page);
      // Each tracker is opened on a new stack over `/main`, so no round depends on leaving the
      // previous one. `as const` keeps every pair a tuple, so both parts are typed as text.
      for (const [path, screen] of [
        ['/addWatterScreen', 'water'],
        ['/addHeightScreen', 'height'],
        ['/addWeightScreen', 'weight'],
      ] as const) {
        await open(page, '/main', path);
        await look(screen);
      }
    },
  },
  {
    name: 'reports tab and the nutrient sheet',
    walk: async (page, look) => {
      await signInDemo(page);
      await tap(nav(page).getByRole('button', { name: 'گزارش\u200cها' }));
      await expect(main(page).getByTestId('weeks').getByRole('button').first()).toBeVisible();
      await loaded(page);
      await look('reports week');
      const days = main(page).getByTestId('days').getByRole('button');
      // The tab opens on the whole current week, and tapping a day switches to that day's report.
      // The last listed day of the current week is today.
      await tap(days.last());
      await loaded(page);
      await look('reports day');
      await tap(main(page).getByTestId('features').getByRole('button').first());
      await expect(dialog(page)).toBeVisible();
      await look('nutrient sheet');
      await closeSheet(page);
      // The reports can also be opened at a location of their own, apart from the tab, so that
      // screen gets its own look.
      await open(page, '/main', '/reportsScreen');
      await look('reports screen');
    },
  },
  {
    name: 'blog',
    walk: async (page, look) => {
      await signInDemo(page);
      await tap(nav(page).getByRole('button', { name: 'دانشنامه' }));
      // Waits for a first post title, since the check for loading alone could pass before the list
      // has started to load.
      await expect(main(page).locator('li [data-hero*="hero_post_title_"]').first()).toBeVisible();
      await loaded(page);
      await look('blog tab');
      await tap(main(page).locator('li [role="button"]').first());
      await expectLocation(page, '/blogDetailsScreen');
      await loaded(page);
      await look('post');
      await open(page, '/main', '/blogScreen');
      await look('blog screen');
      await open(page, '/main', '/blogsScreen');
      await look('post list');
    },
  },
  {
    name: 'profile and its screens',
    walk: async (page, look) => {
      await signInDemo(page);
      await tap(nav(page).getByRole('button', { name: 'پروفایل' }));
      await expect(main(page).getByRole('button', { name: 'اشتراک من' })).toBeVisible();
      await loaded(page);
      await look('profile');
      await tap(main(page).getByRole('button', { name: 'اشتراک من' }));
      await expect(dialog(page)).toBeVisible();
      await look('subscription sheet');
      // The open sheet would otherwise still lie over the page when the loop below starts opening
      // screens.
      await closeSheet(page);
      for (const [path, screen] of [
        ['/editAccountScreen', 'edit account'],
        ['/paymentsScreen', 'payments'],
        ['/restrictFoodScreen', 'restricted foods'],
        ['/setting', 'settings'],
        ['/theme', 'theme'],
        ['/plans', 'plans from inside'],
      ] as const) {
        await open(page, '/main', path);
        await look(screen);
      }
    },
  },
  {
    name: 'inbox',
    walk: async (page, look) => {
      await signInDemo(page);
      await open(page, '/main', '/inbox');
      await look('inbox');
      await tap(at(page, '/inbox').getByRole('list').getByRole('button').first());
      // A notification opens in a dialog over the inbox, so the dialog is awaited and not a new
      // location.
      await expect(dialog(page)).toBeVisible();
      await look('notification');
    },
  },
  {
    name: 'tongue requests',
    walk: async (page, look) => {
      await signInDemo(page);
      await tap(main(page).getByRole('button', { name: 'تحلیل زبان' }));
      await expectLocation(page, '/linguisticsScreen');
      await loaded(page);
      await look('tongue landing');
      await tap(at(page, '/linguisticsScreen').getByRole('button', { name: 'ثبت درخواست' }));
      await expectLocation(page, '/addLinguisticsScreen');
      await look('tongue form');
      // Leaves the form without sending it and opens the landing screen again, because the button
      // for the history is there.
      await open(page, '/main', '/linguisticsScreen');
      await tap(at(page, '/linguisticsScreen').getByRole('button', { name: 'مشاهده تاریخچه درخواست ها' }));
      await expectLocation(page, '/linguisticsHistoryScreen');
      await loaded(page);
      await look('tongue history');
    },
  },
];
