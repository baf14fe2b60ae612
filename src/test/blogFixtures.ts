// The blog's world for screen tests: a fake blog repository whose replies the
// test releases by hand, and builders of the server's reply bodies.
import type { Result } from '@/core/service/Result';
import { blogRepositoryProvider, type BlogRepository } from '@/features/blog';
import { BlogCategoriesBaseResponse } from '@/features/blog/domain/BlogCategoriesBaseResponse';
import { PostDetailsBaseResponse } from '@/features/blog/domain/PostDetailsBaseResponse';
import { PostsBase2Response } from '@/features/blog/domain/PostsBase2Response';
import { deferred } from './deferred';
import type { RenderScreenOptions } from './renderScreen';

export const postJson = (id: number, category = 'تغذیه کودک') => ({
  id,
  title: `مطلب ${id}`,
  created_at: '2024-04-28 12:00:00',
  image: `https://example.com/posts/${id}.png`,
  category: { id: 1, name: category },
});

export const categoriesReply = (json: unknown): Result<BlogCategoriesBaseResponse> => ({
  ok: true,
  value: BlogCategoriesBaseResponse.fromJson({ data: json }),
});

export const postsReply = (ids: number[], category?: string): Result<PostsBase2Response> => ({
  ok: true,
  value: PostsBase2Response.fromJson({
    data: { contents: { data: ids.map((id) => postJson(id, category)) } },
  }),
});

/** A page whose `contents` is null: a reply without a list. */
export const noListReply = (): Result<PostsBase2Response> => ({
  ok: true,
  value: PostsBase2Response.fromJson({ data: { contents: null } }),
});

export const detailsReply = (json: unknown): Result<PostDetailsBaseResponse> => ({
  ok: true,
  value: PostDetailsBaseResponse.fromJson({ data: json }),
});

type Pending<T> = { args: unknown[]; reply: ReturnType<typeof deferred<Result<T>>> };

/** Every call is held until the test answers it; `calls` keeps what each was asked with. */
export function fakeBlogRepository() {
  const held = {
    categories: [] as Pending<BlogCategoriesBaseResponse>[],
    posts: [] as Pending<PostsBase2Response>[],
    postDetails: [] as Pending<PostDetailsBaseResponse>[],
  };
  const hold =
    <K extends keyof typeof held>(name: K) =>
    (...args: unknown[]) => {
      const reply = deferred<Result<never>>();
      (held[name] as unknown as Pending<never>[]).push({ args, reply });
      return reply.promise;
    };
  const repository = {
    categories: vi.fn(hold('categories')),
    posts: vi.fn(hold('posts')),
    postDetails: vi.fn(hold('postDetails')),
  };
  return {
    repository,
    held,
    /** The posts requests as [category, page, search text]. */
    postsAsked: () => repository.posts.mock.calls.map((args) => args.slice(0, 3)),
    options: (location = '/blogScreen'): RenderScreenOptions => ({
      location,
      overrides: [blogRepositoryProvider.overrideWith(() => repository as unknown as BlogRepository)],
    }),
  };
}
