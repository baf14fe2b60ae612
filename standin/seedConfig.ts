// Growth standards by age: heights in cm and weights in kg at five percentiles
// (3rd, 15th, 50th, 85th, 97th). Rounded figures in the shape of the usual growth
// tables; good enough for charts, not for medicine.
type Standard = { age: number; standard: { height: number[]; weight: number[] } };

const SPREAD_HEIGHT = [-0.075, -0.04, 0, 0.04, 0.075];
const SPREAD_WEIGHT = [-0.2, -0.11, 0, 0.14, 0.28];

function medianHeight(age: number, female: boolean): number {
  const base = age <= 2 ? 75 + (age - 1) * 12 : 87 + (age - 2) * 6.2;
  const teen = age > 12 ? (age - 12) * (female ? -2.5 : 0.8) : 0;
  return base + teen - (female ? 1 : 0);
}

function medianWeight(age: number, female: boolean): number {
  const base = age <= 2 ? 9.6 + (age - 1) * 2.6 : 12.2 + (age - 2) * 2.3 + Math.max(0, age - 8) * 0.9;
  return base - (female ? 0.4 : 0);
}

const round1 = (n: number): number => Math.round(n * 10) / 10;

function standards(female: boolean): Standard[] {
  const list: Standard[] = [];
  for (let age = 1; age <= 18; age += 1) {
    const h = medianHeight(age, female);
    const w = medianWeight(age, female);
    list.push({
      age,
      standard: {
        height: SPREAD_HEIGHT.map((s) => round1(h * (1 + s))),
        weight: SPREAD_WEIGHT.map((s) => round1(w * (1 + s))),
      },
    });
  }
  return list;
}

export const MALE_STANDARDS = standards(false);
export const FEMALE_STANDARDS = standards(true);

export const SUPPORT_PHONE = '02191000000';
export const RULES_URL = 'https://example.com/telmora/rules';

export function configReply(): Record<string, unknown> {
  return {
    message: '',
    status: 200,
    detail: '',
    error: null,
    Male1: MALE_STANDARDS,
    Female1: FEMALE_STANDARDS,
    support: SUPPORT_PHONE,
    rules: RULES_URL,
  };
}
