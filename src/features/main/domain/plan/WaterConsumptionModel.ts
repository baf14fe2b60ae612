import { isJsonObject, type JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';
import { clampPercent } from './clampPercent';
import { parseNumberText } from './parseNumberText';
import { WaterUsedModel } from './WaterUsedModel';

/** The day's water: what was drunk and the target, in millilitres. */
export class WaterConsumptionModel {
  /** As the server sent it: a number, a numeric text or an object with "amount". */
  rawUsed: unknown;
  max: number | undefined;

  constructor(fields: RecordFields<WaterConsumptionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WaterConsumptionModel {
    const o = JsonRead.object(json, 'water_consumption');
    return new WaterConsumptionModel({ rawUsed: JsonRead.any(o, 'used'), max: JsonRead.number(o, 'max') });
  }

  /** Millilitres drunk, or undefined when "used" holds no number. */
  get used(): number | undefined {
    const raw = this.rawUsed;
    if (isJsonObject(raw)) {
      try {
        return WaterUsedModel.fromJson(raw).amount ?? 0;
      } catch {
        // An object whose amount is no number carries no usable figure.
        return undefined;
      }
    }
    if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
    if (typeof raw === 'string') return parseNumberText(raw);
    return undefined;
  }

  /** The share of the day's target drunk, 0 to 100. */
  percent(): number {
    const used = this.used;
    if (used === undefined || used === 0) return 0;
    if (this.max === undefined || this.max === 0) return 0;
    return clampPercent((used * 100) / this.max);
  }

  toJson(): JsonObject {
    return { used: this.rawUsed ?? null, max: this.max ?? null };
  }
}
