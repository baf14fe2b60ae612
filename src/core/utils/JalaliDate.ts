// Jalali (Persian solar) dates as the app shows them and sends them. Every
// reader returns undefined for text it cannot read and every writer returns ""
// for a date it cannot write, so a malformed server date blanks one label
// instead of taking the screen down.
import { d2j, isValidJalaaliDate, j2d, toGregorian, toJalaali } from 'jalaali-js';

export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const pad = (n: number, width: number) => String(Math.trunc(Math.abs(n))).padStart(width, '0');

export function jalaliOf(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): JalaliDate {
  return { year, month, day, hour, minute, second };
}

export function isValidJalali(year: number, month: number, day: number): boolean {
  try {
    return isValidJalaaliDate(year, month, day);
  } catch {
    return false;
  }
}

/** The Jalali date of a Gregorian calendar day (clock values carried over). */
export function fromGregorianParts(
  gy: number,
  gm: number,
  gd: number,
  hour = 0,
  minute = 0,
  second = 0,
): JalaliDate | undefined {
  try {
    const { jy, jm, jd } = toJalaali(gy, gm, gd);
    return Number.isFinite(jy) ? jalaliOf(jy, jm, jd, hour, minute, second) : undefined;
  } catch {
    return undefined;
  }
}

/** The Jalali date of a Date, read in local time. */
export function fromDate(date: Date): JalaliDate | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  return fromGregorianParts(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/** Today in the device's local time. */
export function jalaliNow(): JalaliDate {
  return fromDate(new Date()) ?? jalaliOf(1, 1, 1);
}

/** The local-time Date of a Jalali date; undefined for an invalid one. */
export function toDate(j: JalaliDate): Date | undefined {
  if (!isValidJalali(j.year, j.month, j.day)) return undefined;
  const { gy, gm, gd } = toGregorian(j.year, j.month, j.day);
  const date = new Date(gy, gm - 1, gd, j.hour, j.minute, j.second);
  // Two-digit years would otherwise land in the 1900s.
  date.setFullYear(gy);
  return date;
}

/** The Gregorian year, month and day of a Jalali date. */
export function toGregorianParts(j: JalaliDate): { year: number; month: number; day: number } | undefined {
  if (!isValidJalali(j.year, j.month, j.day)) return undefined;
  const { gy, gm, gd } = toGregorian(j.year, j.month, j.day);
  return { year: gy, month: gm, day: gd };
}

/** The date `days` later (earlier when negative), clock values kept. */
export function addDays(j: JalaliDate, days: number): JalaliDate | undefined {
  if (!isValidJalali(j.year, j.month, j.day)) return undefined;
  const { jy, jm, jd } = d2j(j2d(j.year, j.month, j.day) + days);
  return { ...j, year: jy, month: jm, day: jd };
}

/** Whole days from `a` to `b`. */
export function daysBetween(a: JalaliDate, b: JalaliDate): number | undefined {
  if (!isValidJalali(a.year, a.month, a.day) || !isValidJalali(b.year, b.month, b.day)) return undefined;
  return j2d(b.year, b.month, b.day) - j2d(a.year, a.month, a.day);
}

/** Position in the Persian week: 0 Saturday … 6 Friday. */
export function weekDayIndex(j: JalaliDate): number | undefined {
  if (!isValidJalali(j.year, j.month, j.day)) return undefined;
  // Julian day numbers count Monday as 0 mod 7; Saturday is 5.
  return (j2d(j.year, j.month, j.day) + 2) % 7;
}

export function isSameDay(a: JalaliDate, b: JalaliDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** "1403/01/05": the display text and the `date` the server expects. */
export function toMyDateFormat(j: JalaliDate | undefined): string {
  if (!j || j.year < 0 || j.year > 9999 || !isValidJalali(j.year, j.month, j.day)) return '';
  return `${pad(j.year, 4)}/${pad(j.month, 2)}/${pad(j.day, 2)}`;
}

/** The same text as toMyDateFormat. */
export function getHumanDateFormat(j: JalaliDate | undefined): string {
  return toMyDateFormat(j);
}

/** "1403/01/05 - 09:07:03". */
export function getHumanDateTimeFormat(j: JalaliDate | undefined): string {
  const date = toMyDateFormat(j);
  if (!j || date === '') return '';
  return `${date} - ${pad(j.hour, 2)}:${pad(j.minute, 2)}:${pad(j.second, 2)}`;
}
