/*
 * Puts one table of values through the argument checks of both food routes and expects the same
 * verdict from each. Absent and null fields pass, while a field that is present with the wrong
 * type fails, as does a value that is no object.
 */
import { describe, expect, it } from 'vitest';
import { FoodModel } from '../../../domain/food/FoodModel';
import { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import { isMealDetailsArgument } from '../mealDetails/mealDetailsArgument';
import { MealDetailsModel } from './MealDetailsModel';

describe('the food routes’ argument checks', () => {
  it.each([
    ['an amount model', new AddFoodAmountModel({ date: '1403/02/09' }), true],
    ['a details model', new MealDetailsModel(new FoodModel(), '1403/02/09', undefined), true],
    ['a plain record of the shape', { food: new FoodModel(), date: '1403/02/09', tag: 'add_meal' }, true],
    ['an empty record', {}, true],
    ['nulls for absent fields', { food: null, date: null, tag: null }, true],
    ['a food that is not a food record', { food: { id: 1 } }, false],
    ['a date that is not a text', { date: 14030209 }, false],
    ['a tag that is not a text', { tag: 3 }, false],
    ['a text', '1403/02/09', false],
    ['null', null, false],
  ])('%s', (_name, value, accepted) => {
    // Both checks share the expected value, so loosening or tightening one route alone fails here.
    expect(AddFoodAmountModel.is(value)).toBe(accepted);
    expect(isMealDetailsArgument(value)).toBe(accepted);
  });
});
