import { FoodModel } from '../../../domain/food/FoodModel';

/**
 * The food routes' arguments share one shape: an optional food, plan date and
 * tag. Callers may pass a plain object of that shape instead of the model.
 */
export function hasFoodRouteFields(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const optionalText = (x: unknown) => x === undefined || x === null || typeof x === 'string';
  return (
    (v['food'] === undefined || v['food'] === null || v['food'] instanceof FoodModel) &&
    optionalText(v['date']) &&
    optionalText(v['tag'])
  );
}
