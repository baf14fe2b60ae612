import { field } from '@/core/domain/record/field';
import { record, type RecordInit } from '@/core/domain/record/record';

export type PlanFields = RecordInit<typeof PlanModel>;

/**
 * One subscription plan, as the plans list and the stored subscription carry
 * it. Its JSON form is kept in the user store, so the key order is fixed.
 */
export class PlanModel extends record(
  {
    id: field.number(),
    title: field.text(),
    image: field.text(),
    /** Full price in tomans. */
    price: field.number(),
    /** Only whether it is non-zero matters. */
    discount: field.number(),
    /** Price after the discount, in tomans. */
    discountPrice: field.number(),
    /** The plan's length as a whole number (the server may send 30.9). */
    duration: field.int(),
    facilities: field.text(),
  },
  { what: 'plan' },
) {
  declare static fromJson: (json: unknown) => PlanModel;

  get hasDiscount(): boolean {
    return (this.discount ?? 0) !== 0 && this.discountPrice !== undefined;
  }
}
