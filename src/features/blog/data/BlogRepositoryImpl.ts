/*
 * Sends the blog's requests and turns each reply into a typed Result. Every method first gets a
 * client that carries the token, then hands handleResponseNew the record's reader and the client
 * method to call, with any arguments in `params`. Whatever is thrown on the way, also while the
 * client is being made, becomes a server error, so callers look at `ok` instead of catching.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { BlogCategoriesBaseResponse } from '../domain/BlogCategoriesBaseResponse';
import { PostDetailsBaseResponse } from '../domain/PostDetailsBaseResponse';
import { PostsBase2Response } from '../domain/PostsBase2Response';
import { BlogRepository } from './BlogRepository';

export class BlogRepositoryImpl extends BlogRepository {
  async categories(): Promise<Result<BlogCategoriesBaseResponse>> {
    try {
      const client = await this.apiClient({ withToken: true });
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch.
      return await this.handleResponseNew(BlogCategoriesBaseResponse.fromJson, client.blogCategories);
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async posts(
    categoryId: number | undefined,
    page: number,
    query: string | undefined,
    signal?: AbortSignal,
  ): Promise<Result<PostsBase2Response>> {
    try {
      const client = await this.apiClient({ withToken: true });
      return await this.handleResponseNew(PostsBase2Response.fromJson, client.posts, {
        params: [categoryId, page, query, signal],
      });
    } catch {
      return Result.err(ApiError.serverError());
    }
  }

  async postDetails(id: number): Promise<Result<PostDetailsBaseResponse>> {
    try {
      const client = await this.apiClient({ withToken: true });
      return await this.handleResponseNew(PostDetailsBaseResponse.fromJson, client.postDetails, {
        params: [id],
      });
    } catch {
      return Result.err(ApiError.serverError());
    }
  }
}
