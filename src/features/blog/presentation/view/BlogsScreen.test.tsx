// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Strings } from '@/core/constants/Strings';
import { BlogCategoryEventBus, eventBus } from '@/core/eventbus';
import { fakeBlogRepository, postsReply } from '@/test/blogFixtures';
import { renderScreen } from '@/test/renderScreen';
import { PostCategoryModel } from '../../domain/PostCategoryModel';
import { BlogsScreen } from './BlogsScreen';

vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

/**
 * Lets one real timer tick pass inside act, so that settled promises and effects reach the page.
 * It would hang under fake timers, which is why the first test advances the clock itself instead.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * The returned fake lets a test read the requests made and answer the held ones when it chooses.
 */
function setUp(category?: PostCategoryModel) {
  const fake = fakeBlogRepository();
  renderScreen(<BlogsScreen argument={category} />, fake.options('/blogsScreen'));
  return fake;
}

const type = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: Strings.search }), { target: { value: text } });

describe('BlogsScreen', () => {
  // The other test relies on flush, which needs the real setTimeout back.
  afterEach(() => vi.useRealTimers());

  it('lists all posts at once, searches once 500 ms after the last letter, and clearing lists all again', async () => {
    vi.useFakeTimers();
    const { postsAsked, held } = setUp();
    await act(async () => vi.advanceTimersByTime(0));
    expect(postsAsked()).toEqual([[undefined, 1, undefined]]);
    expect(screen.getByText(Strings.search_posts_text)).toBeInTheDocument();
    type('ش');
    // 200 ms is shorter than the 500 ms wait, so the next letter restarts it: the three letters
    // end in one request, for the full word.
    act(() => vi.advanceTimersByTime(200));
    type('شی');
    act(() => vi.advanceTimersByTime(200));
    type('شیر');
    await act(async () => vi.advanceTimersByTime(500));
    expect(postsAsked()).toEqual([
      [undefined, 1, undefined],
      [undefined, 1, 'شیر'],
    ]);
    // The newest held request is the one for the typed word, so the answer goes to the search and
    // not to the first listing.
    await act(async () => held.posts.at(-1)?.reply.resolve(postsReply([7])));
    expect(screen.getByText('مطلب 7')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    // Advancing by 0 is enough here, because clearing the field does not wait out the 500 ms.
    await act(async () => vi.advanceTimersByTime(0));
    expect(postsAsked().at(-1)).toEqual([undefined, 1, undefined]);
    expect(screen.getByRole('searchbox')).toHaveValue('');
  });

  it('inside a sub-category: its name, and every search stays within it; a category event changes nothing', async () => {
    const { postsAsked } = setUp(new PostCategoryModel({ id: 5, name: 'صبحانه' }));
    await flush();
    expect(screen.getByText('صبحانه')).toBeInTheDocument();
    // This event has no query, so PostsSearchWidget drops it; had it been used, a third request
    // would appear in the list below.
    eventBus.send(new BlogCategoryEventBus({ categoryId: 2 }));
    await flush();
    eventBus.send(new BlogCategoryEventBus({ query: 'لقمه' }));
    await flush();
    expect(postsAsked()).toEqual([
      [5, 1, undefined],
      [5, 1, 'لقمه'],
    ]);
  });
});
