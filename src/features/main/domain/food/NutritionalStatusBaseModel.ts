import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { clampPercent } from '../plan/clampPercent';
import type { RecordFields } from '../record/RecordFields';
import { NutritionalStatusModel } from './NutritionalStatusModel';

/** The low, normal and high bands of a nutrient. */
export class NutritionalStatusBaseModel {
  low: NutritionalStatusModel | undefined;
  normal: NutritionalStatusModel | undefined;
  /** Its amount is the scale of `percent`. */
  high: NutritionalStatusModel | undefined;

  constructor(fields: RecordFields<NutritionalStatusBaseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NutritionalStatusBaseModel {
    const o = JsonRead.object(json, 'status');
    return new NutritionalStatusBaseModel({
      low: JsonRead.record(o, 'low', NutritionalStatusModel.fromJson),
      normal: JsonRead.record(o, 'normal', NutritionalStatusModel.fromJson),
      high: JsonRead.record(o, 'high', NutritionalStatusModel.fromJson),
    });
  }

  /**
   * `amount` on the scale of the high band, 0 to 100. A high band whose amount
   * is not a number (the server is only expected to send one) gives 0.
   */
  percent(amount: number): number {
    if (amount === 0) return 0;
    const scale = this.high?.amount;
    if (typeof scale !== 'number' || scale === 0) return 0;
    return clampPercent((amount * 100) / scale);
  }

  toJson(): JsonObject {
    return {
      low: this.low?.toJson() ?? null,
      normal: this.normal?.toJson() ?? null,
      high: this.high?.toJson() ?? null,
    };
  }
}
