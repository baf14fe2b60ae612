import { field, type RecordSource } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** A blog category with its sub-categories, to any depth; also the argument of the post search screen. */
export class PostCategoryModel extends record(
  {
    /** Sent back as `category_id`. */
    id: field.number(),
    name: field.text(),
    image: field.text(),
    description: field.text(),
    parentId: field.any({ key: 'parent_id' }),
    children: field.records((): RecordSource<PostCategoryModel> => PostCategoryModel),
    /** Set on the client: the category tab that is chosen. */
    isSelected: field.bool(),
  },
  { what: 'category' },
) {
  declare static fromJson: (json: unknown) => PostCategoryModel;

  static is(value: unknown): value is PostCategoryModel {
    return value instanceof PostCategoryModel;
  }
}
