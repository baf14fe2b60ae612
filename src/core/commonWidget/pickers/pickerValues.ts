/** A picker's rows: `max` at the top (index 0) down to `min`, one per whole number. */
export function descendingValues(min: number, max: number): number[] {
  const count = Math.max(0, Math.floor(max) - Math.ceil(min) + 1);
  return Array.from({ length: count }, (_, i) => Math.floor(max) - i);
}

export type StartRounding = 'nearest' | 'whole part';

/**
 * Where a picker starts for `value`: the row of that whole number, with a
 * value outside the range held to its nearest end (a caller's stale or
 * mistyped figure still lands on a row instead of leaving the wheel on `max`
 * while the readout shows something else).
 */
export function startIndex(values: readonly number[], value: number, rounding: StartRounding): number {
  const top = values[0];
  const bottom = values[values.length - 1];
  if (top === undefined || bottom === undefined || !Number.isFinite(value)) return 0;
  const whole = rounding === 'nearest' ? Math.round(value) : Math.trunc(value);
  const held = Math.min(top, Math.max(bottom, whole));
  return top - held;
}
