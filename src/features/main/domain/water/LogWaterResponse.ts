import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** The water figures of one day, in millilitres. */
export class LogWaterResponse extends record(
  {
    /** Jalali date text, yyyy/mm/dd. */
    date: field.text(),
    drinked_water: field.number(),
    target_water: field.number(),
  },
  { what: 'water' },
) {
  declare static fromJson: (json: unknown) => LogWaterResponse;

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
}
