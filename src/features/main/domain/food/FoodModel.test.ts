/*
 * Fixes how food data is read from JSON, written back and turned into values for display. It
 * covers the food model with its nested nutrients and details, the percentage rules, the reply
 * envelopes around food lists, and the bodies of the food requests. The models are strict when
 * they read, as most wrong-typed members in these tests end in JsonReadError, while the
 * percentages fall back to 0. Key order and number form matter in the written bodies, so several
 * tests compare exact texts.
 */
import { stringifyJson } from '@/core/service/Json';
import { JsonReadError } from '@/core/service/JsonRead';
import { AddFoodRequest } from './AddFoodRequest';
import { CreateFoodRequest } from './CreateFoodRequest';
import { FoodModel } from './FoodModel';
import { FoodsBaseResponse } from './FoodsBaseResponse';
import { NutritionalModel } from './NutritionalModel';
import { NutritionalStatusBaseModel } from './NutritionalStatusBaseModel';
import { RestrictFoodsRequest } from './RestrictFoodsRequest';
import { RestrictFoodsResponse } from './RestrictFoodsResponse';

/**
 * The order counts: the comparison of key lists below fails when two keys change places, not just
 * when one is missing.
 */
const foodKeys = [
  'id',
  'title',
  'image',
  'description',
  'future',
  'restricted',
  'suggestion',
  'is_done',
  'food_diagram',
  'nutritional_value',
  'food_details',
  'family_key',
  'variants_count',
  'is_family_head',
  'isSelected',
  'planDate',
];

describe('FoodModel reading and writing', () => {
  it('reads a full food and writes its 16 keys in order', () => {
    const json = {
      id: 12,
      title: 'عدسی',
      image: 'https://x.test/f/12.png',
      description: '<p>x</p>',
      future: 'پیشنهاد',
      restricted: false,
      suggestion: true,
      is_done: true,
      food_diagram: 1.25,
      nutritional_value: [
        { name: 'پروتئین', amount: 5, target: 20, status: { high: { amount: 40 } }, items: [] },
      ],
      food_details: [{ id: 1, food_id: 12, title: 'عدس', unit: 'g', amount: 30 }],
      family_key: 'adas',
      variants_count: 2,
      is_family_head: true,
      isSelected: false,
      planDate: '1404/07/10',
    };
    const food = FoodModel.fromJson(json);
    expect(food.nutritional_value?.[0]?.status?.high?.amount).toBe(40);
    expect(food.food_details?.[0]?.title).toBe('عدس');
    expect(Object.keys(food.toJson())).toEqual(foodKeys);
    // Going through text turns nested models into plain objects, as a store or server would see
    // them, so the second read starts from real JSON.
    const written = JSON.parse(JSON.stringify(food.toJson())) as Record<string, unknown>;
    expect(written).toMatchObject({ id: 12, food_diagram: 1.25, variants_count: 2, planDate: '1404/07/10' });
    expect(FoodModel.fromJson(written).toJson()).toEqual(food.toJson());
  });

  it('an empty food writes every key as null', () => {
    expect(Object.values(FoodModel.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['id as text', { id: '12' }],
    ['food_diagram as text', { food_diagram: '0.75' }],
    ['a nutrient that is not an object', { nutritional_value: [5] }],
    ['food_details as an object', { food_details: { id: 1 } }],
    ['a band as a list', { nutritional_value: [{ status: { low: [] } }] }],
    ['a flag as a number', { restricted: 1 }],
  ])('%s is unreadable', (_name, json) => {
    // The whole read fails on one bad member, even a nested one such as a band that is a list; no
    // partly filled food comes back.
    expect(() => FoodModel.fromJson(json)).toThrow(JsonReadError);
  });

  // A missing count and a null count both mean no variants, so callers can use hasVariants without
  // checking the count first.
  it.each([
    [3, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('variants_count %s gives hasVariants %s', (count, expected) => {
    expect(FoodModel.fromJson({ variants_count: count }).hasVariants).toBe(expected);
  });

  // An address that has a file path is returned unchanged, with no host put before relative names.
  // The unusable ones, such as a bare host, slashes alone or a broken escape, give an empty text
  // instead of throwing.
  it.each([
    ['an absolute address with a file', 'https://cdn.test/foods/1.png', 'https://cdn.test/foods/1.png'],
    ['a relative name', 'foods/1.png', 'foods/1.png'],
    ['a bare file name', '1.png', '1.png'],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['no path', 'https://cdn.test', ''],
    ['the path / alone', 'https://cdn.test/', ''],
    ['only slashes', '///', ''],
    ['a broken escape', 'https://cdn.test/%zz.png', ''],
    ['a bad port', 'https://cdn.test:80a/x.png', ''],
    ['a bad scheme', '1http://cdn.test/x.png', ''],
    ['an unclosed IP literal', 'http://[::1/x.png', ''],
  ])('imageUrl of %s', (_name, image, expected) => {
    expect(new FoodModel({ image }).imageUrl).toBe(expected);
  });
});

describe('nutrient percentages', () => {
  // The share is amount over target, held between 0 and 100: 50 of 200 gives 25, 250 of 200 would
  // be 125 and stops at 100, and -5 of 200 ends at 0. A target of 0 gives 0, so there is no
  // division by zero to show.
  it.each([
    ['half way', 50, 200, 25],
    ['over the target', 250, 200, 100],
    ['target 0', 50, 0, 0],
    ['no target', 50, undefined, 0],
    ['no amount', undefined, 200, 0],
    ['a negative amount', -5, 200, 0],
    ['an unrounded third', 1, 3, 100 / 3],
  ])('percent() %s', (_name, amount, target, expected) => {
    // toBe compares the number exactly, so rounding the third to 33 or 33.33 would fail.
    expect(new NutritionalModel({ amount, target }).percent()).toBe(expected);
  });

  // An undefined argument leaves the high band out altogether, which differs from a band whose
  // amount is missing.
  const bands = (high: unknown) =>
    NutritionalStatusBaseModel.fromJson(high === undefined ? {} : { high: { amount: high } });

  // The high band is the full scale here: 30 of 60 gives 50, and 90 of 60 is cut to 100. A band
  // amount given as text is readable but counts as no band, so the result is 0 and not an error.
  it.each([
    ['half of the high band', 60, 30, 50],
    ['an amount of 0', 60, 0, 0],
    ['above the high band', 60, 90, 100],
    ['a negative amount', 60, -1, 0],
    ['no high band', undefined, 30, 0],
    ['a high band of 0', 0, 30, 0],
    ['a high band amount given as text', '60', 30, 0],
  ])('bands percent(): %s', (_name, high, amount, expected) => {
    expect(bands(high).percent(amount)).toBe(expected);
  });
});

describe('food list envelopes', () => {
  it('nests the foods as data inside data', () => {
    const reply = FoodsBaseResponse.fromJson({ message: 'ok', data: { data: [{ id: 1 }, { id: 2 }] } });
    expect(reply.data?.data?.map((f) => f.id)).toEqual([1, 2]);
    // Members missing from the reply are written as null, both in the envelope and inside each
    // food, so a written reply has the full set of keys.
    expect(reply.toJson()).toEqual({
      message: 'ok',
      status: null,
      detail: null,
      error: null,
      data: { data: [FoodModel.fromJson({ id: 1 }).toJson(), FoodModel.fromJson({ id: 2 }).toJson()] },
    });
  });

  // An empty list and a missing list stay apart after reading: the first is [], the second
  // undefined.
  it.each([
    ['an empty inner list', { data: { data: [] } }, []],
    ['no inner list', { data: {} }, undefined],
  ])('%s', (_name, json, foods) => {
    expect(FoodsBaseResponse.fromJson(json).data?.data).toEqual(foods);
  });

  it('a reply without data leaves the envelope data empty', () => {
    expect(FoodsBaseResponse.fromJson({}).data).toBeUndefined();
  });

  it('restricted foods sit directly under data; an element without food keeps it empty', () => {
    const reply = RestrictFoodsResponse.fromJson({
      data: [
        { id: 1, user_id: 4, food_id: 9 },
        { id: 2, food: { id: 5 } },
      ],
    });
    expect(reply.data?.[0]?.food).toBeUndefined();
    expect(reply.data?.[1]?.food?.id).toBe(5);
    // user_id and food_id do not get filled from the nested food: the second element keeps food_id
    // null although its food has id 5.
    expect(reply.toJson()['data']).toEqual([
      { id: 1, user_id: 4, food_id: 9, food: null },
      { id: 2, user_id: null, food_id: null, food: FoodModel.fromJson({ id: 5 }).toJson() },
    ]);
  });
});

describe('request bodies', () => {
  it('AddFoodRequest writes the id, the plates as text and the day, in order', () => {
    const body = new AddFoodRequest(12, AddFoodRequest.plateText(0.75), '1404/07/10').toJson();
    // Comparing the text checks key order and types together: the id is a number, while the plates
    // are a quoted text.
    expect(JSON.stringify(body)).toBe('{"food_id":12,"food_diagram":"0.75","date":"1404/07/10"}');
  });

  it.each([
    [0.25, '0.25'],
    [1, '1.0'],
    [2, '2.0'],
    [1.75, '1.75'],
  ])('plateText(%s) is %s', (plates, text) => {
    expect(AddFoodRequest.plateText(plates)).toBe(text);
  });

  it('CreateFoodRequest writes all 19 keys in order, reals with their fraction and empty ones as null', () => {
    const body = new CreateFoodRequest({ title: 'سوپ', protein: 12, fat: 1.5, minerals: 1 }).toJson();
    expect(Object.keys(body)).toEqual([
      'title',
      'protein',
      'fat',
      'omega3',
      'carbohydrates',
      'minerals',
      'water',
      'calcium',
      'phosphorus',
      'sodium',
      'potassium',
      'iron',
      'zinc',
      'selenium',
      'vitamin_a',
      'vitamin_c',
      'vitamin_d',
      'vitamin_e',
      'vitamin_k',
    ]);
    // stringifyJson is used because JSON.stringify would write a plain 12 without its fraction,
    // and the fraction is what this test is about.
    const text = stringifyJson(body);
    // protein 12 becomes 12.0 because it is a real field, while minerals is a number field and
    // stays 1.
    expect(text).toContain(
      '"title":"سوپ","protein":12.0,"fat":1.5,"omega3":null,"carbohydrates":null,"minerals":1,',
    );
    // The closing brace in the expected text shows that vitamin_k is the last key written.
    expect(text).toContain('"vitamin_k":null}');
  });

  it('RestrictFoodsRequest writes the ids as texts in the order chosen, "0" for a food without id', () => {
    // The food without an id keeps its place in the list as "0", so the number of ids equals the
    // number of foods passed in.
    expect(RestrictFoodsRequest.ofFoods([{ id: 5 }, { id: 9 }, {}]).toJson()).toEqual({
      foods_id: ['5', '9', '0'],
    });
  });
});
