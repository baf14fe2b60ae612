import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { isJsonObject } from '@/core/service/Json';
import { clampPercent } from './clampPercent';
import { parseNumberText } from './parseNumberText';
import { WaterUsedModel } from './WaterUsedModel';

/** The day's water: what was drunk and the target, in millilitres. */
export class WaterConsumptionModel extends record(
  {
    /** As the server sent it: a number, a numeric text or an object with "amount". */
    rawUsed: field.any({ key: 'used' }),
    max: field.number(),
  },
  { what: 'water_consumption' },
) {
  declare static fromJson: (json: unknown) => WaterConsumptionModel;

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
}
