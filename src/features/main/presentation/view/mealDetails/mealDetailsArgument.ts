import { FoodModel } from '../../../domain/food/FoodModel';
import { MealDetailsModel } from '../widgets/MealDetailsModel';

/** The route's check: a model, or a plain object whose members have the model's kinds. */
export function isMealDetailsArgument(value: unknown): value is MealDetailsModel {
  if (value instanceof MealDetailsModel) return true;
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const optionalText = (x: unknown) => x === undefined || x === null || typeof x === 'string';
  return (
    (v['food'] === undefined || v['food'] === null || v['food'] instanceof FoodModel) &&
    optionalText(v['date']) &&
    optionalText(v['tag'])
  );
}
