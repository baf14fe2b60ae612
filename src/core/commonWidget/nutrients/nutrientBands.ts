import type { Nutrient, NutrientBand } from './nutrient';

export type BandName = 'low' | 'normal' | 'high';

/** Material red, green and orange: the colours of a band that names none. */
export const BAND_FALLBACK: Readonly<Record<BandName, string>> = {
  low: '#f44336',
  normal: '#4caf50',
  high: '#ff9800',
};

/** The nutrient's own band, else the first part's. */
export function legendBand(model: Nutrient, name: BandName): NutrientBand | undefined {
  return model.status?.[name] ?? model.items?.[0]?.status?.[name];
}

/** A band amount as the scale labels show it: the number's digits, a blank and the unit. */
export function bandLabel(
  amount: unknown,
  unit: string | undefined,
  humanDigit: (v: number | string) => string,
): string {
  const text = typeof amount === 'number' || typeof amount === 'string' ? humanDigit(amount) : '';
  return `${text} ${unit ?? ''}`;
}
