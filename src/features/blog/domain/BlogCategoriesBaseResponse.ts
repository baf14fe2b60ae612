import { ApiError } from '@/core/service/ApiError';
import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { PostCategoryModel } from './PostCategoryModel';

/** The reply of the category list: the top-level categories, each with its children. */
export class BlogCategoriesBaseResponse extends extendRecord(ApiError, {
  data: field.records(PostCategoryModel),
}) {
  declare static fromJson: (json: unknown) => BlogCategoriesBaseResponse;
}
