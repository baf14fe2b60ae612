/*
 * Describes a post's category; `parent_id` is read with `field.any()`, so its type has to be
 * checked before use.
 */
import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** The category inside a post. */
export class BlogCategoryModel extends record(
  {
    id: field.number(),
    name: field.text(),
    image: field.text(),
    description: field.text(),
    parent_id: field.any(),
  },
  { what: 'category' },
) {
  declare static fromJson: (json: unknown) => BlogCategoryModel;
}
