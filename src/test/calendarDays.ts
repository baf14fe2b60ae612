// Days at which the tests of date-dependent screens set the device clock: the edges of
// a Saturday-to-Friday week, the ends of months of each length, the year's turn in a
// common and in a leap year, both sides of a local midnight, and a device in Tehran
// whose day is already the next one while UTC is still on the day before.
import { onTestFinished, vi } from 'vitest';

export interface CalendarDay {
  name: string;
  /** A local date-time (no zone: the device's own time) or an instant with "Z". */
  at: string;
  /** The device's zone for this day; the test run's own zone when absent. */
  zone?: string;
  /** The device's Jalali day at that moment. */
  jalali: string;
  /** 0 Saturday … 6 Friday. */
  weekday: number;
}

export const CALENDAR_DAYS: readonly CalendarDay[] = [
  { name: 'a Saturday, first day of the week', at: '2027-01-02T10:00:00', jalali: '1405/10/12', weekday: 0 },
  { name: 'a Friday, last day of the week', at: '2027-01-08T10:00:00', jalali: '1405/10/18', weekday: 6 },
  { name: 'the 29th, last day of Bahman', at: '2027-02-18T10:00:00', jalali: '1405/11/29', weekday: 5 },
  { name: 'the 30th, last day of Dey', at: '2027-01-20T10:00:00', jalali: '1405/10/30', weekday: 4 },
  { name: 'the 31st, last day of Shahrivar', at: '2026-09-22T10:00:00', jalali: '1405/06/31', weekday: 3 },
  {
    name: 'Esfand 29 of a common year, a minute to midnight',
    at: '2027-03-20T23:59:00',
    jalali: '1405/12/29',
    weekday: 0,
  },
  { name: 'Esfand 30 of a leap year', at: '2025-03-20T10:00:00', jalali: '1403/12/30', weekday: 5 },
  {
    name: 'Farvardin 1, a minute past midnight',
    at: '2027-03-21T00:01:00',
    jalali: '1406/01/01',
    weekday: 1,
  },
  {
    name: 'Farvardin 1 in Tehran, still Esfand 29 in UTC',
    at: '2027-03-20T21:00:00Z',
    zone: 'Asia/Tehran',
    jalali: '1406/01/01',
    weekday: 1,
  },
];

type FakeTimerOptions = NonNullable<Parameters<typeof vi.useFakeTimers>[0]>;

/**
 * Puts the device at the day for the running test: its zone, and the fake clock at
 * that moment. Only Date is faked unless `toFake` names more; the zone and the real
 * clock come back when the test ends.
 */
export function atCalendarDay(day: CalendarDay, toFake: FakeTimerOptions['toFake'] = ['Date']): void {
  const zone = process.env.TZ;
  if (day.zone !== undefined) process.env.TZ = day.zone;
  vi.useFakeTimers({ toFake });
  vi.setSystemTime(new Date(day.at));
  onTestFinished(() => {
    vi.useRealTimers();
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
}
