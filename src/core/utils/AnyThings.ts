import { removeZerosAfterDecimal, toPrice } from './StringHardcoded';

/**
 * A value as a price text: "1,234.5", "1,000", "0". Missing gives "". A text
 * is taken as it is (so "12.0" from the server gives "12").
 */
export function toHumanDigit(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'number' ? String(value) : value;
  return removeZerosAfterDecimal(toPrice(text));
}
