import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';

/** A badge: its title and a "#RRGGBB" colour. */
export class StatusModel {
  title: string | undefined;
  color: string | undefined;

  constructor(fields: { title?: string | undefined; color?: string | undefined } = {}) {
    this.title = fields.title;
    this.color = fields.color;
  }

  static fromJson(json: unknown): StatusModel {
    const o = JsonRead.object(json, 'status');
    return new StatusModel({ title: JsonRead.text(o, 'title'), color: JsonRead.text(o, 'color') });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, color: this.color ?? null };
  }
}
