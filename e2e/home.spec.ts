import { test, expect, nextFrames, requestSettled, shoot } from './fixtures';
import {
  dayCell,
  exercisesSection,
  expectLocation,
  jalaliToday,
  main,
  mealsSection,
  otherDaysOfWeek,
  postsSection,
  signInToMain,
} from './homeSession';
import { DEMO_MOBILE } from '../standin/seed';
import { jalaliText } from '../standin/jalali';

/** A successful day-plan reply around `data`. */
const planReply = (data: Record<string, unknown>) => ({
  message: '',
  status: true,
  detail: '',
  error: null,
  data,
});

test('the first moments show placeholders and ask for no plan before the strip reports today', async ({
  page,
  standin,
}) => {
  // The delay has to be set before signing in, because arriving on the main screen sends the first
  // request. It keeps the placeholders up long enough for the checks and the screenshot.
  await standin.delay({ path: 'dashboard', delayMs: 2500 });
  await signInToMain(page);
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(2);
  await expect(exercisesSection(page).getByRole('listitem')).toHaveCount(2);
  await expect(postsSection(page).getByRole('listitem')).toHaveCount(3);
  // Three posts are listed both while loading and once loaded, so the count alone proves nothing
  // here; the busy mark shows that these are placeholders.
  await expect(postsSection(page).locator('[aria-busy="true"]').first()).toBeVisible();
  await expect(main(page).getByTestId('water-figures')).toHaveCount(0);
  await shoot(page, 'home-loading');

  const today = await jalaliToday(page);
  await expect(dayCell(page, today)).toHaveAttribute('aria-current', 'date');
  await expect(main(page).getByTestId('water-figures')).toBeVisible({ timeout: 10_000 });
  // One request, for the day the strip reported: none went out before it, none for "".
  const asked = await standin.requests({ path: 'dashboard' });
  expect(asked.map((r) => r.query.date)).toEqual([today]);
});

test('a day with foods shows its cards with their done marks, water, exercises, banners and posts', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  const cards = mealsSection(page).getByRole('listitem');
  await expect(cards).toHaveCount(5);
  // Today the first food is logged, the others are not.
  await expect(cards.nth(0).locator('[data-done]')).toHaveAttribute('data-done', 'true');
  await expect(cards.nth(1).locator('[data-done]')).toHaveAttribute('data-done', 'false');
  // The 500 already drunk is fixed, while the target may be any number with grouping commas.
  await expect(main(page).getByTestId('water-figures')).toHaveText(/^500 \/ [\d,]+ ml$/);
  await expect(exercisesSection(page).getByRole('listitem')).toHaveCount(2);
  await expect(main(page).getByRole('button', { name: 'افزودن وعده غذایی' })).toBeVisible();
  await expect(main(page).getByRole('button', { name: 'افزودن فعالیت ورزشی' })).toBeVisible();
  await expect(main(page).getByRole('button', { name: 'تحلیل زبان' })).toBeVisible();
  await expect(postsSection(page).getByRole('listitem')).toHaveCount(3);
  await expect(postsSection(page).getByRole('button', { name: /دیدن همه/ })).toBeVisible();
  await expect(main(page).getByRole('heading', { name: 'ماموریــت روزانـــه' })).toBeVisible();
  await shoot(page, 'home-loaded');
  await postsSection(page).scrollIntoViewIfNeeded();
  await shoot(page, 'home-loaded-end');
  // The whole visit, from signing in to the end of the page, asks for the restricted foods exactly
  // once.
  expect(await standin.requests({ path: 'profile/restrictsFoods' })).toHaveLength(1);
});

test('a day whose plan has no foods shows no meals section, but water and posts', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  const today = await jalaliToday(page);
  // A day of the same week is already on screen, and its own date attribute gives the exact text
  // that the request will carry.
  const other = otherDaysOfWeek(page, today).first();
  const otherDate = (await other.getAttribute('data-date')) ?? '';
  // Despite its name, `fail` serves any prepared reply, here a successful one. The `query` ties it
  // to the other day, so the plan already loaded for today is not affected.
  await standin.fail({
    path: 'dashboard',
    query: { date: otherDate },
    status: 200,
    body: planReply({
      date: otherDate,
      foods: [],
      exercises: [],
      water_consumption: { used: 0, max: 1500 },
      educational_contents: [],
      banners: null,
    }),
  });
  await other.click();
  await expect(dayCell(page, otherDate)).toHaveAttribute('aria-current', 'date');
  // A day without water still shows its figures: 0 stays 0 and the target 1500 is written as
  // 1,500.
  await expect(main(page).getByTestId('water-figures')).toHaveText('0 / 1,500 ml');
  await expect(mealsSection(page)).toHaveCount(0);
  await expect(main(page).getByRole('button', { name: 'افزودن وعده غذایی' })).toHaveCount(0);
  await expect(exercisesSection(page)).toHaveCount(0);
  // Empty lists are treated differently: meals and exercises lose their whole section, while the
  // posts section keeps its heading button and only has no items.
  await expect(postsSection(page).getByRole('button', { name: /دیدن همه/ })).toBeVisible();
  await expect(postsSection(page).getByRole('listitem')).toHaveCount(0);
  await expect(main(page).getByRole('button', { name: 'تحلیل زبان' })).toHaveCount(0);
});

test('choosing another day shows placeholders while it loads and keeps the banners', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  const today = await jalaliToday(page);
  const other = otherDaysOfWeek(page, today).first();
  const otherDate = (await other.getAttribute('data-date')) ?? '';
  // Set only after today's five cards are up, so the delay falls on the request of the day tapped
  // next and not on the first load.
  await standin.delay({ path: 'dashboard', delayMs: 2000 });
  await other.click();
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(2);
  // The old figures leave as soon as loading starts, so their return below marks the arrival of
  // the new plan.
  await expect(main(page).getByTestId('water-figures')).toHaveCount(0);
  await expect(main(page).getByRole('button', { name: 'تحلیل زبان' })).toBeVisible();
  await expect(main(page).getByTestId('water-figures')).toBeVisible({ timeout: 10_000 });
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  const asked = await standin.requests({ path: 'dashboard' });
  expect(asked.at(-1)?.query.date).toBe(otherDate);
});

test('a week swiped to stays on screen while its days are tapped, and each tap asks for its day', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  const pager = main(page).getByRole('group', { name: 'روزهای برنامه' });
  // In a right-to-left pager `scrollLeft` runs from 0 into negative numbers, hence the absolute
  // value. With a width of 400, a position of -800 gives week 2, and rounding absorbs fractions of
  // a pixel.
  const shownWeek = () => pager.evaluate((el) => Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  const today = await jalaliToday(page);
  const todayWeek = Number(
    await pager.locator(`[data-week]:has([data-date="${today}"])`).getAttribute('data-week'),
  );
  expect(await shownWeek()).toBe(todayWeek);
  const weeks = await pager.locator('[data-week]').count();
  // Takes the week after today's, or the one before when today's is the last. With five weeks,
  // numbered 0 to 4, week 2 leads to 3 and week 4 leads to 3.
  const target = todayWeek + 1 < weeks ? todayWeek + 1 : todayWeek - 1;
  // A swipe: the pager scrolls a week along in the reading direction (right to left).
  await pager.evaluate((el, week) => {
    el.scrollLeft = -week * el.clientWidth;
  }, target);
  await expect.poll(shownWeek).toBe(target);

  const days = pager.locator(`[data-week="${target}"] [data-date]`);
  for (const i of [0, 1]) {
    const date = (await days.nth(i).getAttribute('data-date')) ?? '';
    // Listening starts before the tap so that a fast request is not missed. The date is compared
    // after URL parsing, because its slashes may be percent-encoded in the raw address.
    const asked = page.waitForRequest(
      (r) => r.url().includes('/api/dashboard') && new URL(r.url()).searchParams.get('date') === date,
    );
    await days.nth(i).click();
    await asked;
    await expect(dayCell(page, date)).toHaveAttribute('aria-current', 'date');
    await expect(main(page).getByTestId('water-figures')).toBeVisible();
    // `shownWeek` is read once below, without retries, so a jump back to another week must have
    // had time to be drawn first.
    await nextFrames(page);
    expect(await shownWeek()).toBe(target);
    await expect(dayCell(page, date)).toBeInViewport();
  }
  // The log also holds today's first load, so only the last two requests are compared with the two
  // tapped days, in tap order.
  const dates = (await standin.requests({ path: 'dashboard' })).map((r) => r.query.date);
  expect(dates.slice(-2)).toEqual([
    await days.nth(0).getAttribute('data-date'),
    await days.nth(1).getAttribute('data-date'),
  ]);
});

test('a failed load shows the retry in place of the plan, and the retry loads it', async ({
  page,
  standin,
}) => {
  // Set before signing in so that it meets the first load. The retry further down expects a normal
  // reply, so the failure has to be used up by that one request.
  await standin.fail({ path: 'dashboard', status: 500 });
  await signInToMain(page);
  await expect(main(page).getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await expect(mealsSection(page)).toHaveCount(0);
  await expect(main(page).getByRole('button', { name: 'تحلیل زبان' })).toHaveCount(0);
  await shoot(page, 'home-retry');
  await main(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  await expect(main(page).getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
});

test('a late reply for a day tapped earlier is not shown over the day chosen last', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  const today = await jalaliToday(page);
  const cells = otherDaysOfWeek(page, today);
  const slowDate = (await cells.nth(0).getAttribute('data-date')) ?? '';
  const fastDate = (await cells.nth(1).getAttribute('data-date')) ?? '';
  // The slow day answers with a plan of its own that must never appear.
  await standin.fail({
    path: 'dashboard',
    query: { date: slowDate },
    status: 200,
    delayMs: 2500,
    body: planReply({
      date: slowDate,
      foods: [],
      water_consumption: { used: 999, max: 1000 },
      educational_contents: [],
    }),
  });
  // The exact path and the date together single out one request; those for today or for the second
  // tapped day do not match.
  const isSlowDay = (url: URL) =>
    url.pathname === '/api/dashboard' && url.searchParams.get('date') === slowDate;
  // Both waits are set up before the tap, so neither the sending of the slow request nor its end
  // can slip by unseen.
  const slowSettled = requestSettled(page, isSlowDay);
  const slowSent = page.waitForRequest((request) => isSlowDay(new URL(request.url())));
  await cells.nth(0).click();
  // The strip reports a tap a moment later, and only the day chosen by then:
  // the second tap waits until the first day has been asked for.
  await slowSent;
  await cells.nth(1).click();
  await expect(dayCell(page, fastDate)).toHaveAttribute('aria-current', 'date');
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  // The slow reply has arrived and whatever it set off has been drawn.
  await slowSettled;
  await nextFrames(page);
  // A negative check passes at once when nothing has arrived yet, so it means something only after
  // the two waits above.
  await expect(main(page).getByTestId('water-figures')).not.toHaveText(/999/);
  // The slow plan has no foods, so if it had won, the meals section would be gone instead of
  // holding five cards.
  await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
  await expectLocation(page, '/main');
});

// The server writes a day's water as a number, a numeric text or an object with the
// amount; the stand-in serves today, yesterday and the day before in those three forms.
test.describe("the water card reads every form of the day's intake", () => {
  for (const [form, daysAgo] of [
    ['a number', 0],
    ['a numeric text', 1],
    ['an object with the amount', 2],
  ] as const) {
    test(`a day whose intake comes as ${form}`, async ({ page, standin }) => {
      const state = standin.server.state;
      const account = state.accounts.get(DEMO_MOBILE);
      if (!account) throw new Error('no demo account');
      const day = state.today - daysAgo;
      const date = jalaliText(day);
      const drunk = state.dayLog(account, day).water;
      const target = state.planOf(account, day).waterTarget;
      // A card that could not read one of the forms might show 0, so a day without water would
      // prove nothing.
      expect(drunk).toBeGreaterThan(0);

      await signInToMain(page);
      await expect(mealsSection(page).getByRole('listitem')).toHaveCount(5);
      // Today is chosen from the start; only the earlier days need a tap.
      if (daysAgo > 0) await dayCell(page, date).click();
      await expect(dayCell(page, date)).toHaveAttribute('aria-current', 'date');
      // Both numbers get grouping commas, so 1500 is expected as 1,500.
      await expect(main(page).getByTestId('water-figures')).toHaveText(
        `${drunk.toLocaleString('en-US')} / ${target.toLocaleString('en-US')} ml`,
      );
      const asked = await standin.requests({ path: 'dashboard' });
      expect(asked.at(-1)?.query.date).toBe(date);
    });
  }
});
