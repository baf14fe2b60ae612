/*
 * Makes up a day's program and the log that goes with it from numbers seeded by the day, so
 * neither has to be stored to be produced again. The plan comes first, since the log picks from
 * its foods and exercises.
 */
import { CATALOGUE } from './seedFoods.ts';
import type { FoodDef } from './seedFoods.ts';
import { EXERCISES } from './seedExercises.ts';
import { POSTS } from './seedBlog.ts';
import { seeded } from './random.ts';
import type { DayLog } from './state/Account.ts';

export type DayPlanDef = { foodIds: number[]; exerciseIds: number[]; postIds: number[]; waterTarget: number };

const MEALS = ['صبحانه', 'میان‌وعده', 'ناهار', 'میان‌وعده', 'شام'];
const HEADS = CATALOGUE.filter((f) => f.isHead && !f.familyKey.startsWith('single-'));

/** The program of one day: a food for each meal, two exercises, three posts. */
export function dayPlanDef(day: number, restricted: readonly number[]): DayPlanDef {
  const rand = seeded(day * 31 + 5);
  const foodIds: number[] = [];
  for (const meal of MEALS) {
    const choices = HEADS.filter(
      (f) => f.meal === meal && !restricted.includes(f.id) && !foodIds.includes(f.id),
    );
    // Draws once per meal even when no choice is left, so a restriction changes the foods but not
    // the exercises, posts or water drawn afterwards. A meal without choices is left out.
    const food = choices[Math.floor(rand() * choices.length)];
    if (food) foodIds.push(food.id);
  }
  const first = Math.floor(rand() * EXERCISES.length);
  // The second exercise lies five places on, wrapping at the end: index 33 gives ids 34 and 3.
  const exerciseIds = [EXERCISES[first]?.id ?? 1, EXERCISES[(first + 5) % EXERCISES.length]?.id ?? 2];
  const p = Math.floor(rand() * POSTS.length);
  const postIds = [0, 1, 2].map((k) => POSTS[(p + k * 7) % POSTS.length]?.id ?? 1);
  return { foodIds, exerciseIds, postIds, waterTarget: 1500 + Math.floor(rand() * 3) * 250 };
}

/** What the child "already did" on past days and earlier today, so reports and the home tab have figures. */
export function initialLog(day: number, today: number, plan: DayPlanDef): DayLog {
  const log: DayLog = { amounts: new Map(), extraFoods: [], water: 0, exercisesDone: new Set() };
  if (day > today) return log;
  const rand = seeded(day * 17 + 3);
  // Today gets only the first food and some water, leaving the rest to be logged.
  if (day === today) {
    const first = plan.foodIds[0];
    if (first !== undefined) log.amounts.set(first, 1);
    log.water = 500;
    return log;
  }
  for (const id of plan.foodIds) {
    const r = rand();
    if (r > 0.15) log.amounts.set(id, [0.5, 0.75, 1, 1, 1.25, 1.5][Math.floor(rand() * 6)] ?? 1);
  }
  // Gives 500 to 1750 in steps of 250.
  log.water = 250 * Math.floor(2 + rand() * 6);
  for (const id of plan.exerciseIds) if (rand() > 0.4) log.exercisesDone.add(id);
  return log;
}

export function foodById(created: readonly FoodDef[], id: number): FoodDef | undefined {
  return CATALOGUE.find((f) => f.id === id) ?? created.find((f) => f.id === id);
}
