/*
 * Adds one full post, under `data`, to the fields of ApiError.
 */
import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { PostDetailsResponse } from './PostDetailsResponse';

/** The reply of one post. */
export class PostDetailsBaseResponse extends extendRecord(ApiError, {
  data: field.record(PostDetailsResponse),
}) {
  /**
   * Type only: `declare` emits no code, and the inherited reader does the work.
   */
  declare static fromJson: (json: unknown) => PostDetailsBaseResponse;
}
