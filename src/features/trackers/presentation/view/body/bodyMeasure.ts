/** Where the two body measure screens differ: texts, icon, picker range and the request member. */
export interface BodyMeasure {
  readonly member: 'height' | 'weight';
  readonly min: number;
  readonly max: number;
}

export const HEIGHT_MEASURE: BodyMeasure = { member: 'height', min: 50, max: 240 };
export const WEIGHT_MEASURE: BodyMeasure = { member: 'weight', min: 1, max: 200 };

/** Whatever the picker can show and the server accepts. */
const DEFAULT_VALUE = 80;

/**
 * The picker's start: the stored measure without its fraction, 80 without
 * one, held inside the picker's range so what is shown is what gets saved.
 */
export function startValue(stored: number | undefined, { min, max }: BodyMeasure): number {
  const whole = stored === undefined || !Number.isFinite(stored) ? DEFAULT_VALUE : Math.trunc(stored);
  return Math.min(max, Math.max(min, whole));
}

/** The register card's figure: the stored measure as kept, "?" without one. */
export function storedText(stored: number | undefined): string {
  return stored === undefined ? '?' : String(stored);
}
