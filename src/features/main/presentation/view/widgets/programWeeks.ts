import { fromGregorianParts, toMyDateFormat } from '@/core/utils/JalaliDate';
import { isoClock } from '@/core/utils/serverDates';
import type { CalendarDateTime, DayModel } from './DayModel';

/** Saturday first: the Persian week. The list is fixed, not a UI text. */
export const WEEKDAY_NAMES = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
] as const;

const DAY_MS = 86_400_000;

/**
 * An ISO 8601 date or date-time as calendar fields. Without a zone the fields
 * are taken as written (local time); with "Z" or an offset they are the UTC
 * fields of that instant. Undefined for text that is no such date.
 */
export function parseCalendarDateTime(text: string | undefined): CalendarDateTime | undefined {
  const c = isoClock(text);
  if (c === undefined) return undefined;
  const timeOfDay = ((c.hour * 60 + c.minute) * 60 + c.second) * 1_000_000 + c.micros;
  return { year: c.year, month: c.month, day: c.day, timeOfDay };
}

/** Days since 1970-01-01 of a Gregorian calendar date (no clock, no zone). */
export function dayNumberOf(date: { year: number; month: number; day: number }): number {
  const utc = new Date(0);
  utc.setUTCFullYear(date.year, date.month - 1, date.day);
  return Math.round(utc.getTime() / DAY_MS);
}

function dateOfDayNumber(n: number): { year: number; month: number; day: number } {
  const utc = new Date(n * DAY_MS);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** 0 Saturday … 6 Friday (1970-01-01 was a Thursday). */
export function weekdayOfDayNumber(n: number): number {
  return (((n + 5) % 7) + 7) % 7;
}

/** Today's Gregorian date on the device's clock. */
export function localToday(now: Date = new Date()): { year: number; month: number; day: number } {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export interface ProgramWeeks {
  /** Rows of seven days, Saturday to Friday; the last row may be shorter. */
  readonly weeks: readonly (readonly DayModel[])[];
  /** The day chosen by this build: the one passed in, else today when it is in the range. */
  readonly selected: DayModel | undefined;
  /** The row that holds today, when this build chose today. */
  readonly todayPage: number | undefined;
}

/**
 * The days of the program, from the Saturday on or before the purchase to the
 * Friday on or after the expiry, each at the purchase's time of day. The range
 * steps by calendar days, never by 24 hours, so a day is neither skipped nor
 * repeated across a daylight-saving change. When the expiry's time of day is
 * earlier than the purchase's, the last Friday is left out.
 * Undefined when the subscription gives no range.
 */
export function buildProgramWeeks(
  purchaseDate: string | undefined,
  expireDate: string | undefined,
  today: { year: number; month: number; day: number },
  selectedDate?: string,
): ProgramWeeks | undefined {
  const weeks = programRows(purchaseDate, expireDate);
  if (!weeks) return undefined;
  const todayNumber = dayNumberOf(today);
  let selected: DayModel | undefined;
  let todayPage: number | undefined;
  weeks.forEach((week, page) => {
    for (const day of week) {
      if (selectedDate !== undefined && day.date === selectedDate) selected = day;
      if (selectedDate === undefined && selected === undefined && dayNumberOf(day.dateTime) === todayNumber) {
        selected = day;
        todayPage = page;
      }
    }
  });
  return { weeks, selected, todayPage };
}

// Every tap builds the days again from the stored subscription: the same texts
// give the same rows, so the last rows are kept and handed out again, which
// also lets the strip's cells see that their day did not change.
let lastRows: { key: string; weeks: readonly (readonly DayModel[])[] | undefined } | undefined;

function programRows(
  purchaseDate: string | undefined,
  expireDate: string | undefined,
): readonly (readonly DayModel[])[] | undefined {
  const key = `${purchaseDate ?? '\u0001'}\u0000${expireDate ?? '\u0001'}`;
  if (lastRows?.key !== key) lastRows = { key, weeks: rowsOf(purchaseDate, expireDate) };
  return lastRows.weeks;
}

function rowsOf(
  purchaseDate: string | undefined,
  expireDate: string | undefined,
): readonly (readonly DayModel[])[] | undefined {
  const start = parseCalendarDateTime(purchaseDate);
  const end = parseCalendarDateTime(expireDate);
  if (!start || !end) return undefined;
  let first = dayNumberOf(start);
  while (weekdayOfDayNumber(first) !== 0) first -= 1;
  let last = dayNumberOf(end);
  while (weekdayOfDayNumber(last) !== 6) last += 1;
  const count = last - first + (end.timeOfDay >= start.timeOfDay ? 1 : 0);
  const weeks: DayModel[][] = [];
  for (let i = 0; i < count; i++) {
    const n = first + i;
    const gregorian = dateOfDayNumber(n);
    const jalali = fromGregorianParts(gregorian.year, gregorian.month, gregorian.day);
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1]?.push({
      dayName: WEEKDAY_NAMES[weekdayOfDayNumber(n)] ?? '',
      day: jalali?.day ?? 0,
      date: toMyDateFormat(jalali),
      dateTime: { ...gregorian, timeOfDay: start.timeOfDay },
    });
  }
  return weeks;
}

/** Whether the day lies before today (today itself never does). */
export function isPastDay(day: DayModel, today: { year: number; month: number; day: number }): boolean {
  return dayNumberOf(day.dateTime) < dayNumberOf(today);
}
