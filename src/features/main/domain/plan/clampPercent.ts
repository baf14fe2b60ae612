/** A share held within 0 to 100, not rounded. */
export function clampPercent(value: number): number {
  if (!(value > 0)) return 0;
  return value > 100 ? 100 : value;
}
