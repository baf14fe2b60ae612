import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

/** One notification of the user. */
export class InboxModel {
  id: number | undefined;
  title: string | undefined;
  body: string | undefined;
  /** Missing or empty: unread. */
  read_at: string | undefined;
  created_at: string | undefined;

  constructor(fields: RecordFields<InboxModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InboxModel {
    const o = JsonRead.object(json, 'notification');
    return new InboxModel({
      id: JsonRead.number(o, 'id'),
      title: JsonRead.text(o, 'title'),
      body: JsonRead.text(o, 'body'),
      read_at: JsonRead.text(o, 'read_at'),
      created_at: JsonRead.text(o, 'created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      read_at: this.read_at ?? null,
      created_at: this.created_at ?? null,
    };
  }
}
