/*
 * Describes an ingredient row as a table of fields from which `record` builds the class;
 * `fromJson` is only re-typed here.
 */
import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/** One row of a food's ingredients. */
export class IngredientModel extends record(
  {
    id: field.number(),
    food_id: field.number(),
    title: field.text(),
    unit: field.text(),
    amount: field.number(),
  },
  { what: 'ingredient' },
) {
  declare static fromJson: (json: unknown) => IngredientModel;
}
