import type { FoodModel } from '../../../domain/food/FoodModel';
import { hasFoodRouteFields } from '../widgets/hasFoodRouteFields';

/**
 * The argument of the food routes: the food, its plan day (Jalali date text)
 * and the flight-tag prefix of the list that opened the pick list. Callers
 * may pass a plain object of the same shape.
 */
export class AddFoodAmountModel {
  food: FoodModel | undefined;
  date: string | undefined;
  tag: string | undefined;

  constructor(
    fields: { food?: FoodModel | undefined; date?: string | undefined; tag?: string | undefined } = {},
  ) {
    this.food = fields.food;
    this.date = fields.date;
    this.tag = fields.tag;
  }

  /** The routes' check: a model, or a plain object whose members have the model's kinds. */
  static is(value: unknown): value is AddFoodAmountModel {
    return value instanceof AddFoodAmountModel || hasFoodRouteFields(value);
  }
}
