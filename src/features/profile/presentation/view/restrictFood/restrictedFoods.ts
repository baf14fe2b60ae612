import { FoodModel, type RestrictFoodModel } from '@/features/main';

/**
 * The chosen foods from the server's restriction entries, in order. An entry
 * without its food record still names the food by `food_id`: it is kept under
 * that id, so saving the list does not drop or replace that restriction.
 */
export function chosenFoodsOf(entries: readonly RestrictFoodModel[]): FoodModel[] {
  return entries.map(
    (entry) => entry.food ?? new FoodModel({ ...(entry.food_id !== undefined ? { id: entry.food_id } : {}) }),
  );
}
