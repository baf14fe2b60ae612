/*
 * Ties a restriction's own id and its user to a food, held both as `food_id` and as a nested
 * `FoodModel`.
 */
import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { FoodModel } from './FoodModel';

/** One restricted food of the child. */
export class RestrictFoodModel extends record(
  { id: field.number(), user_id: field.number(), food_id: field.number(), food: field.record(FoodModel) },
  { what: 'restricted food' },
) {
  declare static fromJson: (json: unknown) => RestrictFoodModel;
}
