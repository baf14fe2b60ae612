import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

/** The category inside a post. */
export class BlogCategoryModel {
  id: number | undefined;
  name: string | undefined;
  image: string | undefined;
  description: string | undefined;
  parent_id: unknown;

  constructor(fields: RecordFields<BlogCategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BlogCategoryModel {
    const o = JsonRead.object(json, 'category');
    return new BlogCategoryModel({
      id: JsonRead.number(o, 'id'),
      name: JsonRead.text(o, 'name'),
      image: JsonRead.text(o, 'image'),
      description: JsonRead.text(o, 'description'),
      parent_id: JsonRead.any(o, 'parent_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      description: this.description ?? null,
      parent_id: this.parent_id ?? null,
    };
  }
}
