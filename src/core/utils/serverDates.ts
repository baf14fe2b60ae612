// Readers of the date texts the server sends and the app writes.
import {
  fromGregorianParts,
  getHumanDateTimeFormat,
  isValidJalali,
  jalaliOf,
  toMyDateFormat,
  type JalaliDate,
} from './JalaliDate';

// ISO 8601 as the server writes it: date, optional time after "T" or a blank,
// optional fraction, optional "Z" or offset. The compact forms are accepted too.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (y: number, m: number) => (m === 2 && isLeap(y) ? 29 : (monthDays[m - 1] ?? 0));

/**
 * A server date-time as a Jalali date with its clock values. A text with a zone
 * designator is taken in UTC; one without keeps its clock values as written.
 * Malformed or impossible values give undefined. With `asWritten` the clock
 * values are taken as the text writes them even when it names a zone (the
 * post, payment and inbox rows show the server's own clock).
 */
export function toDateJalali(
  text: string | null | undefined,
  options: { asWritten?: boolean } = {},
): JalaliDate | undefined {
  const m = ISO.exec((text ?? '').trim());
  if (!m) return undefined;
  const num = (i: number) => Number(m[i] ?? 0);
  let [y, mo, d, h, mi, s] = [num(1), num(2), num(3), num(4), num(5), num(6)];
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 24 || mi > 59 || s > 59) return undefined;
  if (h === 24 && (mi > 0 || s > 0)) return undefined;
  const zoned = options.asWritten !== true && (m[8] !== undefined || m[9] !== undefined);
  if (zoned || h === 24) {
    const sign = m[9] === '-' ? -1 : 1;
    const offsetMinutes = zoned && m[9] ? sign * (num(10) * 60 + num(11)) : 0;
    const utc = new Date(0);
    utc.setUTCFullYear(y, mo - 1, d);
    utc.setUTCHours(h, mi - offsetMinutes, s, 0);
    [y, mo, d, h, mi, s] = [
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
    ];
  }
  return fromGregorianParts(y, mo, d, h, mi, s);
}

const INTEGER = /^[+-]?\d+$/;

/**
 * A "year/month/day" Jalali text at the start of that day. A part that is not
 * a number counts as 0, which makes the date invalid: invalid dates and texts
 * with fewer than three parts give undefined.
 */
export function toJalaliFromJalaliString(text: string | null | undefined): JalaliDate | undefined {
  const parts = (text ?? '').split('/');
  if (parts.length < 3) return undefined;
  const [y, m, d] = parts.slice(0, 3).map((p) => (INTEGER.test(p) ? Number(p) : 0)) as [
    number,
    number,
    number,
  ];
  return isValidJalali(y, m, d) ? jalaliOf(y, m, d) : undefined;
}

/** "1403/01/05" for a server date-time; "" when it is missing or malformed. */
export function serverDateText(
  text: string | null | undefined,
  options: { asWritten?: boolean } = {},
): string {
  return toMyDateFormat(toDateJalali(text, options));
}

/** "1403/01/05 - 09:07:03" for a server date-time; "" when it is missing or malformed. */
export function serverDateTimeText(
  text: string | null | undefined,
  options: { asWritten?: boolean } = {},
): string {
  return getHumanDateTimeFormat(toDateJalali(text, options));
}
