import { getColorFromHex, toCssColor, withOpacity } from '@/core/theme/colorMath';

/** A server hex colour as CSS, or `fallback` when the text gives no colour. */
export function cssColorFromHex(hex: string | undefined, fallback: string): string {
  const color = getColorFromHex(hex);
  return color === undefined ? fallback : toCssColor(color);
}

/** The colour at `percent` % opacity, or `fallback` when the text gives no colour. */
export function cssTintFromHex(hex: string | undefined, percent: number, fallback: string): string {
  const color = getColorFromHex(hex);
  return color === undefined ? fallback : toCssColor(withOpacity(color, percent));
}
