import { validationError } from '../http/HttpError.ts';
import type { RequestContext, Route } from '../http/types.ts';
import { ok } from '../http/types.ts';
import { jalaliText, persianWeekday } from '../jalali.ts';
import { toJalaali } from 'jalaali-js';
import { fromDayNumber } from '../jalali.ts';
import { NUTRIENTS, nutrientJson } from '../seedNutrients.ts';
import { EXERCISES, exerciseJson } from '../seedExercises.ts';
import { foodById } from '../seedPlans.ts';
import { foodJson } from './foodJson.ts';
import { dayOf, notShownDay } from './planRoutes.ts';
import { profileJson } from './profileRoutes.ts';

const MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** "<month> <day>", the words the weeks strip splits. */
function wordsOf(day: number): string {
  const g = fromDayNumber(day);
  const j = toJalaali(g.y, g.m, g.d);
  return `${MONTHS[j.jm - 1] ?? ''} ${j.jd.toLocaleString('fa-IR')}`;
}

/**
 * A food entered with amount 0 does not count as logged, which agrees with `detailsJson`, where
 * such entries are skipped too.
 */
function loggedOn(ctx: RequestContext, day: number): { foods: boolean; exercises: boolean } {
  const log = ctx.state.dayLog(ctx.account, day);
  return { foods: [...log.amounts.values()].some((a) => a > 0), exercises: log.exercisesDone.size > 0 };
}

/**
 * The program's weeks (Saturday to Friday), newest first: the app reverses them, so
 * the oldest week is the one it calls week one. A week lists only the days up to
 * today; a future week comes with no days at all (the app draws the locked circles
 * and the faded card itself). `index` is the week's place in this order, which the
 * app never shows.
 */
function weeksJson(ctx: RequestContext): { weeks: Record<string, unknown>[]; current: number } {
  const span = ctx.state.subscriptionDays(ctx.account);
  if (!span) return { weeks: [], current: 0 };
  const today = ctx.state.today;
  const oldestFirst: Record<string, unknown>[] = [];
  let current = 0;
  // Starts on the Saturday on or before the first subscribed day, so weeks line up with the
  // calendar and not with the purchase. If `span.first` is 100 and its weekday is 2, the first
  // week runs 98 to 104 but lists only days 100 to 104.
  for (let start = span.first - persianWeekday(span.first); start <= span.last; start += 7) {
    const days: Record<string, unknown>[] = [];
    for (let day = Math.max(start, span.first); day <= Math.min(start + 6, span.last, today); day += 1) {
      const logged = loggedOn(ctx, day);
      days.push({
        date: jalaliText(day),
        has_food: logged.foods,
        has_exercise: logged.exercises,
        isCurrent: day === today,
        isLock: false,
      });
    }
    const isCurrent = today >= start && today <= start + 6;
    // Taken before the push, so the length is this week's own place counted from the oldest. It
    // stays 0 when today falls in none of the weeks.
    if (isCurrent) current = oldestFirst.length;
    oldestFirst.push({
      start_date: wordsOf(Math.max(start, span.first)),
      end_date: wordsOf(Math.min(start + 6, span.last)),
      is_current: isCurrent,
      days,
      index: 0,
    });
  }
  const weeks = oldestFirst.reverse();
  weeks.forEach((week, i) => (week.index = i));
  // currentIndex counts in the order the app shows, oldest first.
  return { weeks, current };
}

function detailsJson(ctx: RequestContext, days: number[]): Record<string, unknown> {
  const { state, account, origin } = ctx;
  const totals: Record<string, number> = {};
  const foods: Record<string, unknown>[] = [];
  const exercises: Record<string, unknown>[] = [];
  // A week's rows each belong to a day of it, the one asked for among them.
  const planDate = notShownDay(Math.min(...days));
  for (const day of days.filter((d) => d <= state.today)) {
    const log = state.dayLog(account, day);
    for (const [id, amount] of log.amounts) {
      const food = foodById(state.createdFoods, id);
      if (!food || amount <= 0) continue;
      for (const def of NUTRIENTS)
        totals[def.key] = (totals[def.key] ?? 0) + (food.perPlate[def.key] ?? 0) * amount;
      foods.push({ ...foodJson(state, account, food, origin, amount), planDate });
    }
    for (const id of log.exercisesDone) {
      const def = EXERCISES.find((e) => e.id === id);
      if (def) exercises.push(exerciseJson(def, origin, true, planDate));
    }
  }
  return {
    user: profileJson(ctx, account).user_info,
    nutrients: NUTRIENTS.map((def) =>
      nutrientJson(def, totals[def.key] ?? 0, origin, def.target * days.length),
    ),
    foods,
    exercises,
  };
}

export const reportRoutes: Route[] = [
  {
    method: 'GET',
    path: 'report',
    handle(ctx) {
      // The reply is written out here and not through `ok` because `currentIndex` sits beside
      // `data`, not inside it.
      const { weeks, current } = weeksJson(ctx);
      return {
        body: { message: '', status: 200, detail: '', error: null, data: weeks, currentIndex: current },
      };
    },
  },
  {
    method: 'GET',
    path: 'report/perDay',
    handle(ctx) {
      const { date, week } = ctx.query;
      // `week` arrives as query text and is required: leaving it out is rejected just like any
      // other value.
      if (week !== '0' && week !== '1') throw validationError('مقدار week باید ۰ یا ۱ باشد');
      const day = date === undefined || date === '' ? ctx.state.today : dayOf(date);
      const span = ctx.state.subscriptionDays(ctx.account);
      let days = [day];
      if (week === '1') {
        const start = day - persianWeekday(day);
        const all = [0, 1, 2, 3, 4, 5, 6].map((k) => start + k);
        // Without a subscription the seven days stay as they are. With one they are clipped to it,
        // and if nothing is left the whole week is used, so `days` is not empty.
        const inside = all.filter((d) => !span || (d >= span.first && d <= span.last));
        days = inside.length > 0 ? inside : all;
      }
      return ok(detailsJson(ctx, days));
    },
  },
];
