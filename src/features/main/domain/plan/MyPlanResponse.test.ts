/*
 * Pins down how a day plan travels from JSON to records and back, alone and inside its reply
 * envelope. Missing and null members both read as undefined and are written as null, whereas one
 * value of a wrong type rejects the whole plan. Water consumption is the lenient exception: its
 * `used` member takes several shapes, is turned into a number where possible, and is still written
 * back in its raw form.
 */
import { ApiError } from '@/core/service/ApiError';
import { JsonReadError } from '@/core/service/JsonRead';
import { FoodModel } from '../food/FoodModel';
import { BlogModel } from './BlogModel';
import { ExerciseModel } from './ExerciseModel';
import { HomeBannerModel } from './HomeBannerModel';
import { MyPlanBaseResponse } from './MyPlanBaseResponse';
import { MyPlanResponse } from './MyPlanResponse';
import { WaterConsumptionModel } from './WaterConsumptionModel';

/**
 * Shared by the full read, the round trip and the envelope test, so a change here affects all
 * three. `used` is deliberately an object and `food_diagram` a fraction, while `banners` leaves
 * out some of its keys.
 */
const fullPlan = {
  date: '1404/07/10',
  foods: [{ id: 12, title: 'عدسی', food_diagram: 0.75, is_done: true, planDate: '1404/07/10' }],
  exercises: [{ id: 3, title: 'طناب', calories_burned: 40.5, is_done: false, planDate: '1404/07/10' }],
  water_consumption: { used: { amount: 300, date: '1404/07/10' }, max: 1500 },
  educational_contents: [
    { id: 9, title: 'پست', category: { id: 2, name: 'تغذیه', parent_id: null }, heroTag: 'home' },
  ],
  banners: { banner_linguistics: 'l.png', banner_sell: 's.png', link_sell: 'https://x.test/sell' },
};

describe('MyPlanResponse reading', () => {
  it('reads every member of a full plan, nested records included', () => {
    const plan = MyPlanResponse.fromJson(fullPlan);
    expect(plan.date).toBe('1404/07/10');
    expect(plan.foods?.[0]).toBeInstanceOf(FoodModel);
    expect(plan.foods?.[0]?.food_diagram).toBe(0.75);
    expect(plan.exercises?.[0]).toBeInstanceOf(ExerciseModel);
    expect(plan.exercises?.[0]?.calories_burned).toBe(40.5);
    // The fixture holds an object here; `used` gives the amount inside it, not the object.
    expect(plan.water_consumption?.used).toBe(300);
    expect(plan.educational_contents?.[0]).toBeInstanceOf(BlogModel);
    expect(plan.educational_contents?.[0]?.category?.name).toBe('تغذیه');
    expect(plan.banners).toBeInstanceOf(HomeBannerModel);
    expect(plan.banners?.link_sell).toBe('https://x.test/sell');
  });

  it('an empty object leaves every field empty and writes the six keys as null, in order', () => {
    const plan = MyPlanResponse.fromJson({});
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` on objects would
    // ignore.
    expect(JSON.stringify(plan.toJson())).toBe(
      '{"date":null,"foods":null,"exercises":null,"water_consumption":null,"educational_contents":null,"banners":null}',
    );
  });

  // An empty list stays a list, so it can be told apart from null or missing, which both become
  // undefined.
  it.each([
    ['empty foods array', { foods: [] }, (p: MyPlanResponse) => expect(p.foods).toEqual([])],
    ['foods null', { foods: null }, (p: MyPlanResponse) => expect(p.foods).toBeUndefined()],
    ['foods missing', {}, (p: MyPlanResponse) => expect(p.foods).toBeUndefined()],
    ['banners null', { banners: null }, (p: MyPlanResponse) => expect(p.banners).toBeUndefined()],
  ])('%s', (_name, json, check) => {
    check(MyPlanResponse.fromJson(json));
  });

  // The bad value may be nested in a list or record and still fails the whole read. The text '250'
  // is refused as `water_consumption` itself, although the same text is accepted one level down as
  // `used`.
  it.each([
    ['a number in the foods array', { foods: [1] }],
    ['foods as an object', { foods: {} }],
    ['water_consumption as text', { water_consumption: '250' }],
    ['date as a number', { date: 14040710 }],
    ['an exercise id as text', { exercises: [{ id: '3' }] }],
    ['a post category as a list', { educational_contents: [{ category: [] }] }],
    ['a banner picture as a number', { banners: { banner_sell: 1 } }],
    ['a food flag as text', { foods: [{ is_done: 'true' }] }],
  ])('%s makes the whole record unreadable', (_name, json) => {
    expect(() => MyPlanResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('a written plan reads back to the same values, client-side keys included', () => {
    const plan = MyPlanResponse.fromJson(fullPlan);
    plan.exercises![0]!.planDate = '1404/07/11';
    plan.educational_contents![0]!.heroTag = 'home';
    // Going through real JSON text shows that the values survive serialisation, not merely a copy
    // of the object.
    const again = MyPlanResponse.fromJson(JSON.parse(JSON.stringify(plan.toJson())));
    expect(again.toJson()).toEqual(plan.toJson());
    expect(again.exercises?.[0]?.planDate).toBe('1404/07/11');
    expect(again.educational_contents?.[0]?.heroTag).toBe('home');
    expect(again.foods?.[0]?.planDate).toBe('1404/07/10');
  });
});

describe('WaterConsumptionModel', () => {
  // The columns after the name are the raw `used`, `max`, the expected `used` and the expected
  // percent. Only the percent is clamped: 1500 of 1000 would be 150 and becomes 100, and -20 of
  // 1000 would be -2 and becomes 0, while `used` keeps 1500 and -20. An empty object counts as 0,
  // but an unreadable amount is undefined. A zero or missing target gives 0 percent.
  it.each([
    ['a number', 250, 1000, 250, 25],
    ['a numeric text', '250', 1000, 250, 25],
    ['a numeric text with blanks', ' 12.5 ', 100, 12.5, 12.5],
    ['an object with amount', { amount: 300 }, 1000, 300, 30],
    ['an empty object', {}, 1000, 0, 0],
    ['an object whose amount is text', { amount: 'x' }, 1000, undefined, 0],
    ['a non-numeric text', 'abc', 1000, undefined, 0],
    ['a flag', true, 1000, undefined, 0],
    ['a list', [250], 1000, undefined, 0],
    ['missing', undefined, 1000, undefined, 0],
    ['more than the target', 1500, 1000, 1500, 100],
    ['a negative amount', -20, 1000, -20, 0],
    ['an unrounded share', 333, 1000, 333, 33.3],
    ['a target of 0', 250, 0, 250, 0],
    ['no target', 250, undefined, 250, 0],
  ])('"used" as %s', (_name, used, max, expectedUsed, expectedPercent) => {
    const w = WaterConsumptionModel.fromJson({ used, max });
    expect(w.used).toBe(expectedUsed);
    // The percent is the result of a division, so it is compared with a tolerance; `used` must
    // match exactly.
    expect(w.percent()).toBeCloseTo(expectedPercent, 10);
  });

  it('writes "used" back exactly as it came', () => {
    const raw = { used: { amount: 300, date: 'x' }, max: 1000 };
    // The written `used` must be the original object with its `date`, not the 300 that the getter
    // yields.
    expect(WaterConsumptionModel.fromJson(raw).toJson()).toEqual(raw);
  });
});

describe('the reply envelope', () => {
  it('reads the error members and the plan, and writes five keys in order', () => {
    const reply = MyPlanBaseResponse.fromJson({
      message: 'ok',
      status: 200,
      detail: null,
      error: null,
      data: fullPlan,
    });
    // Code that handles a plain `ApiError` can therefore take this reply as well.
    expect(reply).toBeInstanceOf(ApiError);
    expect(reply.data?.date).toBe('1404/07/10');
    expect(Object.keys(reply.toJson())).toEqual(['message', 'status', 'detail', 'error', 'data']);
  });

  it('an envelope with empty data writes "data" as null', () => {
    const reply = MyPlanBaseResponse.fromJson({ message: 'ok' });
    expect(reply.data).toBeUndefined();
    // `toEqual` tells null from undefined, so this proves that the absent members are written out
    // as explicit nulls.
    expect(reply.toJson()).toEqual({ message: 'ok', status: null, detail: null, error: null, data: null });
  });

  it('a wrong-typed message makes the reply unreadable', () => {
    expect(() => MyPlanBaseResponse.fromJson({ message: 5 })).toThrow();
  });
});
