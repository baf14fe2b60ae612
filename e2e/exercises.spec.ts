import type { Page } from '@playwright/test';
import { test, expect, nextFrames, requestSettled, shootBothPalettes, type StandinControl } from './fixtures';
import { exercisesSection, expectLocation, jalaliToday, signInToMain, tapBack } from './homeSession';

// Picking an activity from the catalogue, registering and removing it, and its video.
const catalogue = (page: Page) => page.locator('[data-location="/addActivityScreen"]');
/**
 * Only direct children of the first list count, so list items nested inside a row cannot disturb
 * the totals.
 */
const rows = (page: Page) => catalogue(page).getByRole('list').first().locator(':scope > li');
const workout = (page: Page) => page.locator('[data-location="/workout"]');
const videoScreen = (page: Page) => page.locator('[data-location="/workoutVideos"]');
const scrollToEnd = (page: Page) =>
  page.getByTestId('exercise-list-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
/**
 * The record is oldest first, so the order of pages can be compared directly and the last entry is
 * the latest request.
 */
const catalogueQueries = async (standin: StandinControl) =>
  (await standin.requests({ path: 'dashboard/getExercise', method: 'GET' })).map((r) => r.query);
/**
 * Adding and removing an activity both post here, so the list mixes the two in the order they were
 * sent.
 */
const addBodies = async (standin: StandinControl) =>
  (await standin.requests({ path: 'dashboard/addExercise', method: 'POST' })).map((r) => r.body);

/**
 * Signs in and opens the catalogue from the home tab's add button, returning once the catalogue is
 * the current location.
 */
async function openCatalogue(page: Page): Promise<void> {
  await signInToMain(page);
  // The home tab hands its day over once the strip reported it and the plan came.
  await expect(exercisesSection(page).getByRole('listitem').first()).toBeVisible();
  // Checked after the first item is visible: a count of zero would also pass before anything had
  // begun to load.
  await expect(exercisesSection(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await exercisesSection(page).getByRole('button', { name: 'افزودن فعالیت ورزشی' }).click();
  await expectLocation(page, '/addActivityScreen');
}

test('the catalogue pages and searches; an activity is registered for the day, shown at home, then removed', async ({
  page,
  standin,
}) => {
  await openCatalogue(page);
  const today = await jalaliToday(page);
  // This read does not wait; it relies on openCatalogue having seen the list filled.
  const homeTitles = await exercisesSection(page).getByRole('listitem').allInnerTexts();
  await expect(rows(page)).toHaveCount(20);
  expect(await catalogueQueries(standin)).toEqual([{ page: '1', perPage: '20', search: '' }]);
  await shootBothPalettes(page, 'exercise-catalogue');

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(36);
  // The second page brings 16 rows, so 20 + 16 = 36, and the first page is not fetched again.
  expect((await catalogueQueries(standin)).map((q) => q.page)).toEqual(['1', '2']);
  // A page of 16 ends the paging: the end asks for nothing more.
  await scrollToEnd(page);
  // Gives the scroll handler time to run; otherwise the count below could be read before an
  // unwanted third request went out.
  await nextFrames(page);
  expect(await catalogueQueries(standin)).toHaveLength(2);

  await catalogue(page).getByRole('searchbox').fill('اسکیت');
  await expect(rows(page)).toHaveCount(3);
  // A new search starts over at page 1, although page 2 had already been reached without it.
  expect((await catalogueQueries(standin)).at(-1)).toEqual({ page: '1', perPage: '20', search: 'اسکیت' });

  // One not already on today's plan, so that the home tab shows it only once registered.
  const titles = await rows(page).allInnerTexts();
  // Compares the second line of a row's text, or the whole text when it has one line. If every
  // match is already at home the index is -1, and the next check stops there before nth(-1) could
  // pick the last row.
  const index = titles.findIndex((t) => !homeTitles.some((h) => h.includes(t.split('\n')[1] ?? t)));
  expect(index).toBeGreaterThanOrEqual(0);
  const row = rows(page).nth(index);
  // The last line of the row's text is kept as the title, which later finds both the workout
  // heading and the home card.
  const title = (await row.innerText()).trim().split('\n').at(-1) ?? '';
  await row.getByRole('button').first().click();
  await expectLocation(page, '/workout');
  await expect(workout(page).getByRole('heading', { name: title })).toBeVisible();
  await shootBothPalettes(page, 'exercise-workout');
  // Scrolling the page up folds the picture into a bar; scrolling back unfolds it.
  const header = workout(page).getByRole('banner');
  const scroll = workout(page).getByTestId('workout-scroll');
  await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(header).toHaveAttribute('data-collapsed', 'true');
  // The height is checked as well as the attribute, and the check repeats until the bar has
  // reached its folded size.
  await expect(header).toHaveCSS('height', '60px');
  await scroll.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(header).toHaveAttribute('data-collapsed', 'false');

  await workout(page).getByRole('button', { name: 'اتمام فعالیت' }).click();
  // The click returns before the request is recorded, hence the poll.
  await expect.poll(() => addBodies(standin)).toHaveLength(1);
  await expect(page.getByText('با موفقیت ثبت شد!')).toBeVisible();
  const [added] = await addBodies(standin);
  expect(added).toMatchObject({ date: today });
  // The id is taken from what the app sent, so the removal can be compared with it without fixing
  // a number here.
  const id = (added as { exercise_id: number }).exercise_id;
  expect(typeof id).toBe('number');
  await shootBothPalettes(page, 'exercise-added-sheet');
  await page.getByRole('button', { name: 'باشه' }).click();
  await expectLocation(page, '/main');
  const card = exercisesSection(page).getByRole('listitem').filter({ hasText: title });
  // The title was absent from the plan before, so exactly one card means the add took effect once.
  await expect(card).toHaveCount(1);

  // The home card opens the same workout, now offering the removal.
  await card.getByRole('button').first().click();
  await expectLocation(page, '/workout');
  await workout(page).getByRole('button', { name: 'حذف فعالیت' }).click();
  await expect(page.getByText('با موفقیت حذف شد!')).toBeVisible();
  // The removal sends the same body as the add, so the body alone does not tell them apart. The
  // record is read once here, with the success message above serving as the wait.
  expect(await addBodies(standin)).toEqual([
    { exercise_id: id, date: today },
    { exercise_id: id, date: today },
  ]);
  await page.getByRole('button', { name: 'باشه' }).click();
  await expectLocation(page, '/main');
  await expect(exercisesSection(page).getByRole('listitem').filter({ hasText: title })).toHaveCount(0);
});

test('a failed later page keeps the rows and is asked again; a failed first page offers the retry', async ({
  page,
  standin,
}) => {
  // Set before the catalogue opens, because the first page is requested on opening. The fault is
  // used up by one request, so the retry gets its rows.
  await standin.fail({ path: 'dashboard/getExercise', status: 500 });
  await openCatalogue(page);
  const retry = catalogue(page).getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await shootBothPalettes(page, 'exercise-catalogue-retry');
  await retry.click();
  await expect(rows(page)).toHaveCount(20);

  await standin.fail({ path: 'dashboard/getExercise', query: { page: '2' }, status: 500 });
  // Started without await so that it listens before the scroll sends the request. A 500 reply
  // still counts as finished.
  const failed = requestSettled(page, (url) => url.searchParams.get('page') === '2');
  await scrollToEnd(page);
  await failed;
  await nextFrames(page);
  await expect(rows(page)).toHaveCount(20);
  // The retry button belongs to an empty catalogue; with 20 rows on screen a failed page 2 does
  // not bring it up.
  await expect(retry).toHaveCount(0);
  // The next scroll to the end asks for the same page again.
  await page.getByTestId('exercise-list-scroll').evaluate((el) => el.scrollBy({ top: -200 }));
  // The step up by 200 pixels is needed: scrolling to the position already held fires no scroll
  // event.
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(36);
  // Each page appears twice, once failed and once answered, and the rows of page 1 are not
  // reloaded for page 2.
  expect((await catalogueQueries(standin)).map((q) => q.page)).toEqual(['1', '1', '2', '2']);
});

/**
 * The overlay's back button comes and goes with the overlay: once its timer has
 * hidden it, a tap brings it back for a fresh three seconds, and the button leaves.
 */
async function leavePlayer(page: Page): Promise<void> {
  await expect(videoScreen(page).getByTestId('video-controls')).toHaveCount(0);
  await videoScreen(page)
    .getByTestId('video-player')
    .click({ position: { x: 180, y: 300 } });
  // Must follow the tap at once, before the overlay's timer hides the button again.
  await tapBack(page, '/workoutVideos', '/workout');
}

test('the video plays with its times and controls; a broken one says so', async ({ page }) => {
  await openCatalogue(page);
  await rows(page).first().getByRole('button').first().click();
  await expectLocation(page, '/workout');
  await workout(page).getByRole('button', { name: 'پخش ویدیو' }).click();
  await expectLocation(page, '/workoutVideos');
  const video = videoScreen(page).getByTestId('video');
  // A position past zero proves that the clip is playing, not merely that the element exists.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);
  // The first player event hides the overlay; a tap brings it back with the clip's length (1.9 s).
  await expect(videoScreen(page).getByTestId('video-controls')).toHaveCount(0);
  await videoScreen(page)
    .getByTestId('video-player')
    .click({ position: { x: 180, y: 300 } });
  // The label drops the fraction: 1.9 seconds reads 00:01, not 00:02.
  await expect(videoScreen(page).getByTestId('video-duration')).toHaveText('00:01');
  await expect(videoScreen(page).getByRole('slider', { name: 'موقعیت ویدیو' })).toBeVisible();
  await videoScreen(page).getByRole('button', { name: 'توقف ویدیو' }).click();
  await expect(videoScreen(page).getByRole('button', { name: 'پخش ویدیو' })).toBeVisible();
  // The button's new name shows only the app's view; this asks the video element itself.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await shootBothPalettes(page, 'exercise-video');
  await leavePlayer(page);

  // Put in place after the first playback, so only the next opening gets it. The status is 200, so
  // the error has to come from decoding the body, not from a failed request.
  await page.route('**/media/videos/**', (route) =>
    route.fulfill({ status: 200, contentType: 'video/webm', body: 'not a video' }),
  );
  await workout(page).getByRole('button', { name: 'پخش ویدیو' }).click();
  await expectLocation(page, '/workoutVideos');
  await expect(videoScreen(page).getByRole('alert')).toHaveText('خطا در نمایش ویدیو!');
  await shootBothPalettes(page, 'exercise-video-broken');
  // The way out is the same for a broken clip: the overlay still hides and returns on a tap.
  await leavePlayer(page);
  await tapBack(page, '/workout', '/addActivityScreen');
  await tapBack(page, '/addActivityScreen', '/main');
});
