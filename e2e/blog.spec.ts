import type { Page } from '@playwright/test';
import {
  test,
  expect,
  nextFrames,
  requestSettled,
  shootBothPalettes,
  transitions,
  watchTransitions,
} from './fixtures';
import { expectLocation, main, postsSection, signInToMain, tapBack } from './homeSession';

// The blog: the category tabs drive the post list through the event bus, the
// search screen searches inside a category or all posts, and a post page shows
// the server's HTML only after the sanitiser.

const blogTab = (page: Page) => main(page);
const tabs = (page: Page) => blogTab(page).getByRole('tablist').getByRole('tab');
/**
 * Takes a scope because the same title marker is used in the blog tab, the search screen and the
 * page behind "see all". The match is anywhere in the attribute, so a prefix such as the "all1" on
 * a post's picture does not matter.
 */
const rows = (scope: ReturnType<Page['locator']>) => scope.locator('li [data-hero*="hero_post_title_"]');
const search = (page: Page) => page.locator('[data-location="/blogsScreen"]');
/**
 * A related post opens a second page with the same location over the first. The covered one is
 * aria-hidden, so leaving it out keeps this to the page on top; otherwise a heading lookup would
 * match two elements and fail.
 */
const post = (page: Page) => page.locator('[data-location="/blogDetailsScreen"]:not([aria-hidden="true"])');

/**
 * A body without category_id asks for all posts, and one without query is a plain listing.
 */
type Body = { category_id?: number; page?: number; query?: string };
/**
 * Gives the whole log in order, so comparing it with toEqual also proves that no extra request was
 * made, while toContainEqual lets others stand beside the expected one.
 */
const bodies = async (standin: { requests(f: { path: string }): Promise<{ body: unknown }[]> }) =>
  (await standin.requests({ path: 'blogs/category' })).map((r) => r.body as Body);

async function openBlogTab(page: Page): Promise<void> {
  await signInToMain(page);
  await main(page)
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'دانشنامه' })
    .click();
  // Waiting for the selected tab and a row means the request for category 1, page 1 has been made
  // and answered, so a clearRequests right after this cannot let it slip into the next comparison.
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(rows(blogTab(page)).first()).toBeVisible();
}

test('the blog tab lists the first category, pages on at the end, and shows only the last of fast-switched categories', async ({
  page,
  standin,
}) => {
  await openBlogTab(page);
  await expect(tabs(page)).toHaveText(['تغذیه کودک', 'رشد و سلامت', 'ورزش و بازی', 'خواب و آرامش']);
  await expect(rows(blogTab(page))).toHaveCount(10);
  // The rows are already drawn, so no polling is needed; the exact list shows that page 2 is not
  // asked for before the scroll.
  expect(await bodies(standin)).toEqual([{ category_id: 1, page: 1 }]);
  // A chosen category with sub-categories shows them as chips.
  await expect(blogTab(page).getByRole('button', { name: 'صبحانه', exact: true })).toBeVisible();
  await shootBothPalettes(page, 'blog-tab');

  // The end of the scroll asks for page 2, whose posts follow page 1's.
  const scroller = blogTab(page).getByTestId('blog-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => bodies(standin)).toContainEqual({ category_id: 1, page: 2 });
  await expect.poll(async () => rows(blogTab(page)).count()).toBeGreaterThan(10);
  const titles = await rows(blogTab(page)).allInnerTexts();
  // Page 1 appended twice would give 20 titles but only 10 distinct ones, and fail here.
  expect(new Set(titles).size).toBe(titles.length);

  // The reply for "growth" is held back; "sport", chosen right after, answers first.
  await standin.clearRequests();
  // With times at 1 only the first list request waits the 1.5 seconds; the second tap's request
  // goes through undelayed, which turns the order of the replies around.
  await standin.delay({ path: 'blogs/category', method: 'POST', delayMs: 1500, times: 1 });
  // Set up before the taps so that it cannot miss a request they start; it is awaited only after
  // the rows are up.
  const late = requestSettled(page, (url) => url.pathname.endsWith('/blogs/category'));
  await tabs(page).nth(1).click();
  await tabs(page).nth(2).click();
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'false');
  // Both categories are asked for, in the order tapped: the second choice does not keep the first
  // request from being sent.
  await expect
    .poll(() => bodies(standin))
    .toEqual([
      { category_id: 2, page: 1 },
      { category_id: 3, page: 1 },
    ]);
  await expect(rows(blogTab(page)).first()).toBeVisible();
  await late;
  // A count check passes the moment it is true, so a late reply has to get its chance to be drawn
  // first, or a list it replaced would go unnoticed.
  await nextFrames(page);
  // Only sport's five posts, each with sport's pill; none of growth's nine.
  const shown = blogTab(page).locator('li [role="button"]');
  await expect(shown).toHaveCount(5);
  // all() takes the rows present at that moment without waiting, so the count of five above has to
  // come first.
  for (const row of await shown.all()) await expect(row).toContainText('ورزش و بازی');
  // A category without sub-categories shows no chips.
  await expect(blogTab(page).getByRole('button', { name: 'صبحانه', exact: true })).toHaveCount(0);
});

test('"see all" on the home tab opens the blog with a back button in place of the avatar', async ({
  page,
  standin,
}) => {
  await signInToMain(page);
  await postsSection(page)
    .getByRole('button', { name: /دیدن همه/ })
    .click();
  await expectLocation(page, '/blogScreen');
  const blog = page.locator('[data-location="/blogScreen"]');
  await expect(blog.getByRole('tab', { name: 'تغذیه کودک' })).toHaveAttribute('aria-selected', 'true');
  // One request in all: the blog tab inside /main does not load its own list alongside this page.
  await expect.poll(() => bodies(standin)).toEqual([{ category_id: 1, page: 1 }]);
  await expect(rows(blog)).toHaveCount(10);
  // An absence check also passes on a page not drawn yet; coming after the ten rows, it speaks of
  // a finished page.
  await expect(blog.getByRole('banner').getByRole('button', { name: 'پروفایل' })).toHaveCount(0);
  await blog.getByRole('banner').getByRole('button', { name: 'بازگشت' }).click();
  await expectLocation(page, '/main');
});

test('failed categories and a failed first page each offer a retry that loads them', async ({
  page,
  standin,
}) => {
  // Both failures are in place before sign-in, so the first request of each kind meets one. The
  // test relies on a failure being used up by a single list request, since the second try has to
  // succeed.
  await standin.fail({ path: 'blogs/getCategory', status: 500 });
  await standin.fail({ path: 'blogs/category', method: 'POST', status: 500 });
  // openBlogTab cannot be used here: it waits for a selected tab and a row, and neither appears
  // while the categories fail.
  await signInToMain(page);
  await main(page)
    .getByRole('navigation', { name: 'منوی اصلی' })
    .getByRole('button', { name: 'دانشنامه' })
    .click();
  const retry = blogTab(page).getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toHaveCount(1);
  // No category, no list request: the list keeps its placeholders.
  expect(await bodies(standin)).toEqual([]);
  await retry.click();
  // Both retry buttons have the same name. A selected tab proves the categories have arrived, so
  // the button found next belongs to the list.
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  // The first page failed in turn: its retry asks for it again.
  await expect(retry).toHaveCount(1);
  await shootBothPalettes(page, 'blog-retry');
  await retry.click();
  await expect(rows(blogTab(page))).toHaveCount(10);
  // The failed request is logged too, hence two equal entries: the failure and its retry.
  expect(await bodies(standin)).toEqual([
    { category_id: 1, page: 1 },
    { category_id: 1, page: 1 },
  ]);
});

test('search in Persian: one request after typing stops, results that match, cleared back to all posts', async ({
  page,
  standin,
}) => {
  await openBlogTab(page);
  await standin.clearRequests();
  await blogTab(page).getByRole('button', { name: 'جستجوی مطالب' }).click();
  await expectLocation(page, '/blogsScreen');
  await expect(rows(search(page))).toHaveCount(10);
  expect(await bodies(standin)).toEqual([{ page: 1 }]);
  await expect(search(page).getByText('جستجو در بین بیماری ها٬ درمان ها، مطالب آموزشی.')).toBeVisible();

  // Typed letter by letter, four keys 60 ms apart, so that a request per key would show up as
  // shorter queries in the log. The gap has to stay below the pause the screen waits for before it
  // searches.
  await search(page).getByRole('searchbox', { name: 'جستجو' }).pressSequentially('خواب', { delay: 60 });
  await expect.poll(() => bodies(standin)).toEqual([{ page: 1 }, { page: 1, query: 'خواب' }]);
  await expect(rows(search(page))).toHaveCount(3);
  // The count of three above keeps this loop from passing on an empty list.
  for (const title of await rows(search(page)).allInnerTexts()) expect(title).toContain('خواب');
  await shootBothPalettes(page, 'blog-search');

  await search(page).getByRole('button', { name: 'پاک کردن' }).click();
  // Clearing the field asks the server again instead of bringing back the earlier list. The full
  // log also shows that no late search followed the typing.
  await expect.poll(() => bodies(standin)).toEqual([{ page: 1 }, { page: 1, query: 'خواب' }, { page: 1 }]);
  await expect(rows(search(page))).toHaveCount(10);

  // A word nothing matches: the empty-list message.
  await search(page).getByRole('searchbox', { name: 'جستجو' }).fill('زرافه');
  await expect(search(page).getByText('هیچ موردی یافت نشد')).toBeVisible();
  await tapBack(page, '/blogsScreen', '/main');
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
});

test('a sub-category chip searches inside that category only', async ({ page, standin }) => {
  await openBlogTab(page);
  await standin.clearRequests();
  await blogTab(page).getByRole('button', { name: 'صبحانه', exact: true }).click();
  await expectLocation(page, '/blogsScreen');
  await expect(search(page).getByText('صبحانه', { exact: true })).toBeVisible();
  await expect(rows(search(page)).first()).toBeVisible();
  // The id is the chip's own, 5, and not that of the selected parent category, 1.
  expect(await bodies(standin)).toEqual([{ category_id: 5, page: 1 }]);
  await search(page).getByRole('searchbox', { name: 'جستجو' }).fill('لقمه');
  // The typed word is added to the category and does not replace it.
  await expect.poll(() => bodies(standin)).toContainEqual({ category_id: 5, page: 1, query: 'لقمه' });
});

test.describe('a post page', () => {
  // The picture's and title's flight is a view transition, which honours reduced motion.
  test.use({ reducedMotion: 'no-preference' });

  test('shows the row at once, then the whole post and its related posts; a related post opens on top', async ({
    page,
    standin,
  }) => {
    await openBlogTab(page);
    const first = blogTab(page).locator('li [role="button"]').first();
    // Read before the tap, while the row is on the uncovered tab, to compare with the heading of
    // the page it opens.
    const title = (await rows(blogTab(page)).first().innerText()).trim();
    // Recording has to begin before the tap, or the transition it starts would be missed.
    await watchTransitions(page);
    await first.click();
    await expectLocation(page, '/blogDetailsScreen');
    await expect.poll(() => transitions(page)).toEqual(['animated']);
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(post(page).getByTestId('details-picture')).toHaveAttribute(
      'data-hero',
      /^all1hero_post_image_\d+$/,
    );
    // The post is asked once the page's first frame is drawn, so a quick look may come before it.
    const askedPosts = async () =>
      (await standin.requests({ path: 'blogs/post' })).map((r) => r.method + ' ' + r.path);
    // An array of one pattern: a second request, or a path without a numeric id, makes the
    // comparison fail.
    const once = [expect.stringMatching(/^GET blogs\/post\/\d+$/)];
    await expect.poll(askedPosts).toEqual(once);
    // The body and the related posts come with the reply, and nothing asks again.
    await expect(post(page).getByTestId('description-html').getByRole('list')).toBeVisible();
    expect(await askedPosts()).toEqual(once);
    const related = post(page).getByRole('region', { name: 'مطالب مرتبط' });
    await expect(related.getByRole('listitem').first()).toBeVisible();
    await shootBothPalettes(page, 'blog-post');

    const relatedTitle = (
      await related.locator('[data-hero*="hero_post_title_"]').first().innerText()
    ).trim();
    await related.getByRole('button').first().click();
    // The same locator now finds the related post's page, as the first post's page is covered;
    // after the back button it finds the first one again.
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText(relatedTitle);
    await post(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText(title);
  });

  test('HTML carrying script runs none of it and its text shows; a malformed date leaves the date empty', async ({
    page,
    standin,
  }) => {
    const dialogs: string[] = [];
    // An open dialog blocks the page, and once a listener is registered Playwright leaves closing
    // it to that listener, so it is dismissed here as well as recorded.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openBlogTab(page);
    // Most of the active pieces set window.__xss to a word of their own, so a failed check names
    // the one that ran; the iframe writes to its parent because it has its own window. The three
    // plain texts between them catch a sanitiser that drops everything, and the form and style
    // pieces are covered by the element counts below.
    const payloads = [
      '<p>متن امن اول</p>',
      '<script>window.__xss = "script"; alert(1)</script>',
      '<img src="x" onerror="window.__xss = \'img\'; alert(2)">',
      '<svg onload="window.__xss = \'svg\'"><circle r="5"></circle></svg>',
      '<iframe src="javascript:parent.__xss = \'iframe\'"></iframe>',
      '<a href="javascript:window.__xss = \'link\'">پیوند خطرناک</a>',
      '<div onclick="window.__xss = \'click\'">متن امن دوم</div>',
      '<form action="https://evil.example/"><input name="q"><button>ارسال</button></form>',
      '<style>body { display: none }</style>',
      '<object data="javascript:window.__xss = \'object\'"></object>',
      '<math><mtext><img src=x onerror="window.__xss = \'math\'"></mtext></math>',
      '<p style="position:fixed;inset:0">متن امن سوم</p>',
    ].join('');
    // With status 200 this serves as a canned reply: the next post request gets this body
    // whichever row is tapped.
    await standin.fail({
      path: 'blogs/post',
      method: 'GET',
      status: 200,
      body: {
        data: {
          content: {
            id: 1,
            title: 'مطلب آزمایشی',
            created_at: 'دیروز ساعت ۱۰',
            category: { id: 8, name: 'صبحانه مدرسه' },
            full_description: payloads,
          },
          related: [],
        },
      },
    });
    await rows(blogTab(page)).first().click();
    await expectLocation(page, '/blogDetailsScreen');
    const html = post(page).getByTestId('description-html');
    await expect(html).toContainText('متن امن اول');
    await expect(html).toContainText('متن امن دوم');
    await expect(html).toContainText('متن امن سوم');
    await expect(post(page).getByRole('heading', { level: 1 })).toHaveText('مطلب آزمایشی');
    // Checked only after the three texts are visible; before the HTML is inserted the mark would
    // be undefined anyway.
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(await html.locator('script, iframe, object, svg, math, form, input, style, img').count()).toBe(0);
    expect(await html.locator('[onclick], [onerror], [onload], [style]').count()).toBe(0);
    const link = html.getByText('پیوند خطرناک');
    await expect(link).toBeVisible();
    // The link's text stays but its address is gone: getAttribute gives null only when the
    // attribute is missing.
    expect(await link.getAttribute('href')).toBeNull();
    // The style piece would hide the whole body if it took effect.
    await expect(page.locator('body')).toBeVisible();
    // The date line: no date text, still the category pill.
    await expect(post(page).getByText('صبحانه مدرسه')).toBeVisible();
    await expect(post(page).getByText(/\d{4}\/\d{2}\/\d{2}/)).toHaveCount(0);
    // No related posts: no section.
    await expect(post(page).getByRole('region', { name: 'مطالب مرتبط' })).toHaveCount(0);

    // A tap on the text whose markup carried a handler (it folds the long description) runs nothing either.
    await html.getByText('متن امن دوم').click();
    await nextFrames(page);
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });
});

test("the browser's back leaves one page each time: related post, post, search, then the blog tab", async ({
  page,
}) => {
  await openBlogTab(page);
  await blogTab(page).getByRole('button', { name: 'جستجوی مطالب' }).click();
  await expectLocation(page, '/blogsScreen');
  await rows(search(page)).first().click();
  await expectLocation(page, '/blogDetailsScreen');
  // Looked up again at each use, so this one locator reads the first post, then the related one,
  // then the first again.
  const heading = post(page).getByRole('heading', { level: 1 });
  const firstTitle = (await heading.innerText()).trim();
  const related = post(page).getByRole('region', { name: 'مطالب مرتبط' });
  const relatedTitle = (await related.locator('[data-hero*="hero_post_title_"]').first().innerText()).trim();
  await related.getByRole('button').first().click();
  await expect(heading).toHaveText(relatedTitle);

  await page.goBack();
  // Both posts share the location /blogDetailsScreen, so only the heading can tell that this step
  // back left just one of them.
  await expect(heading).toHaveText(firstTitle);
  await page.goBack();
  await expectLocation(page, '/blogsScreen');
  await page.goBack();
  await expectLocation(page, '/main');
  await expect(tabs(page).first()).toBeVisible();
});
