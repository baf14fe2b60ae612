import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { PostsResponse } from './PostsResponse';

/** The middle level of a post page: `contents`. */
export class PostsBaseResponse extends record(
  { contents: field.record(PostsResponse) },
  { what: 'contents' },
) {
  declare static fromJson: (json: unknown) => PostsBaseResponse;
}
