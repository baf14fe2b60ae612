import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { clampPercent } from '../plan/clampPercent';
import { NutritionalStatusModel } from './NutritionalStatusModel';

/** The low, normal and high bands of a nutrient. */
export class NutritionalStatusBaseModel extends record(
  {
    low: field.record(NutritionalStatusModel),
    normal: field.record(NutritionalStatusModel),
    /** Its amount is the scale of `percent`. */
    high: field.record(NutritionalStatusModel),
  },
  { what: 'status' },
) {
  declare static fromJson: (json: unknown) => NutritionalStatusBaseModel;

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
}
