import { toGregorian, toJalaali } from 'jalaali-js';

// Dates the server speaks: Jalali "YYYY/MM/DD" texts, days counted in Asia/Tehran.
export type Ymd = { y: number; m: number; d: number };

const pad = (n: number): string => String(n).padStart(2, '0');

/** The Gregorian calendar day it is in Tehran at the given instant. */
export function tehranGregorian(at: Date): Ymd {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(at);
  const get = (type: string): number => Number(parts.find((p) => p.type === type)?.value);
  return { y: get('year'), m: get('month'), d: get('day') };
}

/** A calendar day as a day number (days since 1970-01-01), for arithmetic. */
export function dayNumber(g: Ymd): number {
  return Math.round(Date.UTC(g.y, g.m - 1, g.d) / 86_400_000);
}

export function fromDayNumber(n: number): Ymd {
  const date = new Date(n * 86_400_000);
  return { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() };
}

export function jalaliText(dayNo: number): string {
  const g = fromDayNumber(dayNo);
  const j = toJalaali(g.y, g.m, g.d);
  return `${j.jy}/${pad(j.jm)}/${pad(j.jd)}`;
}

export function isoDate(dayNo: number): string {
  const g = fromDayNumber(dayNo);
  return `${g.y}-${pad(g.m)}-${pad(g.d)}`;
}

/** Reads "YYYY/MM/DD" (Latin digits) into a day number; undefined when it is no valid Jalali day. */
export function parseJalali(text: string): number | undefined {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [jy, jm, jd] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (jm < 1 || jm > 12 || jd < 1 || jd > (jm <= 6 ? 31 : jm < 12 ? 30 : 30)) return undefined;
  const g = toGregorian(jy, jm, jd);
  const back = toJalaali(g.gy, g.gm, g.gd);
  if (back.jy !== jy || back.jm !== jm || back.jd !== jd) return undefined;
  return dayNumber({ y: g.gy, m: g.gm, d: g.gd });
}

/** 0 for Saturday … 6 for Friday, the Persian week. */
export function persianWeekday(dayNo: number): number {
  // 1970-01-01 was a Thursday, which is day 5 of a Saturday-first week.
  return (((dayNo + 5) % 7) + 7) % 7;
}

export const WEEKDAY_NAMES = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'] as const;
