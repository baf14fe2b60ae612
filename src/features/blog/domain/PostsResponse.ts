import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { BlogModel } from '@/features/main';

/** The innermost level of a post page: the posts under `data`. */
export class PostsResponse extends record({ data: field.records(BlogModel) }, { what: 'posts' }) {
  declare static fromJson: (json: unknown) => PostsResponse;
}
