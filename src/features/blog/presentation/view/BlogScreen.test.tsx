// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApiError } from '@/core/service/ApiError';
import { Strings } from '@/core/constants/Strings';
import { BlogCategoryEventBus, eventBus } from '@/core/eventbus';
import { categoriesReply, fakeBlogRepository, postsReply } from '@/test/blogFixtures';
import { RouterContext } from '@/core/router';
import { AppScopeProvider } from '@/core/state';
import { renderScreen } from '@/test/renderScreen';
import { blogCategoriesControllerProvider } from '../controller/BlogCategoriesController';
import { BlogScreen } from './BlogScreen';

// Vitest hoists this above the imports, so the screen is loaded with an animation widget that
// draws nothing.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

/**
 * The three shapes of `children`: one sub-category, an empty list, and no such member at all.
 */
const CATEGORIES = [
  { id: 1, name: 'تغذیه', children: [{ id: 5, name: 'صبحانه' }] },
  { id: 2, name: 'رشد', children: [] },
  { id: 3, name: 'خواب' },
];

/**
 * Renders the screen over a fake repository whose requests wait until the test answers them. The
 * start route follows `inTab`, so the router agrees with the way the screen is shown.
 */
function setUp(inTab = true) {
  const fake = fakeBlogRepository();
  const harness = renderScreen(<BlogScreen inTab={inTab} />, fake.options(inTab ? '/main' : '/blogScreen'));
  // Answers the newest request by default, as at(-1) is the last one held. When nothing was asked,
  // the optional chain does nothing and the test fails at its next expectation instead of here.
  const answer = async (list: (typeof fake.held)[keyof typeof fake.held], reply: unknown, at = -1) => {
    await act(async () => list.at(at)?.reply.resolve(reply as never));
    await flush();
  };
  return { ...fake, ...harness, answer };
}

/** Lets the bus deliver what a step sent, and React draw it. */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The queryAll form returns an empty list where getAll would throw, which the checks for no tabs
 * rely on.
 */
const tabs = () => screen.queryAllByRole('tab');
/**
 * The fixture's titles end in the post's id, so post 11 is found as "مطلب 11" and the list's order
 * can be read from the texts.
 */
const titles = () => screen.queryAllByText(/^مطلب \d+$/).map((e) => e.textContent);
/**
 * Recognises placeholder rows by their hero tag, which starts with "all" and holds the post
 * title's prefix; they have no text to search for.
 */
const placeholders = () => document.querySelectorAll('[data-hero^="all"][data-hero*="hero_post_title_"]');

describe('BlogScreen', () => {
  it('chooses the first category when the categories arrive and lists its posts; a tab switches the list', async () => {
    const { held, answer, postsAsked } = setUp();
    expect(tabs()).toHaveLength(0);
    // No category is known yet, so there is nothing to list and no posts request may go out.
    expect(postsAsked()).toEqual([]);
    await answer(held.categories, categoriesReply(CATEGORIES));
    expect(tabs().map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['تغذیه', 'true'],
      ['رشد', 'false'],
      ['خواب', 'false'],
    ]);
    // Read as category 1, page 1, no search text.
    expect(postsAsked()).toEqual([[1, 1, undefined]]);
    await answer(held.posts, postsReply([11, 12]));
    expect(titles()).toEqual(['مطلب 11', 'مطلب 12']);
    // This chip is the only sub-category of the chosen first category.
    expect(screen.getByRole('button', { name: 'صبحانه' })).toBeInTheDocument();

    fireEvent.click(tabs()[1]!);
    // The new request is seen only after a flush, because the bus does not deliver within the
    // click itself.
    await flush();
    expect(postsAsked()[1]).toEqual([2, 1, undefined]);
    expect(tabs()[1]).toHaveAttribute('aria-selected', 'true');
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'false');
    // The new category's page 1 replaces the list with placeholders, and its chip row is gone.
    expect(titles()).toEqual([]);
    expect(placeholders()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'صبحانه' })).toBeNull();
    await answer(held.posts, postsReply([21]));
    expect(titles()).toEqual(['مطلب 21']);
  });

  // Covers a screen that mounts when the categories are already there, so no later change of state
  // can trigger the choice of the first one.
  it('lists the first category also when the categories arrived before the page was drawn', async () => {
    const fake = fakeBlogRepository();
    fake.repository.categories.mockResolvedValueOnce(categoriesReply(CATEGORIES) as never);
    // An empty tree is rendered first, just to get a scope. Reading the provider then makes the
    // controller, which asks for the categories at once and is answered by the mock above.
    const early = renderScreen(<></>, fake.options());
    await act(async () => {
      early.scope.container.read(blogCategoriesControllerProvider);
    });
    // The same scope and router are passed again, so the screen meets the controller that already
    // holds its data; a new scope would start a new request.
    early.rerender(
      <AppScopeProvider scope={early.scope}>
        <RouterContext.Provider value={early.router}>
          <BlogScreen />
        </RouterContext.Provider>
      </AppScopeProvider>,
    );
    await flush();
    expect(fake.postsAsked()).toEqual([[1, 1, undefined]]);
  });

  it('a chip opens the search inside that sub-category; the search button all posts', async () => {
    const { held, answer, router } = setUp();
    await answer(held.categories, categoriesReply(CATEGORIES));
    fireEvent.click(screen.getByRole('button', { name: 'صبحانه' }));
    // The route carries the category itself, so the search screen knows both its id and its name;
    // without an argument it covers all posts.
    expect(router.top).toMatchObject({ path: '/blogsScreen', argument: { id: 5, name: 'صبحانه' } });
    router.pop();
    fireEvent.click(screen.getByRole('button', { name: Strings.search_posts }));
    expect(router.top).toMatchObject({ path: '/blogsScreen', argument: undefined });
  });

  // Both replies are successful ones, so what is tested is the lack of a first category to choose,
  // not a failure.
  it.each([
    ['an empty list', categoriesReply([])],
    ['a reply without a list', categoriesReply(null)],
  ])('%s: no tabs, no request, the list keeps its placeholders', async (_name, reply) => {
    const { held, answer, postsAsked } = setUp();
    await answer(held.categories, reply);
    expect(tabs()).toHaveLength(0);
    expect(postsAsked()).toEqual([]);
    expect(placeholders()).toHaveLength(5);
  });

  it('failed categories show the retry link; a retry that succeeds chooses the first category', async () => {
    const { held, answer, postsAsked, repository } = setUp();
    await answer(held.categories, { ok: false, error: new ApiError({ message: 'x' }) });
    fireEvent.click(screen.getByRole('button', { name: Strings.retry }));
    // Call 1 came from the controller's constructor and call 2 from the link; the answer below
    // goes to the newest, the retry's.
    expect(repository.categories).toHaveBeenCalledTimes(2);
    await answer(held.categories, categoriesReply(CATEGORIES));
    expect(postsAsked()).toEqual([[1, 1, undefined]]);
  });

  it('ignores a search event, which belongs to the search screen', async () => {
    const { held, answer, postsAsked } = setUp();
    await answer(held.categories, categoriesReply(CATEGORIES));
    // The count is taken before and after the event: the one request is the first category's, and
    // it must stay the only one.
    expect(postsAsked()).toHaveLength(1);
    eventBus.send(new BlogCategoryEventBus({ query: 'شیر' }));
    await flush();
    expect(postsAsked()).toHaveLength(1);
  });

  it.each([
    [true, Strings.profile],
    [false, Strings.return_],
  ])('in the tab (%s) its header shows %s', (inTab, name) => {
    // The search is limited to the header, so a button of the same name elsewhere on the page
    // cannot satisfy the check.
    setUp(inTab);
    expect(within(screen.getByRole('banner')).getByRole('button', { name })).toBeInTheDocument();
  });
});
