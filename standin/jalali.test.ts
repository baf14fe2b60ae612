/*
 * Compares the Jalali date helpers with Intl's Persian calendar over a long run of days, then pins
 * down single cases: texts that must or must not parse, the ends of the week and the date change
 * in Tehran.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber, jalaliText, parseJalali, persianWeekday, tehranGregorian } from './jalali.ts';

// Checked against the browser's own Persian calendar.
function intlJalali(dayNo: number): string {
  // A day number times 86,400,000 is midnight UTC, so formatting in a zone west of UTC would show
  // the day before.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(dayNo * 86_400_000));
  const get = (type: string): string => parts.find((p) => p.type === type)?.value ?? '';
  return `${get('year').replace(/\D/g, '')}/${get('month')}/${get('day')}`;
}

describe('Jalali dates', () => {
  it('agrees with Intl over several years, both ways', () => {
    const start = dayNumber({ y: 2023, m: 1, d: 1 });
    // 1464 days from 1 January 2023 reach into January 2027 and so include the leap day
    // 1403/12/30.
    for (let day = start; day < start + 4 * 366; day += 1) {
      const text = jalaliText(day);
      expect(text).toBe(intlJalali(day));
      expect(parseJalali(text)).toBe(day);
    }
  });

  it.each([
    ['a leap Esfand 30', '1403/12/30', true],
    ['a common-year Esfand 30', '1404/12/30', false],
    ['month 13', '1403/13/01', false],
    ['day 0', '1403/01/00', false],
    ['Persian digits', '۱۴۰۳/۰۱/۰۱', false],
    ['dashes', '1403-01-01', false],
  ])('parses %s: %s', (_name, text, valid) => {
    expect(parseJalali(text) !== undefined).toBe(valid);
  });

  it('counts weeks from Saturday and days in Tehran', () => {
    // 23 March 2024 was a Saturday and the day before it a Friday, the first and last day of this
    // week.
    expect(persianWeekday(dayNumber({ y: 2024, m: 3, d: 23 }))).toBe(0);
    expect(persianWeekday(dayNumber({ y: 2024, m: 3, d: 22 }))).toBe(6);
    // 21:00 UTC is already the next day in Tehran (UTC+3:30).
    expect(tehranGregorian(new Date('2024-03-19T21:00:00Z'))).toEqual({ y: 2024, m: 3, d: 20 });
  });
});
