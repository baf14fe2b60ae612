import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

/** The water figures of one day, in millilitres. */
export class LogWaterResponse {
  /** Jalali date text, yyyy/mm/dd. */
  date: string | undefined;
  drinked_water: number | undefined;
  target_water: number | undefined;

  constructor(fields: RecordFields<LogWaterResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LogWaterResponse {
    const o = JsonRead.object(json, 'water');
    return new LogWaterResponse({
      date: JsonRead.text(o, 'date'),
      drinked_water: JsonRead.number(o, 'drinked_water'),
      target_water: JsonRead.number(o, 'target_water'),
    });
  }

  /**
   * The gauge's share: whole percent, halves away from zero, at most 100, and
   * 0 without a positive target. A negative amount stays negative.
   */
  get loggedWaterPercent(): number {
    const target = this.target_water ?? 0;
    if (target <= 0) return 0;
    const p = ((this.drinked_water ?? 0) * 100) / target;
    if (p > 100) return 100;
    return Math.sign(p) * Math.round(Math.abs(p));
  }

  toJson(): JsonObject {
    return {
      date: this.date ?? null,
      drinked_water: this.drinked_water ?? null,
      target_water: this.target_water ?? null,
    };
  }
}
