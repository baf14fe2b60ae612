import { testPlatform } from '@/core/service/testing/testPlatform';
import { withStandinSession, type StandinSession } from '@/test/standinSession';
import { BlogRepositoryImpl } from './BlogRepositoryImpl';

let s: StandinSession;
let blog: BlogRepositoryImpl;
withStandinSession((session) => {
  s = session;
  blog = new BlogRepositoryImpl(s.storage, {
    platform: () => testPlatform(s.files),
    settings: () => ({ apiBaseUrl: `${s.url}/api/`, connectTimeoutMs: 10_000, receiveTimeoutMs: 10_000 }),
    dropBrowserForbiddenHeaders: false,
  });
});
beforeEach(async () => {
  await s.clearRequests();
});

describe('BlogRepositoryImpl against the stand-in', () => {
  it.each<[string, number | undefined, number, string | undefined, object]>([
    ['a category and a later page, no search text', 5, 2, undefined, { category_id: 5, page: 2 }],
    ['no category, page 1 and a one-letter search', undefined, 1, 'آ', { page: 1, query: 'آ' }],
    ['all posts', undefined, 1, undefined, { page: 1 }],
  ])('posts: %s sends only what it holds', async (_name, category, page, query, body) => {
    const result = await blog.posts(category, page, query);
    expect(result.ok && Array.isArray(result.value.posts)).toBe(true);
    const [request] = await s.requests();
    expect(request).toMatchObject({ method: 'POST', path: 'blogs/category', query: {} });
    // The whole body is compared, so a `query: null` sent for a missing search would fail here,
    // while toMatchObject above lets further members of the request pass.
    expect(request?.body).toEqual(body);
  });

  it('reads the categories with their children and a post with its body and related posts', async () => {
    const categories = await blog.categories();
    if (!categories.ok) throw new Error('categories failed');
    // Four levels down: id 9 sits under three parents, so children must be read at each depth.
    expect(categories.value.data?.[0]?.children?.[0]?.children?.[0]?.children?.[0]?.id).toBe(9);
    const details = await blog.postDetails(2);
    if (!details.ok) throw new Error('post failed');
    expect(details.value.data?.content?.full_description).toContain('<p>');
    // An absent list makes the chain undefined and fails the check, but an empty one would pass,
    // since every() is true for no items.
    expect(details.value.data?.related?.every((p) => p.full_description === undefined)).toBe(true);
    expect((await s.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET blogs/getCategory',
      'GET blogs/post/2',
    ]);
  });

  it('a post without an id asks for post 0 and gets the server’s error; a badly typed reply is the connection error', async () => {
    const missing = await blog.postDetails(0);
    expect(missing.ok).toBe(false);
    expect((await s.requests()).map((r) => r.path)).toEqual(['blogs/post/0']);
    // Status 200 keeps the exchange itself successful, so the failure has to come from reading the
    // title 7, a number where text belongs.
    await s.control('fail', {
      method: 'POST',
      body: { path: 'blogs/category', status: 200, body: { data: { contents: { data: [{ title: 7 }] } } } },
    });
    const bad = await blog.posts(undefined, 1, undefined);
    expect(bad.ok ? undefined : bad.error.error).toBe('خطا در برقراری ارتباط با سرور\nلطفا مجددا تلاش کنید');
  });
});
