// Operations on texts: digits, prices and file types.
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Persian digits (۰–۹) and Arabic-Indic digits (٠–٩) become ASCII digits;
 * nothing else changes. Both keyboards are common in Iran, and a mobile number
 * or code typed with either must reach the server as ASCII.
 */
export function toEnglishDigit(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (ch) => {
    const code = ch.charCodeAt(0);
    return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_INDIC_ZERO);
  });
}

const INTEGER = /^[+-]?\d+$/;

/**
 * The integer part grouped by thousands with ",", then "." and the decimals as
 * they were (the last "."-piece). Anything whose integer part is no integer
 * gives "".
 */
export function toPrice(text: string): string {
  if (text === '') return '';
  const pieces = text.split('.');
  const integerPart = pieces[0] ?? '';
  const decimals = pieces.length > 1 ? (pieces[pieces.length - 1] ?? '') : '';
  if (!INTEGER.test(integerPart)) return '';
  let value: bigint;
  try {
    value = BigInt(integerPart);
  } catch {
    return '';
  }
  // 64-bit whole numbers, as the texts' producers have them.
  if (value > 0x7fffffffffffffffn || value < -0x8000000000000000n) return '';
  // "-0.5" has the integer part "-0": keep its sign, or the value would flip.
  const negative = value < 0n || (integerPart.startsWith('-') && /[1-9]/.test(decimals));
  const digits = (negative ? -value : value).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const head = negative ? `-${grouped}` : grouped;
  return decimals === '' ? head : `${head}.${decimals}`;
}

/** With a ".": trailing zeros removed, then every "." when one is left at the end. */
export function removeZerosAfterDecimal(text: string): string {
  if (!text.includes('.')) return text;
  const trimmed = text.replace(/0+$/, '');
  return trimmed.endsWith('.') ? trimmed.replaceAll('.', '') : trimmed;
}

/** The text after the last "."; the whole text when it has none. */
export function mimeType(path: string): string {
  const at = path.lastIndexOf('.');
  return at < 0 ? path : path.slice(at + 1);
}
