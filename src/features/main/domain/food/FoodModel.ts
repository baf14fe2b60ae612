import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { imageUrlOf } from './imageUrlOf';
import { IngredientModel } from './IngredientModel';
import { NutritionalModel } from './NutritionalModel';

/** A food of the catalogue or of a day plan. */
export class FoodModel extends record(
  {
    id: field.number(),
    title: field.text(),
    image: field.text(),
    /** HTML or plain text; sanitised before it is rendered. */
    description: field.text(),
    /** Short label shown above the name when not empty. */
    future: field.text(),
    restricted: field.bool(),
    suggestion: field.bool(),
    is_done: field.bool(),
    /** Plates logged for the plan day. */
    food_diagram: field.number(),
    nutritional_value: field.records(NutritionalModel),
    food_details: field.records(IngredientModel),
    family_key: field.text(),
    variants_count: field.number(),
    is_family_head: field.bool(),
    /** Selection mark of the restricted-foods picker. */
    isSelected: field.bool(),
    /** The plan day (Jalali date text) the food is shown for, set by the list showing it. */
    planDate: field.text(),
  },
  { what: 'food' },
) {
  declare static fromJson: (json: unknown) => FoodModel;

  get hasVariants(): boolean {
    return (this.variants_count ?? 0) > 0;
  }

  /** The address to load the picture from, "" when there is nothing to load. */
  get imageUrl(): string {
    return imageUrlOf(this.image);
  }
}
