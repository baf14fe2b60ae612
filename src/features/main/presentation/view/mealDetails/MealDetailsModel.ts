import { FoodModel } from '../../../domain/food/FoodModel';

/** The argument of "/mealDetailsScreen", as a food card builds it. */
export class MealDetailsModel {
  food: FoodModel | undefined;
  /** The plan day the food is shown for, a Jalali date text. */
  date: string | undefined;
  /** The hero-tag prefix of the list that opened the details; none means "meal". */
  tag: string | undefined;

  constructor(
    fields: { food?: FoodModel | undefined; date?: string | undefined; tag?: string | undefined } = {},
  ) {
    this.food = fields.food;
    this.date = fields.date;
    this.tag = fields.tag;
  }

  /** The route's check: a model, or a plain object of the same shape. */
  static is(value: unknown): value is MealDetailsModel {
    if (value instanceof MealDetailsModel) return true;
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Record<string, unknown>;
    const optionalText = (x: unknown) => x === undefined || x === null || typeof x === 'string';
    return (
      (v.food === undefined || v.food === null || v.food instanceof FoodModel) &&
      optionalText(v.date) &&
      optionalText(v.tag)
    );
  }
}
