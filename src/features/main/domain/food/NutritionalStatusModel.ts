import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** One band (low, normal or high) of a nutrient. */
export class NutritionalStatusModel extends record(
  {
    title: field.text(),
    /** A number is expected, but whatever came is kept. */
    amount: field.any(),
    color: field.text(),
  },
  { what: 'band' },
) {
  declare static fromJson: (json: unknown) => NutritionalStatusModel;
}
