/*
 * Drives the blog's controllers with a fake repository whose replies are released by hand, so each
 * test decides in which order overlapping requests finish. `held` keeps the waiting calls in the
 * order they were made, and `postsAsked` lists the category, page and search text of each. After a
 * reply is released, `settle` must run before the state is read.
 */
import { ApiError } from '@/core/service/ApiError';
import { AsyncValue } from '@/core/state';
import type { BlogRepository } from '../../data/BlogRepository';
import { categoriesReply, fakeBlogRepository, noListReply, postsReply } from '@/test/blogFixtures';
import { BlogCategoriesController } from './BlogCategoriesController';
import { PostsController } from './PostsController';
import { PostsSearchController } from './PostsSearchController';

/**
 * A timer fires only after the pending promise callbacks, so the controller's awaits on a released
 * reply have run by then.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));
const ids = (c: PostsController) => AsyncValue.valueOf(c.state)?.rows.map((p) => p.id);

function setUp() {
  const fake = fakeBlogRepository();
  return { ...fake, blog: fake.repository as unknown as BlogRepository };
}

describe('PostsController', () => {
  it('shows only the latest category when the replies of overlapping requests arrive out of order', async () => {
    const { blog, held, postsAsked } = setUp();
    const posts = new PostsController(blog);
    void posts.posts(2);
    void posts.posts(3);
    expect(postsAsked()).toEqual([
      [2, 1, undefined],
      [3, 1, undefined],
    ]);
    // The newer request answers first: 31 and 32 belong to category 3, and category 2's reply
    // comes in afterwards.
    held.posts[1]?.reply.resolve(postsReply([31, 32]));
    await settle();
    held.posts[0]?.reply.resolve(postsReply([21, 22]));
    await settle();
    expect(posts.state.status).toBe('data');
    expect(ids(posts)).toEqual([31, 32]);
    // The superseded request was abandoned, not only ignored.
    expect((held.posts[0]?.args[3] as AbortSignal).aborted).toBe(true);
  });

  it('appends later pages, keeps asking past an empty page, and a reply without a list changes nothing', async () => {
    const { blog, held, postsAsked } = setUp();
    const posts = new PostsController(blog);
    void posts.posts(1);
    held.posts[0]?.reply.resolve(postsReply([1, 2]));
    await settle();
    void posts.loadMore();
    held.posts[1]?.reply.resolve(postsReply([]));
    await settle();
    void posts.loadMore();
    held.posts[2]?.reply.resolve(noListReply());
    await settle();
    expect(ids(posts)).toEqual([1, 2]);
    void posts.loadMore();
    // The empty page 2 still counted, so page 3 came next; the reply without a list did not count,
    // so page 3 is asked for again.
    expect(postsAsked().map(([, page]) => page)).toEqual([1, 2, 3, 3]);
  });
});

describe('PostsSearchController', () => {
  it('keeps its category with every search, and the empty text searches for nothing', async () => {
    const { blog, postsAsked } = setUp();
    const search = new PostsSearchController(blog);
    void search.search(5, 'شیر');
    // The first search is still unanswered here; the second goes out at once instead of waiting
    // for it.
    void search.search(5, '');
    expect(postsAsked()).toEqual([
      [5, 1, 'شیر'],
      [5, 1, undefined],
    ]);
  });
});

describe('BlogCategoriesController', () => {
  it('asks at once; after a retry a late failure of the first request does not replace the categories', async () => {
    const { blog, held } = setUp();
    const categories = new BlogCategoriesController(blog);
    // The constructor has already sent request 0; the call below sends request 1.
    expect(categories.state.status).toBe('loading');
    void categories.categories();
    held.categories[1]?.reply.resolve(categoriesReply([{ id: 1, name: 'تغذیه' }]));
    await settle();
    // By now the latest call is 2, so this failure of call 1 is dropped.
    held.categories[0]?.reply.resolve({ ok: false, error: new ApiError({ message: 'x' }) });
    await settle();
    expect(categories.state).toMatchObject({ status: 'data', value: [{ id: 1 }] });
  });
});
