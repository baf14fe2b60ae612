/*
 * Checks the Jalali date helpers and the server-date readers together, mostly by turning results
 * into display text and comparing strings. The conversion itself is tested against the runtime's
 * own Persian calendar, day by day and in both directions, so the expected values don't come from
 * the library under test. The remaining cases are fixed examples of formatting, week position,
 * zone handling and refused input. Reading today's date depends on the clock being set first.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  fromGregorianParts,
  getHumanDateTimeFormat,
  jalaliNow,
  jalaliOf,
  toGregorianParts,
  toMyDateFormat,
  weekDayIndex,
} from './JalaliDate';
import { atCalendarDay, CALENDAR_DAYS } from '@/test/calendarDays';
import { serverDateText, serverDateTimeText, toDateJalali, toJalaliFromJalaliString } from './serverDates';

/**
 * UTC keeps a midnight timestamp on its own calendar day whatever the machine's zone, and Latin
 * digits let Number() parse the parts.
 */
const persian = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function intlJalali(ms: number): [number, number, number] {
  const parts = persian.formatToParts(ms);
  const get = (t: string) => Number(parts.find((p) => p.type === t)?.value);
  return [get('year'), get('month'), get('day')];
}

describe('Jalali conversion against Intl (every day 1990–2040)', () => {
  it('agrees in both directions', () => {
    const start = Date.UTC(1990, 0, 1);
    const end = Date.UTC(2040, 11, 31);
    const mismatches: string[] = [];
    // UTC has no clock changes, so a fixed step of 24 hours lands on every midnight in the range.
    for (let ms = start; ms <= end; ms += 86_400_000) {
      const d = new Date(ms);
      const [gy, gm, gd] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
      const want = intlJalali(ms);
      const j = fromGregorianParts(gy, gm, gd);
      const got = j ? [j.year, j.month, j.day] : [];
      const back = j ? toGregorianParts(j) : undefined;
      // An unconverted day leaves `got` empty and `back` undefined, and either one records a
      // mismatch; days are collected so that one failure lists them all.
      if (got.join() !== want.join() || back?.year !== gy || back.month !== gm || back.day !== gd) {
        mismatches.push(`${gy}-${gm}-${gd}: ${got.join('/')} vs ${want.join('/')}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('Jalali texts', () => {
  it.each([
    ['padded date', jalaliOf(1403, 1, 5), '1403/01/05'],
    ['year padded to four digits', jalaliOf(12, 12, 29), '0012/12/29'],
    ['invalid day', jalaliOf(1402, 12, 30), ''],
    ['month zero', jalaliOf(1403, 0, 5), ''],
    ['missing date', undefined, ''],
  ])('%s', (_name, j, text) => {
    // jalaliOf does not validate, so impossible dates get as far as the writer, which must answer
    // with "".
    expect(toMyDateFormat(j)).toBe(text);
  });

  it('writes date and clock', () => {
    expect(getHumanDateTimeFormat(jalaliOf(1403, 1, 5, 9, 7, 3))).toBe('1403/01/05 - 09:07:03');
  });

  it('counts weeks from Saturday', () => {
    // 1403/01/01 was a Wednesday, 1403/01/04 a Saturday.
    expect(weekDayIndex(jalaliOf(1403, 1, 1))).toBe(4);
    // A Saturday's day number is 5 mod 7, and (5 + 2) % 7 gives 0.
    expect(weekDayIndex(jalaliOf(1403, 1, 4))).toBe(0);
    // 1402 is a common year whose last month has 29 days, so one more day crosses into 1403.
    expect(toMyDateFormat(addDays(jalaliOf(1402, 12, 29), 1))).toBe('1403/01/01');
  });
});

describe('today on the device clock', () => {
  it.each(CALENDAR_DAYS)('$name: the local Jalali day and its weekday', (day) => {
    // Must come before jalaliNow, which reads the clock when called.
    atCalendarDay(day);
    const today = jalaliNow();
    expect([toMyDateFormat(today), weekDayIndex(today)]).toEqual([day.jalali, day.weekday]);
  });
});

describe('server dates', () => {
  it.each([
    ['date only', '2024-03-20', '1403/01/01 - 00:00:00'],
    ['local clock kept', '2024-03-20T23:30:05', '1403/01/01 - 23:30:05'],
    ['blank separator and fraction', '2024-03-20 08:01:02.123456', '1403/01/01 - 08:01:02'],
    ['Z stays in UTC', '2024-03-20T10:00:00Z', '1403/01/01 - 10:00:00'],
    ['offset moved to UTC, across midnight', '2024-03-21T02:00:00+03:30', '1403/01/01 - 22:30:00'],
    ['compact form', '20240320T101500', '1403/01/01 - 10:15:00'],
  ])('%s', (_name, text, want) => {
    // 02:00 at +03:30 is 22:30 UTC on 20 March, hence 1403/01/01 and not 01/02.
    expect(getHumanDateTimeFormat(toDateJalali(text))).toBe(want);
  });

  it('keeps the written clock when asked to', () => {
    const j = toDateJalali('2024-03-21T02:00:00+03:30', { asWritten: true });
    // asWritten ignores the offset, so the day stays 21 March.
    expect(getHumanDateTimeFormat(j)).toBe('1403/01/02 - 02:00:00');
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['not a date', 'fardā'],
    ['Jalali text', '1403/01/05'],
    ['month 13', '2024-13-01'],
    ['February 30', '2023-02-30'],
    ['minute 60', '2024-03-20T10:60:00'],
  ])('%s gives no date and an empty text', (_name, text) => {
    expect(toDateJalali(text)).toBeUndefined();
    expect(serverDateText(text)).toBe('');
    expect(serverDateTimeText(text)).toBe('');
  });

  it.each([
    ['1403/01/05', '1403/01/05'],
    ['1403/1/5/extra', '1403/01/05'],
    ['1403/x/5', ''],
    ['1403/01', ''],
    ['1402/12/30', ''],
    ['1403/12/30', '1403/12/30'],
  ])('reads %s', (text, want) => {
    // Parts after the third are ignored, "x" counts as 0 and so invalidates the date, and day 30
    // of month 12 exists only in leap years such as 1403.
    expect(toMyDateFormat(toJalaliFromJalaliString(text))).toBe(want);
  });
});
