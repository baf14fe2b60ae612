/*
 * Checks the in-place choice helpers on a plain array, including that foods are matched by id and
 * that the tick flag follows the list.
 */
import { isChosen, toggleChoice, unchoose, type Choosable } from './restrictChoice';

/**
 * Each call makes a new object, so two foods with the same id are equal by id but not by
 * reference.
 */
const food = (id: number | undefined): Choosable => ({ id });

describe('restricted-food choice', () => {
  it('ticks and appends, then unticks and removes on a second toggle', () => {
    const list: Choosable[] = [];
    const apple = food(12);
    toggleChoice(list, apple);
    expect(list).toEqual([apple]);
    expect(apple.isSelected).toBe(true);
    toggleChoice(list, apple);
    expect(list).toEqual([]);
    expect(apple.isSelected).toBe(false);
  });

  it('takes the same food from a later search for the chosen one', () => {
    const list: Choosable[] = [food(12)];
    const again = food(12);
    expect(isChosen(list, again)).toBe(true);
    toggleChoice(list, again);
    expect(list).toEqual([]);
  });

  it('removes every entry with the id at once', () => {
    // Ids 7, 12, 7: both entries with 7 go in one call and 12 stays, which a removal stopping at
    // the first match would not achieve.
    const list: Choosable[] = [food(7), food(12), food(7)];
    unchoose(list, food(7));
    expect(list.map((f) => f.id)).toEqual([12]);
  });
});
