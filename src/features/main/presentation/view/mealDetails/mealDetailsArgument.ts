import { hasFoodRouteFields } from '../widgets/hasFoodRouteFields';
import { MealDetailsModel } from '../widgets/MealDetailsModel';

/** The route's check: a model, or a plain object whose members have the model's kinds. */
export function isMealDetailsArgument(value: unknown): value is MealDetailsModel {
  return value instanceof MealDetailsModel || hasFoodRouteFields(value);
}
