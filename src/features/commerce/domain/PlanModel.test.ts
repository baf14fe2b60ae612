/*
 * Checks how a plan is read from JSON and written back for storage: fixed key order, null for
 * absent members, whole durations and refusal of wrong types. It also pins down when a plan counts
 * as discounted.
 */
import { PlanModel } from './PlanModel';

describe('PlanModel', () => {
  it('reads every member and writes them back in its storage order', () => {
    // Facilities comes first here but last in the output, which shows that the order follows the
    // record's declaration and not the input.
    const json = {
      facilities: 'برنامه غذایی',
      id: 3,
      title: 'سه ماهه',
      image: 'https://x/p.png',
      price: 300000,
      discount: 10,
      discountPrice: 270000,
      duration: 90,
    };
    const plan = PlanModel.fromJson(json);
    expect(Object.keys(plan.toJson())).toEqual([
      'id',
      'title',
      'image',
      'price',
      'discount',
      'discountPrice',
      'duration',
      'facilities',
    ]);
    // Goes through real JSON text, as a stored plan would, and must come back equal.
    expect(PlanModel.fromJson(JSON.parse(JSON.stringify(plan.toJson())))).toEqual(plan);
  });

  it('writes absent members as null', () => {
    expect(new PlanModel({ id: 1 }).toJson()).toEqual({
      id: 1,
      title: null,
      image: null,
      price: null,
      discount: null,
      discountPrice: null,
      duration: null,
      facilities: null,
    });
  });

  it.each([
    ['30.9', 30.9, 30],
    ['-0.5', -0.5, 0],
    ['whole', 30, 30],
  ])('cuts the duration %s to its whole part', (_name, given, expected) => {
    // The cut is towards zero, so -0.5 gives 0 and not -1. toBe tells 0 from -0, so the result
    // must be plain 0.
    expect(PlanModel.fromJson({ duration: given }).duration).toBe(expected);
  });

  it.each([
    ['duration as text', { duration: '30' }],
    ['id as text', { id: '3' }],
    ['title as number', { title: 5 }],
    ['not an object', [1, 2]],
  ])('fails to read with %s', (_name, json) => {
    expect(() => PlanModel.fromJson(json)).toThrow();
  });

  it.each([
    ['zero discount with a discounted price', { discount: 0, discountPrice: 100 }, false],
    ['discount without a discounted price', { discount: 5 }, false],
    ['no discount at all', { discountPrice: 100 }, false],
    ['discount and discounted price', { discount: 5, discountPrice: 100 }, true],
  ])('hasDiscount: %s', (_name, json, expected) => {
    // Both halves are needed: a discount of 5 without a discounted price gives false, because
    // there would be no lower price to show.
    expect(PlanModel.fromJson(json).hasDiscount).toBe(expected);
  });
});
