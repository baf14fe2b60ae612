import type { Page } from '@playwright/test';
import { test, expect, nextFrames, PALETTES, shoot, shootBothPalettes } from './fixtures';
import { expectLocation, jalaliToday, main, signInToMain } from './homeSession';

const reportsTab = (page: Page) =>
  main(page).getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: 'گزارش\u200cها' });
const weeks = (page: Page) => main(page).getByTestId('weeks').getByRole('button');
const dayButtons = (page: Page) => main(page).getByTestId('days').getByRole('button');
const reportDate = (page: Page) => main(page).getByTestId('report-date');
/** A day circle by its date (it reads as the day of the month it shows). */
const dayButton = (page: Page, date: string) => dayButtons(page).and(page.locator(`[data-date="${date}"]`));
const weightCard = (page: Page) => main(page).getByRole('region', { name: 'وزن کودک' });

async function openReports(page: Page): Promise<void> {
  await signInToMain(page);
  await reportsTab(page).click();
  // The weeks come from a request of their own. Waiting for the first one's text here lets a test
  // read or count weeks right after openReports.
  await expect(weeks(page).first()).toHaveText(/هفته اول/);
}

/** The details requests the stand-in received, as date and week flag. */
async function detailsAsked(standin: {
  requests: (f: { path: string }) => Promise<{ query: Record<string, string> }[]>;
}) {
  // Keeps the order of arrival, so a test can compare a whole sequence of taps; a query with week
  // "1" becomes the date, a space and 1.
  return (await standin.requests({ path: 'report/perDay' })).map((r) => `${r.query.date} ${r.query.week}`);
}

for (const palette of PALETTES) {
  test.describe(palette, () => {
    test.use({ palette });
    test('the tab opens on the current week, draws its charts, and a day and back to the week', async ({
      page,
      standin,
    }) => {
      await openReports(page);
      const today = await jalaliToday(page);
      const selected = weeks(page).and(page.locator('[aria-pressed="true"]'));
      await expect(selected).toHaveCount(1);
      // The current week stands whole in the strip and on the screen, whichever week it is.
      const strip = main(page).getByTestId('weeks');
      await expect
        .poll(async () => {
          const [card, box] = [await selected.boundingBox(), await strip.boundingBox()];
          if (!card || !box) return 'not drawn';
          const left = Math.max(box.x, 0);
          const right = Math.min(box.x + box.width, page.viewportSize()?.width ?? 0);
          return card.x >= left - 0.5 && card.x + card.width <= right + 0.5 ? 'whole' : JSON.stringify(card);
        })
        .toBe('whole');
      // Week mode on the current week's last listed day (today): the week's range above the charts.
      await expect.poll(() => detailsAsked(standin)).toEqual([`${today} 1`]);
      await expect(reportDate(page)).toHaveText(/ تا /);
      await expect(weightCard(page).locator('canvas')).toHaveCount(1);
      await expect(main(page).getByTestId('days').locator('> *')).toHaveCount(7);
      await shoot(page, 'reports-week');

      await dayButton(page, today).click();
      await expect(reportDate(page)).toHaveText(today);
      await expect(dayButton(page, today)).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => detailsAsked(standin)).toEqual([`${today} 1`, `${today} 0`]);
      await main(page).getByTestId('features').scrollIntoViewIfNeeded();
      await shoot(page, 'reports-day-end');

      // The same day again: back to the week, same date.
      await dayButton(page, today).click();
      await expect.poll(() => detailsAsked(standin)).toEqual([`${today} 1`, `${today} 0`, `${today} 1`]);
      await expect(reportDate(page)).toHaveText(/ تا /);
    });
  });
}

test('moving across weeks asks for each week by its last listed day; a future week is refused', async ({
  page,
  standin,
}) => {
  await openReports(page);
  const count = await weeks(page).count();
  expect(count).toBeGreaterThan(1);
  const current = weeks(page).and(page.locator('[aria-pressed="true"]'));
  await expect(current).toHaveCount(1);

  await weeks(page).first().click();
  await expect(weeks(page).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(weeks(page).and(page.locator('[aria-pressed="true"]'))).toHaveCount(1);
  const days = dayButtons(page);
  const last = (await days.last().getAttribute('data-date')) ?? '';
  await expect.poll(async () => (await detailsAsked(standin)).at(-1)).toBe(`${last} 1`);

  // The first listed day of week one (its only one when the program began on a Friday): day mode on it.
  const first = (await days.first().getAttribute('data-date')) ?? '';
  await days.first().click();
  await expect(reportDate(page)).toHaveText(first);
  await expect.poll(async () => (await detailsAsked(standin)).at(-1)).toBe(`${first} 0`);
  await expect(
    main(page).getByRole('region', { name: 'وعده های غذایی' }).getByRole('listitem'),
  ).not.toHaveCount(0);
  await shootBothPalettes(page, 'reports-past-day');
  await main(page).getByRole('region', { name: 'وعده های غذایی' }).scrollIntoViewIfNeeded();
  await shootBothPalettes(page, 'reports-past-day-meals');

  // A week still to come: a toast, nothing asked.
  const future = weeks(page).last();
  const before = (await detailsAsked(standin)).length;
  if ((await future.getAttribute('aria-pressed')) === 'false') {
    await future.click();
    await expect(page.getByText('این هفته هنوز فرا نرسیده است!')).toBeVisible();
    await nextFrames(page);
    expect(await detailsAsked(standin)).toHaveLength(before);
  }
});

test('a failed weeks reply and a failed report each offer a retry that loads them', async ({
  page,
  standin,
}) => {
  // Set before signing in so that it meets the tab's first request for the weeks. A failure is
  // used up by one request: the retry below succeeds without anything being reset.
  await standin.fail({ path: 'report', status: 500 });
  await signInToMain(page);
  await reportsTab(page).click();
  await expect(main(page).getByRole('alert')).toBeVisible();
  await shoot(page, 'reports-failed');
  // Has to be in place before the retry is tapped, because the weeks' arrival sets off the report
  // request by itself.
  await standin.fail({ path: 'report/perDay', status: 500 });
  await main(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(weeks(page).first()).toHaveText(/هفته اول/);
  // The weeks are back; the report failed: its own retry under the circles.
  await expect(main(page).getByRole('alert')).toBeVisible();
  // While the report has failed, its cards are absent altogether, not drawn empty.
  await expect(weightCard(page)).toHaveCount(0);
  await main(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(weightCard(page).locator('canvas')).toHaveCount(1);
  const today = await jalaliToday(page);
  await expect.poll(() => detailsAsked(standin)).toEqual([`${today} 1`, `${today} 1`]);
});

test('a fast series of taps on days ends on the last day tapped, whatever answers late', async ({
  page,
  standin,
}) => {
  await openReports(page);
  // Week two: the program began ten days ago, so week one may hold a single day (it
  // does when today is a Monday), while week two always holds at least four.
  await weeks(page).nth(1).click();
  await expect(weeks(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  const days = dayButtons(page);
  await expect.poll(() => days.count()).toBeGreaterThanOrEqual(4);
  const n = await days.count();
  const dates = await days.evaluateAll((els) => els.map((el) => el.getAttribute('data-date') ?? ''));
  const lastDate = dates[n - 1] ?? '';
  await expect.poll(async () => (await detailsAsked(standin)).at(-1)).toBe(`${lastDate} 1`);
  // Every earlier report answers slowly; the last one at once.
  await standin.delay({ path: 'report/perDay', delayMs: 1500, times: n - 1 });
  for (let i = 0; i < n; i += 1) {
    await dayButton(page, dates[i] ?? '').click();
  }
  await expect(reportDate(page)).toHaveText(lastDate);
  await expect(dayButton(page, lastDate)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await detailsAsked(standin)).slice(-n)).toEqual(dates.map((d) => `${d} 0`));
  await expect(weightCard(page).locator('canvas')).toHaveCount(1);
  await expect(main(page).getByRole('alert')).toHaveCount(0);
  await expectLocation(page, '/main');
});
