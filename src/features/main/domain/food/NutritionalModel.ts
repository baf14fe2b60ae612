import { field, type RecordSource } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { clampPercent } from '../plan/clampPercent';
import { NutritionalStatusBaseModel } from './NutritionalStatusBaseModel';

/** One nutrient of a food, a day or a report: an amount against a target. */
export class NutritionalModel extends record(
  {
    name: field.text(),
    nameEn: field.text(),
    image: field.text(),
    unit: field.text(),
    amount: field.number(),
    target: field.number(),
    /** Hex colour text of the bar. */
    progress_color: field.text(),
    status: field.record(NutritionalStatusBaseModel),
    /** Parts of the nutrient, each a nutrient of its own. */
    items: field.records((): RecordSource<NutritionalModel> => NutritionalModel),
  },
  { what: 'nutrient' },
) {
  declare static fromJson: (json: unknown) => NutritionalModel;

  /** The share of the target reached, 0 to 100. */
  percent(): number {
    if (this.amount === undefined || this.amount === 0) return 0;
    if (this.target === undefined || this.target === 0) return 0;
    return clampPercent((this.amount * 100) / this.target);
  }
}
