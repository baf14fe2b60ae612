/*
 * Lists the nutrients that reports cover and writes one of them with its amount, target and low,
 * normal and high bands. Parts of a nutrient, such as sugar within carbohydrates, are not measured
 * separately: they are fixed shares of the parent's amount and go through the same function. A
 * caller may replace the daily target, which is how a report over several days gets a matching
 * scale.
 */
import { round } from './random.ts';

// The nutrients the server reports, with a child's daily target and colours.
export type NutrientDef = {
  key: string;
  name: string;
  nameEn: string;
  unit: string;
  target: number;
  color: string;
  /** Parts of the nutrient, as shares of its amount. */
  items?: readonly { name: string; nameEn: string; share: number }[];
};

/**
 * `key` is also the name under which a food's `perPlate` values are looked up, so renaming one
 * here makes its total 0 in reports. Shares need not add up to 1: the fat parts do, the
 * carbohydrate parts cover 0.35.
 */
export const NUTRIENTS: readonly NutrientDef[] = [
  { key: 'energy', name: 'انرژی', nameEn: 'Energy', unit: 'kcal', target: 1600, color: '#F28C28' },
  { key: 'protein', name: 'پروتئین', nameEn: 'Protein', unit: 'g', target: 35, color: '#3A86FF' },
  {
    key: 'fat',
    name: 'چربی',
    nameEn: 'Fat',
    unit: 'g',
    target: 55,
    color: '#FFB703',
    items: [
      { name: 'چربی اشباع', nameEn: 'Saturated fat', share: 0.35 },
      { name: 'چربی غیراشباع', nameEn: 'Unsaturated fat', share: 0.6 },
      { name: 'امگا ۳', nameEn: 'Omega 3', share: 0.05 },
    ],
  },
  {
    key: 'carbohydrates',
    name: 'کربوهیدرات',
    nameEn: 'Carbohydrates',
    unit: 'g',
    target: 220,
    color: '#8338EC',
    items: [
      { name: 'قند', nameEn: 'Sugar', share: 0.25 },
      { name: 'فیبر', nameEn: 'Fiber', share: 0.1 },
    ],
  },
  { key: 'water', name: 'آب', nameEn: 'Water', unit: 'ml', target: 1500, color: '#00B4D8' },
  { key: 'calcium', name: 'کلسیم', nameEn: 'Calcium', unit: 'mg', target: 1000, color: '#06D6A0' },
  { key: 'iron', name: 'آهن', nameEn: 'Iron', unit: 'mg', target: 10, color: '#D62828' },
  { key: 'zinc', name: 'روی', nameEn: 'Zinc', unit: 'mg', target: 5, color: '#6C757D' },
  { key: 'sodium', name: 'سدیم', nameEn: 'Sodium', unit: 'mg', target: 1500, color: '#E76F51' },
  { key: 'potassium', name: 'پتاسیم', nameEn: 'Potassium', unit: 'mg', target: 2300, color: '#2A9D8F' },
  { key: 'vitamin_a', name: 'ویتامین A', nameEn: 'Vitamin A', unit: 'µg', target: 400, color: '#F4A261' },
  { key: 'vitamin_c', name: 'ویتامین C', nameEn: 'Vitamin C', unit: 'mg', target: 25, color: '#FB8500' },
  { key: 'vitamin_d', name: 'ویتامین D', nameEn: 'Vitamin D', unit: 'µg', target: 15, color: '#FFD166' },
];

/**
 * Colours of the status bands, the same for each nutrient; the nutrient's own colour is used for
 * its progress bar.
 */
const LOW = '#F2A93B';
const NORMAL = '#2BA84A';
const HIGH = '#E5484D';

/** One nutrient as the server writes it: amount against target, with its three bands. */
export function nutrientJson(
  def: NutrientDef,
  amount: number,
  origin: string,
  target = def.target,
): Record<string, unknown> {
  // For fat with target 55 the low band is 38.5 and the high band 71.5, before rounding. Saturated
  // fat then gets 55 * 0.35 = 19.25 as its target. The parts receive the unrounded amount, so
  // rounding does not build up, and they use the target in force, not the daily one. They carry no
  // `items` of their own, which ends the recursion after one level.
  const json: Record<string, unknown> = {
    name: def.name,
    nameEn: def.nameEn,
    image: `${origin}/media/nutrients/${def.key}.svg`,
    unit: def.unit,
    amount: round(amount),
    target,
    progress_color: def.color,
    status: {
      low: { title: 'کم', amount: round(target * 0.7), color: LOW },
      normal: { title: 'مناسب', amount: target, color: NORMAL },
      high: { title: 'زیاد', amount: round(target * 1.3), color: HIGH },
    },
    items: (def.items ?? []).map((item) =>
      nutrientJson(
        {
          key: def.key,
          name: item.name,
          nameEn: item.nameEn,
          unit: def.unit,
          target: round(target * item.share),
          color: def.color,
        },
        amount * item.share,
        origin,
        round(target * item.share),
      ),
    ),
  };
  return json;
}
