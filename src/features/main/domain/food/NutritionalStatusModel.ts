import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

/** One band (low, normal or high) of a nutrient. */
export class NutritionalStatusModel {
  title: string | undefined;
  /** A number is expected, but whatever came is kept. */
  amount: unknown;
  color: string | undefined;

  constructor(fields: RecordFields<NutritionalStatusModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NutritionalStatusModel {
    const o = JsonRead.object(json, 'band');
    return new NutritionalStatusModel({
      title: JsonRead.text(o, 'title'),
      amount: JsonRead.any(o, 'amount'),
      color: JsonRead.text(o, 'color'),
    });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, amount: this.amount ?? null, color: this.color ?? null };
  }
}
