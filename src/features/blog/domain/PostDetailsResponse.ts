import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { BlogModel } from '@/features/main';

/** One post in full, with the posts suggested under it. */
export class PostDetailsResponse extends record(
  { content: field.record(BlogModel), related: field.records(BlogModel) },
  { what: 'post details' },
) {
  declare static fromJson: (json: unknown) => PostDetailsResponse;
}
