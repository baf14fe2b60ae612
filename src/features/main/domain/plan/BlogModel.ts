import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { BlogCategoryModel } from './BlogCategoryModel';

/** An educational post in summary (the home tab, the blog and post pages). */
export class BlogModel extends record(
  {
    id: field.number(),
    title: field.text(),
    category_id: field.number(),
    short_description: field.text(),
    /** HTML or plain text; sanitised before it is rendered. */
    full_description: field.text(),
    image: field.text(),
    created_at: field.text(),
    keyword: field.text(),
    category: field.record(BlogCategoryModel),
    /** Set by the post card just before it opens the post. */
    heroTag: field.text(),
  },
  { what: 'post' },
) {
  declare static fromJson: (json: unknown) => BlogModel;
}
