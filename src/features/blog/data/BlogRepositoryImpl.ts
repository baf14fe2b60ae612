/*
 * Answers each blog question with a single pass through the inherited `call`, which gets the
 * reply's parser, a selector naming the endpoint and, where the endpoint takes any, its arguments
 * as an array. The methods keep no state and add no error handling of their own.
 */
import type { Result } from '@/core/service/Result';
import { BlogCategoriesBaseResponse } from '../domain/BlogCategoriesBaseResponse';
import { PostDetailsBaseResponse } from '../domain/PostDetailsBaseResponse';
import { PostsBase2Response } from '../domain/PostsBase2Response';
import { BlogRepository } from './BlogRepository';

export class BlogRepositoryImpl extends BlogRepository {
  categories(): Promise<Result<BlogCategoriesBaseResponse>> {
    return this.call(BlogCategoriesBaseResponse.fromJson, (c) => c.blogCategories);
  }

  posts(
    categoryId: number | undefined,
    page: number,
    query: string | undefined,
    signal?: AbortSignal,
  ): Promise<Result<PostsBase2Response>> {
    // The array is positional, so an undefined category or query keeps its slot: all posts on page
    // 2 go out as `[undefined, 2, undefined, signal]`, and `page` stays second.
    return this.call(PostsBase2Response.fromJson, (c) => c.posts, [categoryId, page, query, signal]);
  }

  postDetails(id: number): Promise<Result<PostDetailsBaseResponse>> {
    return this.call(PostDetailsBaseResponse.fromJson, (c) => c.postDetails, [id]);
  }
}
