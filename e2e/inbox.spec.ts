import type { Page } from '@playwright/test';
import { expectLocation, main, signInToMain, tapBack } from './homeSession';
import { PALETTES, expect, shoot, test, type StandinControl } from './fixtures';

const inbox = (page: Page) => page.locator('[data-location="/inbox"]');
const rows = (page: Page) => inbox(page).getByRole('listitem').getByRole('button');
const sheet = (page: Page) => page.getByRole('dialog');

/** The list pages the app asked for, as "page/perPage". */
async function pagesAsked(standin: StandinControl): Promise<string[]> {
  // The path filter also returns requests for a single notification, such as notifications/60, so
  // the exact comparison below keeps the list requests alone.
  return (await standin.requests({ path: 'notifications' }))
    .filter((r) => r.path === 'notifications')
    .map((r) => `${r.query['page']}/${r.query['perPage']}`);
}

async function openInbox(page: Page): Promise<void> {
  await signInToMain(page);
  await main(page)
    .getByRole('button', { name: /^اعلان‌ها/ })
    .click();
  await expectLocation(page, '/inbox');
  await expect(rows(page)).toHaveCount(50);
}

for (const palette of PALETTES) {
  test.describe(palette, () => {
    // Set for the whole group, so the palette is in force before the test's page opens.
    test.use({ palette });

    test('pages the inbox and opening a notification marks it read', async ({ page, standin }) => {
      await openInbox(page);
      await expect.poll(() => pagesAsked(standin)).toEqual(['1/50']);
      await expect(rows(page).first().getByText('جدید', { exact: true })).toBeVisible();
      await shoot(page, 'inbox-list');

      // The end of the first fifty asks for the second page, appended below.
      await inbox(page)
        .getByRole('main')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // The first 50 rows stay and the second page adds 10.
      await expect(rows(page)).toHaveCount(60);
      await expect.poll(() => pagesAsked(standin)).toEqual(['1/50', '2/50']);

      const first = rows(page).first();
      // Its text, not its rendered text: scrolled far off, the row is not laid out.
      const title = ((await first.getByRole('heading').textContent()) ?? '').trim();
      // The list is scrolled to its end here; click brings the row back into view first.
      await first.click();
      await expect(sheet(page).getByRole('heading')).toHaveText(title);
      await expect
        .poll(async () =>
          (await standin.requests({ path: 'notifications' }))
            .map((r) => r.path)
            .filter((p) => p !== 'notifications'),
        )
        .toEqual(['notifications/60']);
      // The reply's read time takes the "new" pill away, in the sheet and then in the list.
      await expect(sheet(page).getByText('جدید', { exact: true })).toHaveCount(0);
      await shoot(page, 'inbox-details');
      await sheet(page).getByRole('button', { name: 'بستن' }).click();
      // The row is checked once the sheet has gone, so the pill must have left the list too, while
      // the second row keeps its own.
      await expect(sheet(page)).toHaveCount(0);
      await expect(first.getByText('جدید', { exact: true })).toHaveCount(0);
      await expect(rows(page).nth(1).getByText('جدید', { exact: true })).toBeVisible();
    });
  });
}

test('the back bar takes taps on its button only: a row scrolled under the rest of it opens, the button leaves', async ({
  page,
}) => {
  await openInbox(page);
  // Forty pixels slide the first row partly under the bar. The boxes are measured afterwards,
  // because scrolling moves the row.
  await inbox(page)
    .getByRole('main')
    .evaluate((el) => el.scrollTo(0, 40));
  const back = await inbox(page).getByRole('button', { name: 'بازگشت' }).boundingBox();
  const row = await rows(page).first().boundingBox();
  if (!back || !row) throw new Error('the back button and the first row are on screen');
  // A point 4 px inside the row's top edge. It must lie above the bar's bottom edge, or the tap
  // would miss the strip where the two overlap.
  const y = row.y + 4;
  expect(y).toBeLessThan(back.y + back.height);
  // The row's far side from the button, still within the bar's height.
  await page.mouse.click(row.x + row.width - 24, y);
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'بستن' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await tapBack(page, '/inbox', '/main');
});

test('a failed first page offers a retry that brings the list', async ({ page, standin }) => {
  // One failure, on the list path alone, set before sign-in so that it is waiting for the first
  // request; the retry then succeeds.
  await standin.fail({ path: 'notifications', exact: true, method: 'GET', status: 500, times: 1 });
  // openInbox cannot be used here, since it waits for fifty rows and this first load brings none.
  await signInToMain(page);
  await main(page)
    .getByRole('button', { name: /^اعلان‌ها/ })
    .click();
  await expectLocation(page, '/inbox');
  await inbox(page)
    .getByRole('button', { name: /تلاش مجدد/ })
    .click();
  await expect(rows(page)).toHaveCount(50);
  // The failed request is recorded as well, so two equal entries mean that the retry asked for
  // page 1 again and did not move on to page 2.
  await expect.poll(() => pagesAsked(standin)).toEqual(['1/50', '1/50']);
});
