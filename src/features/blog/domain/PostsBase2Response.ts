import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import type { BlogModel } from '@/features/main';
import { PostsBaseResponse } from './PostsBaseResponse';

/** The reply of a post page: the posts at `data` → `contents` → `data`. */
export class PostsBase2Response extends extendRecord(ApiError, { data: field.record(PostsBaseResponse) }) {
  declare static fromJson: (json: unknown) => PostsBase2Response;

  /** The page's posts; none (not an empty list) when any level is absent. */
  get posts(): BlogModel[] | undefined {
    return this.data?.contents?.data;
  }
}
