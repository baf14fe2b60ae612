const integer = /^[+-]?\d+$/;
const real = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A number read from its text form, surrounding white space ignored: a whole
 * number first, then a real; anything else (empty, words) gives undefined.
 */
export function parseNumberText(text: string): number | undefined {
  const t = text.trim();
  if (integer.test(t)) return Number.parseInt(t, 10);
  if (real.test(t)) return Number(t);
  return undefined;
}
