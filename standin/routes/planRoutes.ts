import { validationError } from '../http/HttpError.ts';
import { inRange, objectBody, requireNumber, requireText } from '../http/validate.ts';
import type { RequestContext, Route } from '../http/types.ts';
import { done, ok } from '../http/types.ts';
import { jalaliText, parseJalali } from '../jalali.ts';
import { foodById } from '../seedPlans.ts';
import { EXERCISES, exerciseJson } from '../seedExercises.ts';
import { POSTS, postJson } from '../seedBlog.ts';
import { foodJson } from './foodJson.ts';

export function dayOf(text: unknown, label = 'تاریخ'): number {
  if (text === undefined || text === null || text === '') throw validationError(`فیلد ${label} الزامی است`);
  const day = typeof text === 'string' ? parseJalali(text) : undefined;
  if (day === undefined) throw validationError(`${label} باید به شکل ۱۴۰۳/۰۲/۰۹ باشد`);
  return day;
}

/**
 * The `planDate` the server leaves in the foods and exercises of a reply: the day
 * before the first day the reply covers, so that it is neither the day the app asked
 * for nor the day of any row. Every list on the app sets the field to the day it
 * shows, so a list that forgets to shows this wrong day in its tests.
 */
export function notShownDay(firstCovered: number): string {
  return jalaliText(firstCovered - 1);
}

/**
 * The server writes a day's water in any of three forms; each day gets one, by how
 * many days before today it lies: today (and every third day back) a number, the day
 * before a numeric text, two days before an object with the amount and the day.
 */
export function waterUsedJson(day: number, today: number, ml: number): unknown {
  const form = (((today - day) % 3) + 3) % 3;
  if (form === 0) return ml;
  if (form === 1) return String(ml);
  return { amount: ml, date: jalaliText(day) };
}

function bannersJson(origin: string): Record<string, unknown> {
  return {
    banner_linguistics: `${origin}/media/banners/linguistics.svg`,
    banner_consultation: `${origin}/media/banners/consultation.svg`,
    // The consultation banner has no page to open yet.
    link_consultation: '',
    banner_sell: `${origin}/media/banners/sell.svg`,
    link_sell: 'https://example.com/telmora/shop',
  };
}

/** The plan of one day as the home tab reads it. */
export function planJson(ctx: RequestContext, day: number, dateText: string): Record<string, unknown> {
  const { state, account, origin } = ctx;
  const plan = state.planOf(account, day);
  const log = state.dayLog(account, day);
  const ids = [...plan.foodIds, ...log.extraFoods.filter((id) => !plan.foodIds.includes(id))];
  const foods = ids
    .map((id) => foodById(state.createdFoods, id))
    .filter((f) => f !== undefined)
    .map((f) => ({
      ...foodJson(state, account, f, origin, log.amounts.get(f.id) ?? 0),
      planDate: notShownDay(day),
    }));
  const exerciseIds = [
    ...plan.exerciseIds,
    ...[...log.exercisesDone].filter((id) => !plan.exerciseIds.includes(id)),
  ];
  return {
    date: dateText,
    foods,
    exercises: exerciseIds
      .map((id) => EXERCISES.find((e) => e.id === id))
      .filter((e) => e !== undefined)
      .map((e) => exerciseJson(e, origin, log.exercisesDone.has(e.id), notShownDay(day))),
    water_consumption: { used: waterUsedJson(day, state.today, log.water), max: plan.waterTarget },
    educational_contents: plan.postIds
      .map((id) => POSTS.find((p) => p.id === id))
      .filter((p) => p !== undefined)
      .map((p) => postJson(p, origin, state.today)),
    banners: bannersJson(origin),
  };
}

export const planRoutes: Route[] = [
  {
    method: 'GET',
    path: 'dashboard',
    handle(ctx) {
      const text = ctx.query.date ?? '';
      return ok(planJson(ctx, dayOf(text), text));
    },
  },
  {
    method: 'PUT',
    path: 'dashboard/waterConsumptionRegistration',
    handle(ctx) {
      const b = objectBody(ctx.body);
      const date = requireText(b, 'date', 'تاریخ');
      const day = dayOf(date);
      const amount = requireNumber(b, 'amount', 'مقدار آب');
      if (!Number.isInteger(amount)) throw validationError('مقدار آب باید عدد صحیح باشد');
      inRange(amount, 1, 3000, 'مقدار آب');
      const log = ctx.state.dayLog(ctx.account, day);
      log.water += amount;
      return ok(
        { date, drinked_water: log.water, target_water: ctx.state.planOf(ctx.account, day).waterTarget },
        'آب مصرفی ثبت شد',
      );
    },
  },
  {
    method: 'POST',
    path: 'dashboard/addFood',
    handle(ctx) {
      const b = objectBody(ctx.body);
      const foodId = requireNumber(b, 'food_id', 'شناسه غذا');
      const diagramText = b.food_diagram;
      if (typeof diagramText !== 'string' || diagramText.trim() === '') {
        throw validationError(
          diagramText === undefined || diagramText === null
            ? 'فیلد مقدار الزامی است'
            : 'مقدار باید متن عددی باشد',
        );
      }
      const amount = Number(diagramText);
      if (!Number.isFinite(amount) || amount < 0 || amount > 20)
        throw validationError('مقدار وارد شده نامعتبر است');
      if (Math.round(amount * 4) !== amount * 4)
        throw validationError('مقدار باید مضربی از یک‌چهارم بشقاب باشد');
      const day = dayOf(b.date);
      const food = foodById(ctx.state.createdFoods, foodId);
      if (!food) throw validationError('غذای انتخاب‌شده یافت نشد');
      const log = ctx.state.dayLog(ctx.account, day);
      const inPlan = ctx.state.planOf(ctx.account, day).foodIds.includes(foodId);
      if (amount === 0) {
        log.amounts.delete(foodId);
        log.extraFoods = log.extraFoods.filter((id) => id !== foodId);
        return done('غذا از برنامه امروز حذف شد');
      }
      log.amounts.set(foodId, amount);
      if (!inPlan && !log.extraFoods.includes(foodId)) log.extraFoods.push(foodId);
      return done('غذا با موفقیت ثبت شد');
    },
  },
  {
    method: 'POST',
    path: 'dashboard/addExercise',
    handle(ctx) {
      const b = objectBody(ctx.body);
      const id = requireNumber(b, 'exercise_id', 'شناسه فعالیت');
      const day = dayOf(b.date);
      if (!EXERCISES.some((e) => e.id === id)) throw validationError('فعالیت انتخاب‌شده یافت نشد');
      const log = ctx.state.dayLog(ctx.account, day);
      // The same call marks and unmarks: the server flips the day's mark.
      if (log.exercisesDone.has(id)) {
        log.exercisesDone.delete(id);
        return done('فعالیت از برنامه حذف شد');
      }
      log.exercisesDone.add(id);
      return done('فعالیت با موفقیت ثبت شد');
    },
  },
];
