import { CATALOGUE } from '../seedFoods.ts';
import type { FoodDef } from '../seedFoods.ts';
import { NUTRIENTS, nutrientJson } from '../seedNutrients.ts';
import type { StandinState } from '../state/StandinState.ts';
import type { Account } from '../state/Account.ts';

/** The catalogue as one account sees it: the seeded foods and the foods it made itself. */
export function allFoods(state: StandinState, account: Account): FoodDef[] {
  return [...CATALOGUE, ...state.createdFoods.filter((f) => f.createdBy === account.id)];
}

export function familyOf(state: StandinState, account: Account, food: FoodDef): FoodDef[] {
  return allFoods(state, account).filter((f) => f.familyKey === food.familyKey);
}

/** A food as the server writes it; `amount` is the plates logged for the day it is shown for. */
export function foodJson(
  state: StandinState,
  account: Account,
  food: FoodDef,
  origin: string,
  amount = 0,
): Record<string, unknown> {
  const family = food.isHead ? familyOf(state, account, food) : [];
  return {
    id: food.id,
    title: food.title,
    image: `${origin}/media/foods/${food.id}.svg`,
    description: food.description,
    future: food.meal,
    restricted: account.restrictedFoodIds.includes(food.id),
    suggestion: food.suggestion,
    is_done: amount > 0,
    food_diagram: amount,
    nutritional_value: NUTRIENTS.map((def) => nutrientJson(def, food.perPlate[def.key] ?? 0, origin)),
    food_details: food.ingredients.map((item, index) => ({
      id: food.id * 100 + index + 1,
      food_id: food.id,
      title: item.title,
      unit: item.unit,
      amount: item.amount,
    })),
    family_key: food.familyKey,
    variants_count: Math.max(0, family.length - 1),
    is_family_head: food.isHead,
  };
}
