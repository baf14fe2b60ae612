import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';
import { BlogCategoryModel } from './BlogCategoryModel';

/** An educational post in summary (the home tab, the blog and post pages). */
export class BlogModel {
  id: number | undefined;
  title: string | undefined;
  category_id: number | undefined;
  short_description: string | undefined;
  /** HTML or plain text; sanitised before it is rendered. */
  full_description: string | undefined;
  image: string | undefined;
  created_at: string | undefined;
  keyword: string | undefined;
  category: BlogCategoryModel | undefined;
  /** Set by the post card just before it opens the post. */
  heroTag: string | undefined;

  constructor(fields: RecordFields<BlogModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BlogModel {
    const o = JsonRead.object(json, 'post');
    return new BlogModel({
      id: JsonRead.number(o, 'id'),
      title: JsonRead.text(o, 'title'),
      category_id: JsonRead.number(o, 'category_id'),
      short_description: JsonRead.text(o, 'short_description'),
      full_description: JsonRead.text(o, 'full_description'),
      image: JsonRead.text(o, 'image'),
      created_at: JsonRead.text(o, 'created_at'),
      keyword: JsonRead.text(o, 'keyword'),
      category: JsonRead.record(o, 'category', BlogCategoryModel.fromJson),
      heroTag: JsonRead.text(o, 'heroTag'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      category_id: this.category_id ?? null,
      short_description: this.short_description ?? null,
      full_description: this.full_description ?? null,
      image: this.image ?? null,
      created_at: this.created_at ?? null,
      keyword: this.keyword ?? null,
      category: this.category?.toJson() ?? null,
      heroTag: this.heroTag ?? null,
    };
  }
}
