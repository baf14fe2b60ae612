import type { FoodModel } from '../../../domain/food/FoodModel';

/** The argument of the meal details screen: the food, its plan day and the opening list's flight-tag prefix. */
export class MealDetailsModel {
  constructor(
    readonly food: FoodModel | undefined,
    /** Jalali date text of the plan day. */
    readonly date: string | undefined,
    /** None when the card that opened it has no tag. */
    readonly tag: string | undefined,
  ) {}
}
