// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodModel } from '../../../domain/food/FoodModel';
import { IngredientModel } from '../../../domain/food/IngredientModel';
import { ingredientAmountText, RawMaterialsWidget } from './RawMaterialsWidget';

afterEach(cleanup);

/**
 * Titles and amounts count from 1, so the third ingredient is "ماده 3" with an amount of 30.
 */
const foodWith = (count: number) =>
  new FoodModel({
    id: 1,
    food_details: Array.from(
      { length: count },
      (_, i) => new IngredientModel({ title: `ماده ${i + 1}`, amount: 10 * (i + 1), unit: 'گرم' }),
    ),
  });

/**
 * Drops the first row, which holds the column headings and is there even when the food has no
 * ingredients.
 */
const dataRows = () => screen.getAllByRole('row').slice(1);

describe('RawMaterialsWidget', () => {
  // Five is the limit itself: nothing is hidden, so there is no pill and a tap must change
  // nothing.
  it('shows five ingredients whole and ignores taps', () => {
    render(<RawMaterialsWidget food={foodWith(5)} />);
    expect(dataRows()).toHaveLength(5);
    fireEvent.click(screen.getByTestId('ingredient-rows'));
    expect(dataRows()).toHaveLength(5);
    expect(screen.queryByText('...')).toBeNull();
  });

  it('shows five of six with the pill; a tap shows six, another five again', () => {
    render(<RawMaterialsWidget food={foodWith(6)} />);
    // The same element stays mounted through both taps, so it can be clicked again and its
    // aria-expanded read afterwards.
    const rows = screen.getByTestId('ingredient-rows');
    expect(dataRows()).toHaveLength(5);
    expect(screen.getByText('...')).toBeInTheDocument();
    fireEvent.click(rows);
    expect(dataRows()).toHaveLength(6);
    expect(screen.queryByText('...')).toBeNull();
    expect(rows).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(rows);
    expect(dataRows()).toHaveLength(5);
  });

  // The title, the weight text and the column headings do not depend on the food, so they must
  // appear even without one.
  it.each([
    ['no food', undefined],
    ['a food without ingredients', new FoodModel({ id: 2 })],
  ])('draws the title and heading band with no rows for %s', (_name, food) => {
    render(<RawMaterialsWidget food={food} />);
    expect(screen.getByRole('heading', { name: 'جدول محتویات غذایی' })).toBeInTheDocument();
    expect(screen.getByText('250 گرم')).toBeInTheDocument();
    const heading = screen.getAllByRole('row')[0] as HTMLElement;
    expect(within(heading).getByText('محتویـــــات')).toBeInTheDocument();
    expect(within(heading).getByText('مقــــــــدار')).toBeInTheDocument();
    expect(dataRows()).toHaveLength(0);
  });
});

// The space between amount and unit is kept when either side is missing, so an empty row gives a
// lone space and not an empty text.
describe('ingredientAmountText', () => {
  it.each([
    ['a whole amount with a unit', { amount: 250, unit: 'گرم' }, '250 گرم'],
    ['a whole amount without a unit', { amount: 250 }, '250 '],
    ['a real amount', { amount: 12.5, unit: 'g' }, '12.5 g'],
    ['no amount', { unit: 'g' }, ' g'],
    ['nothing', {}, ' '],
  ])('%s', (_name, fields, text) => {
    expect(ingredientAmountText(new IngredientModel(fields))).toBe(text);
  });
});
