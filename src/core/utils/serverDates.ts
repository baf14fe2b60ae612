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
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (y: number, m: number) => (m === 2 && isLeap(y) ? 29 : (monthDays[m - 1] ?? 0));

/** The clock values of a date-time; `micros` is the fraction of the second, in microseconds. */
export interface IsoClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly micros: number;
}

/** An ISO 8601 date-time as written, with its zone's offset east of UTC in minutes ("Z" is 0), undefined without a zone. */
export interface IsoDateTime extends IsoClock {
  readonly offsetMinutes: number | undefined;
}

/**
 * The one reader of the server's ISO 8601 date texts. Malformed or impossible
 * values (month 13, February 30, minute 60, 24:00 with minutes) give
 * undefined; digits past the microsecond are dropped.
 */
export function parseIsoDateTime(text: string | null | undefined): IsoDateTime | undefined {
  const m = ISO.exec((text ?? '').trim());
  if (!m) return undefined;
  const num = (i: number) => Number(m[i] ?? 0);
  const [year, month, day, hour, minute, second] = [num(1), num(2), num(3), num(4), num(5), num(6)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0)))
    return undefined;
  const micros = Number(((m[7] ?? '') + '000000').slice(0, 6));
  const sign = m[9] === '-' ? -1 : 1;
  const offsetMinutes =
    m[8] !== undefined ? 0 : m[9] !== undefined ? sign * (num(10) * 60 + num(11)) : undefined;
  return { year, month, day, hour, minute, second, micros, offsetMinutes };
}

/**
 * The clock values of a server date-time: in UTC when the text names a zone,
 * as written when it names none, or as written whatever it names with
 * `asWritten`. 24:00 becomes the next day's 00:00.
 */
export function isoClock(
  text: string | null | undefined,
  options: { asWritten?: boolean } = {},
): IsoClock | undefined {
  const t = parseIsoDateTime(text);
  if (t === undefined) return undefined;
  const offset = options.asWritten === true ? 0 : (t.offsetMinutes ?? 0);
  if (offset === 0 && t.hour < 24) return t;
  const utc = new Date(0);
  utc.setUTCFullYear(t.year, t.month - 1, t.day);
  utc.setUTCHours(t.hour, t.minute - offset, t.second, 0);
  if (!Number.isFinite(utc.getTime())) return undefined;
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    micros: t.micros,
  };
}

/**
 * A server date-time as microseconds since the epoch. Without a zone the
 * clock values are local time (so "2024-05-01" is local midnight, unlike
 * Date.parse); "Z" or an offset makes them UTC.
 */
export function isoInstantMicros(text: string | null | undefined): number | undefined {
  const t = parseIsoDateTime(text);
  if (t === undefined) return undefined;
  let ms: number;
  if (t.offsetMinutes === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(t.year, t.month - 1, t.day);
    local.setHours(t.hour, t.minute, t.second, 0);
    ms = local.getTime();
  } else {
    const utc = new Date(Date.UTC(2000, 0, 1));
    utc.setUTCFullYear(t.year, t.month - 1, t.day);
    utc.setUTCHours(t.hour, t.minute - t.offsetMinutes, t.second, 0);
    ms = utc.getTime();
  }
  return Number.isFinite(ms) ? ms * 1000 + t.micros : undefined;
}

/**
 * A server date-time as a Jalali date with its clock values (see `isoClock`:
 * UTC for a text with a zone, unless `asWritten`, which the post, payment and
 * inbox rows use to show the server's own clock).
 */
export function toDateJalali(
  text: string | null | undefined,
  options: { asWritten?: boolean } = {},
): JalaliDate | undefined {
  const c = isoClock(text, options);
  return c && fromGregorianParts(c.year, c.month, c.day, c.hour, c.minute, c.second);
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
