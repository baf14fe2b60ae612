import type { Page } from '@playwright/test';
import { test, expect, shoot, transitions, watchTransitions } from './fixtures';
import { expectLocation, mealsSection, signInToMain } from './homeSession';

// A food opened from the home tab: its picture, nutrients, ingredients and
// description; and the nutrient status sheet of a day's report.
// The picture's flight into the header is a view transition, which honours
// reduced motion: these tests watch it run.
test.use({ reducedMotion: 'no-preference' });

const details = (page: Page) => page.locator('[data-location="/mealDetailsScreen"]');
const featureCards = (page: Page) => details(page).getByTestId('feature-card');
const ingredientRows = (page: Page) => details(page).getByTestId('ingredient-rows').getByRole('row');

async function openFirstFood(page: Page): Promise<string> {
  await signInToMain(page);
  const card = mealsSection(page).getByRole('listitem').first();
  await expect(card).toBeVisible();
  const title = (await card.locator('[data-hero*="_title_"]').innerText()).trim();
  await watchTransitions(page);
  await card.getByRole('button').first().click();
  await expectLocation(page, '/mealDetailsScreen');
  // The card's picture and title flew into the header through a transition that ran.
  await expect.poll(() => transitions(page)).toEqual(['animated']);
  return title;
}

test('a food from the home tab shows its nutrients, ingredients and description, and goes back', async ({
  page,
  context,
}) => {
  const title = await openFirstFood(page);
  await expect(details(page).getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(details(page).getByRole('heading', { level: 2 })).toHaveText(title);
  const picture = details(page).getByTestId('details-picture');
  await expect(picture).toHaveAttribute('data-hero', /^meal_image_\d+$/);
  await expect(picture.locator('img')).toBeVisible();

  // Nutrients: the first six and the pill; a tap shows every one.
  await expect(featureCards(page)).toHaveCount(6);
  await expect(featureCards(page).first()).toContainText(' / ');
  await shoot(page, 'meal-details-top');
  // Half-way up the header keeps its expanded look; the picture moves at half speed.
  await details(page)
    .getByTestId('details-scroller')
    .evaluate((el) => el.scrollTo(0, 100));
  await expect(details(page).locator('header')).toHaveAttribute('data-collapsed', 'false');
  await shoot(page, 'meal-details-half');
  await details(page)
    .getByTestId('details-scroller')
    .evaluate((el) => el.scrollTo(0, 0));
  const toggle = details(page).getByTestId('features');
  await toggle.click();
  const all = await featureCards(page).count();
  expect(all).toBeGreaterThan(6);
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');

  // Ingredients and the description, with the header collapsed above them.
  await expect(details(page).getByRole('table', { name: 'جدول محتویات غذایی' })).toBeVisible();
  expect(await ingredientRows(page).count()).toBeGreaterThan(0);
  await expect(ingredientRows(page).first().getByRole('cell').last()).toHaveText(/\d/);
  const description = details(page).getByTestId('description-html');
  await description.scrollIntoViewIfNeeded();
  await expect(details(page).locator('header')).toHaveAttribute('data-collapsed', 'true');
  await expect(description).toContainText('درباره');
  await expect(description.locator('script, [onclick], [style]')).toHaveCount(0);
  await shoot(page, 'meal-details-collapsed');

  // The long description opens whole on a tap; it holds a link, so its pill is
  // the control a screen reader reaches. The link opens outside the app.
  const pill = details(page).getByRole('button', { name: 'مشاهده', expanded: false });
  await pill.click();
  await expect(pill).toHaveCount(0);
  await expect(description).not.toHaveClass(/faded/);
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'recipes' }));
  const opened = context.waitForEvent('page');
  await description.getByRole('link').click();
  expect((await opened).url()).toBe('https://example.com/telmora/recipes');
  await expectLocation(page, '/mealDetailsScreen');
  await page.bringToFront();
  await details(page)
    .getByTestId('details-scroller')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shoot(page, 'meal-details-description');

  // Back to the home tab; the picture flies back to its card through a transition that runs.
  await details(page)
    .getByTestId('details-scroller')
    .evaluate((el) => el.scrollTo(0, 0));
  await details(page).getByRole('button', { name: 'بازگشت' }).click();
  await expectLocation(page, '/main');
  await expect.poll(() => transitions(page)).toEqual(['animated', 'animated']);
});

test('the button opens the amount screen for the food', async ({ page }) => {
  await openFirstFood(page);
  const button = details(page).getByRole('button', { name: /وعده غذایی$/ });
  await expect(button).toBeVisible();
  await button.click();
  await expectLocation(page, '/addFoodAmountScreen');
});

test('a day’s nutrient opens its status sheet: parts with their scales, or the nutrient’s own scale', async ({
  page,
}) => {
  await page.goto('/testpages.html#nutrientStatus');
  const cards = page.getByTestId('feature-card');
  await expect(cards).toHaveCount(9);
  await shoot(page, 'nutrient-cards-detail');

  await page.getByRole('button', { name: /^چربی / }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('item-card')).toHaveCount(3);
  await expect(sheet.getByTestId('legend')).toContainText('کم');
  await expect(sheet.getByTestId('status-header')).toContainText('41 g');
  await shoot(page, 'nutrient-status-parts');
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: /^آهن / }).click();
  await expect(sheet.getByTestId('single-card')).toBeVisible();
  // 14 mg against a high band of 13: the marker at the top.
  await expect(sheet.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await shoot(page, 'nutrient-status-single');
  await page.mouse.click(180, 20);
  await expect(sheet).toHaveCount(0);
});
