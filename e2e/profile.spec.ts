import type { Page } from '@playwright/test';
import { expectLocation, main, signInToMain, tapBack, userStoreText } from './homeSession';
import { PALETTES, expect, nextFrames, shoot, shootBothPalettes, test } from './fixtures';

const at = (page: Page, path: string) => page.locator(`[data-location="${path}"]`);
/**
 * Matches any open dialog, not one certain sheet, so a count of 0 says that no dialog at all is
 * left.
 */
const sheet = (page: Page) => page.getByRole('dialog');
/** The child's card on the profile tab, named by the child's name. */
/** The child's card, read as shown: the name, then the mobile number. */
const card = (page: Page, name: string) =>
  main(page).getByRole('button', { name: new RegExp(`^${name} 09\\d{9}$`) });

/**
 * Returns only once the card shows the seeded number, so the tests can act on the tab without
 * waiting for the profile themselves.
 */
async function openProfile(page: Page): Promise<void> {
  await signInToMain(page);
  await main(page)
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'پروفایل' })
    .click();
  await expect(card(page, 'آرین رضایی')).toContainText('09120000001');
}

for (const palette of PALETTES) {
  test.describe(palette, () => {
    test.use({ palette });
    test('the profile tab, the subscription sheet and the payment history', async ({ page }) => {
      await openProfile(page);
      await shoot(page, 'profile-tab');
      await main(page).getByRole('button', { name: 'جزئیات پلن' }).click();
      await expect(sheet(page).getByRole('heading', { name: 'اشتراک فعال شما' })).toBeVisible();
      await shoot(page, 'profile-subscription-sheet');
      // A finger closes the sheet on the dimmed page above it.
      await page.mouse.click(180, 40);
      // The sheet has to be gone before the next tap, which goes to a button on the page it
      // covered.
      await expect(sheet(page)).toHaveCount(0);
      await main(page).getByRole('button', { name: 'پرداختی ها من' }).click();
      await expectLocation(page, '/paymentsScreen');
      // Holds the picture back until a payment is drawn. Many rows carry this label, and without
      // `first` the check would fail on several matches.
      await expect(
        at(page, '/paymentsScreen')
          .getByText(/کد پیگیری/)
          .first(),
      ).toBeVisible();
      await shoot(page, 'profile-payments');
      await tapBack(page, '/paymentsScreen', '/main');
    });
  });
}

// Traced through: page 1 gives 10 rows, the first ask for page 2 fails and leaves 10, the second
// brings 4 more, which makes 14.
test('the payment history pages on at its end, and a failed later page is asked again', async ({
  page,
  standin,
}) => {
  await openProfile(page);
  await main(page).getByRole('button', { name: 'پرداختی ها من' }).click();
  await expectLocation(page, '/paymentsScreen');
  const rows = at(page, '/paymentsScreen').getByRole('listitem');
  await expect(rows).toHaveCount(10);
  // Queued after the first ten rows are in, so that it hits page 2 and not page 1. The test counts
  // on it being used up by one request, since the next ask must succeed.
  await standin.fail({ path: 'profile/myTransaction', status: 500 });
  const scroll = page.getByTestId('payments-scroll');
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The scroll only starts the request, so the log is polled until the failed reply stands in it.
  // Counting the rows earlier would prove nothing about the failure.
  await expect
    .poll(async () => (await standin.requests({ path: 'profile/myTransaction' })).map((r) => r.status))
    .toEqual([200, 500]);
  await expect(rows).toHaveCount(10);
  // The box was left at its end, where scrolling to the end again would move nothing. Going to the
  // top first makes the second call a real move.
  await scroll.evaluate((el) => {
    el.scrollTo(0, 0);
    el.scrollTo(0, el.scrollHeight);
  });
  await expect(rows).toHaveCount(14);
  const asked = await standin.requests({ path: 'profile/myTransaction' });
  // Query values are text. The repeated '2' shows that a failed page does not advance the counter;
  // '1', '2', '3' would mean ten payments or fewer were skipped.
  expect(asked.map((r) => r.query['page'])).toEqual(['1', '2', '2']);
});

test('the avatar changes from a file and the names are saved', async ({ page, standin }) => {
  await openProfile(page);
  await card(page, 'آرین رضایی').click();
  await expectLocation(page, '/editAccountScreen');
  const screen = at(page, '/editAccountScreen');
  const save = screen.getByRole('button', { name: 'ذخیره تغییرات' });
  await expect(save).toBeDisabled();
  await expect(screen.getByRole('textbox', { name: 'شماره تماس' })).toHaveValue('09120000001');
  await expect(screen.getByRole('textbox', { name: 'شماره تماس' })).not.toBeEditable();

  await screen.getByRole('button', { name: 'انتخاب تصویر' }).click();
  // The wait starts before the tap and is awaited after it, because the event fires during the tap
  // and a later wait could miss it.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'گالری تصاویر' }).click();
  // A relative path is resolved from the working directory, so the run has to start in the folder
  // that holds `public`.
  await (await chooser).setFiles('public/assets/image/intro_2.png');
  const crop = page.getByRole('dialog', { name: 'Cropper' });
  await crop.getByRole('button', { name: 'تایید' }).click();
  await expect(crop).toBeHidden();
  await expect
    .poll(async () => (await standin.requests({ path: 'profile/updateImageProfile' })).map((r) => r.status))
    .toEqual([200]);
  const [upload] = await standin.requests({ path: 'profile/updateImageProfile' });
  // The cast checks nothing at run time: without an upload this line would throw, which the poll
  // above rules out.
  const files = (upload?.body as { files: { field: string; size: number }[] }).files;
  expect(files.map((f) => f.field)).toEqual(['image']);
  expect(files[0]?.size).toBeGreaterThan(1000);
  // The profile is asked again, so every avatar takes the new picture.
  await expect
    .poll(async () => (await standin.requests({ path: 'wizard/user/profile' })).length)
    .toBeGreaterThan(2);
  // The picture went up by its own request, so it must not count as an unsaved change to the
  // names.
  await expect(save).toBeDisabled();
  await shootBothPalettes(page, 'profile-edit-account');

  // Names match by substring unless `exact` is set, and this label is also the start of the family
  // name's label.
  await screen.getByRole('textbox', { name: 'نام', exact: true }).fill('آرسام');
  await expect(save).toBeEnabled();
  // An empty family name switches the button off although the first name has changed: both are
  // required.
  await screen.getByRole('textbox', { name: 'نام خانوادگی' }).fill('');
  await expect(save).toBeDisabled();
  await screen.getByRole('textbox', { name: 'نام خانوادگی' }).fill('محمدی');
  await save.click();
  await expectLocation(page, '/main');
  const [update] = await standin.requests({ path: 'profile/updateAgeAndWeight', method: 'PUT' });
  // Fails on any further field too, so the request carries the two names and nothing about age or
  // weight.
  expect(update?.body).toEqual({ first_name: 'آرسام', last_name: 'محمدی' });
  await expect(card(page, 'آرسام محمدی')).toBeVisible();
});

test('the restricted foods: a failed load blocks the save until retried, then the edited list is saved', async ({
  page,
  standin,
}) => {
  await openProfile(page);
  // Loading the home tab asks for this path as well. Queued before the sign-in, the failure could
  // be spent there and this screen would load normally.
  await standin.fail({ path: 'profile/restrictsFoods', status: 500 });
  await main(page).getByRole('button', { name: 'حساسیت‌های غذایی' }).click();
  await expectLocation(page, '/restrictFoodScreen');
  const screen = at(page, '/restrictFoodScreen');
  const save = screen.getByRole('button', { name: 'ثبت' });
  await expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  // The save sends the whole list, as the ids at the end show, so saving before it has loaded
  // would leave out the stored foods.
  await expect(save).toBeDisabled();
  await screen.getByRole('button', { name: 'تلاش مجدد' }).click();
  const chips = screen.getByRole('list', { name: 'حساسیت‌های غذایی' }).getByRole('listitem');
  await expect(chips).toHaveCount(2);
  // allTextContents reads at once without waiting, so the count above has to come first. The text
  // then names the remove button, whichever food is seeded first.
  const before = await chips.allTextContents();
  await screen.getByRole('button', { name: `حذف ${before[0] ?? ''}` }).click();
  await screen.getByRole('searchbox', { name: 'جستجو' }).fill('فرنی');
  await screen.getByRole('checkbox', { name: 'فرنی', exact: true }).click();
  // One removed and one added: 2 - 1 + 1 = 2.
  await expect(chips).toHaveCount(2);
  await shootBothPalettes(page, 'profile-restrict-foods');
  await save.click();
  await expect(page.locator('[data-toast-kind="success"]').last()).toHaveText('عملیات با موفقیت انجام شد');
  await expectLocation(page, '/main');
  const [saved] = await standin.requests({ path: 'wizard/foods/restrict', method: 'POST' });
  const ids = (saved?.body as { foods_id: string[] }).foods_id;
  // Checked before `every`, which is true for an empty list.
  expect(ids).toHaveLength(2);
  expect(ids.every((id) => /^\d+$/.test(id) && id !== '0')).toBe(true);
});

test('the renewal from the subscription sheet opens the plans, and back returns to the tab alone', async ({
  page,
}) => {
  await openProfile(page);
  await main(page).getByRole('button', { name: 'اشتراک من' }).click();
  await sheet(page).getByRole('button', { name: 'تمدید اشتراک' }).click();
  await expectLocation(page, '/plans');
  await expect(sheet(page)).toHaveCount(0);
  await tapBack(page, '/plans', '/main');
  // A count of 0 passes at once, so a sheet that came back a frame later would go unnoticed
  // without this pause.
  await nextFrames(page);
  await expect(sheet(page)).toHaveCount(0);
});

test('each screen the profile tab opens leaves by its back button, back onto the tab', async ({ page }) => {
  await openProfile(page);
  const opens: [string, () => ReturnType<Page['locator']>][] = [
    ['/editAccountScreen', () => card(page, 'آرین رضایی')],
    ['/restrictFoodScreen', () => main(page).getByRole('button', { name: 'حساسیت‌های غذایی' })],
    ['/paymentsScreen', () => main(page).getByRole('button', { name: 'پرداختی ها من' })],
  ];
  // All rounds share one page, so each must end on the tab with its card visible before the next
  // opener can be tapped.
  for (const [path, opener] of opens) {
    await opener().click();
    await expectLocation(page, path);
    await tapBack(page, path, '/main');
    await expect(card(page, 'آرین رضایی')).toBeVisible();
  }
});

test('sign-out empties the user store and lands on the sign-in screen without a server call', async ({
  page,
  standin,
}) => {
  await openProfile(page);
  // Shows that the store was filled; otherwise the checks for missing text below would also pass
  // on a store that never held a profile.
  await expect.poll(() => userStoreText(page)).toContain('"first_name"');
  await standin.clearRequests();
  await main(page).getByRole('button', { name: 'خروج از حساب' }).click();
  await expectLocation(page, '/login');
  const left = await userStoreText(page);
  expect(left).not.toContain('first_name');
  expect(left).not.toContain('subscription');
  // Read before the reload, because starting the app sends requests of its own.
  expect(await standin.requests()).toEqual([]);
  // A reload drops what the page kept in memory, so landing here again shows that no stored
  // session signs the user back in.
  await page.reload();
  await expectLocation(page, '/login');
});
