/** The part of a food the choice looks at. */
export interface Choosable {
  id?: number | undefined;
  isSelected?: boolean | undefined;
}

/** A food is chosen when some entry of the list has its id. */
export function isChosen(list: readonly Choosable[], food: Choosable): boolean {
  return list.some((f) => f.id === food.id);
}

/** Unticks the food and takes every entry with its id out of the list, in place. */
export function unchoose<T extends Choosable>(list: T[], food: Choosable): void {
  food.isSelected = false;
  for (let i = list.length - 1; i >= 0; i--) if (list[i]?.id === food.id) list.splice(i, 1);
}

/** Ticks an unchosen food and appends it; unchooses a chosen one. */
export function toggleChoice<T extends Choosable>(list: T[], food: T): void {
  if (isChosen(list, food)) {
    unchoose(list, food);
    return;
  }
  food.isSelected = true;
  list.push(food);
}
