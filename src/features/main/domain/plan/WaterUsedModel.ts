import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

/** The object form of the water drunk in a day. */
export class WaterUsedModel {
  amount: number | undefined;
  date: unknown;

  constructor(fields: RecordFields<WaterUsedModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WaterUsedModel {
    const o = JsonRead.object(json, 'used');
    return new WaterUsedModel({ amount: JsonRead.number(o, 'amount'), date: JsonRead.any(o, 'date') });
  }

  toJson(): JsonObject {
    return { amount: this.amount ?? null, date: this.date ?? null };
  }
}
