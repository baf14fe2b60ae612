/*
 * Turns a child's gender, age, weight and height into a body mass index, normal ranges and
 * coloured status labels. The standards row for the child's age supplies the limits for both
 * height and weight, while the index is judged against fixed limits.
 */
import { FEMALE_STANDARDS, MALE_STANDARDS } from '../seedConfig.ts';

const GREEN = '#2BA84A';
const AMBER = '#F2A93B';
const RED = '#E5484D';

/**
 * Limits are inclusive: a value equal to the low or high bound is still normal. An empty range
 * leaves every non-negative value normal.
 */
function band(value: number, range: number[]): { title: string; color: string } {
  const low = range[1] ?? 0;
  const high = range[3] ?? Number.POSITIVE_INFINITY;
  if (value < (range[0] ?? 0)) return { title: 'خیلی کم', color: RED };
  if (value < low) return { title: 'کمتر از حد طبیعی', color: AMBER };
  if (value > (range[4] ?? high)) return { title: 'خیلی زیاد', color: RED };
  if (value > high) return { title: 'بیشتر از حد طبیعی', color: AMBER };
  return { title: 'طبیعی', color: GREEN };
}

/** The health block the server computes from a child's measures. */
export function healthOf(
  gender: unknown,
  age: number,
  weight: number,
  height: number,
): Record<string, unknown> {
  const list = gender === 'Female' ? FEMALE_STANDARDS : MALE_STANDARDS;
  // Ages are floored and held within 1 to 18, so 4.9 uses row 4 and 0.5 uses row 1.
  const wholeAge = Math.min(18, Math.max(1, Math.floor(age)));
  const standard = list.find((entry) => entry.age === wholeAge)?.standard ?? { height: [], weight: [] };
  // 18 kg at 110 cm gives 18 / 1.21, rounded to 14.9. A height of zero yields 0 instead of a
  // division by zero.
  const bmi = height > 0 ? Math.round((weight / (height / 100) ** 2) * 10) / 10 : 0;
  const bmiStatus =
    bmi < 13.5
      ? { title: 'کمبود وزن', color: AMBER }
      : bmi > 19
        ? { title: 'اضافه وزن', color: AMBER }
        : { title: 'وزن مناسب', color: GREEN };
  return {
    bmi,
    bmi_status: bmiStatus,
    height_range: [standard.height[1] ?? 0, standard.height[3] ?? 0],
    weight_range: [standard.weight[1] ?? 0, standard.weight[3] ?? 0],
    height_status: band(height, standard.height),
    weight_status: band(weight, standard.weight),
    recommendation:
      '<p>برنامه غذایی متنوع، خواب کافی و <strong>یک ساعت</strong> بازی فعال در روز را ادامه دهید.</p>',
  };
}
