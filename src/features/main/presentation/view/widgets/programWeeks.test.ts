/*
 * Checks how a purchase text and an expiry text become rows of days with Jalali dates, and which
 * day and row are selected. Today is passed in as plain fields, so the results do not depend on
 * the clock of the machine. The daylight-saving cases switch the time zone of the whole process
 * and must put it back. The last two groups check the past-day rule and the date parser on their
 * own.
 */
import { buildProgramWeeks, isPastDay, localToday, parseCalendarDateTime } from './programWeeks';

/**
 * Months count from 1 here, unlike in the Date constructor: g(2024, 5, 14) is 14 May.
 */
const g = (year: number, month: number, day: number) => ({ year, month, day });
/**
 * Flattening drops the row borders, so row lengths are checked separately. A missing range gives
 * an empty list.
 */
const dates = (weeks: ReturnType<typeof buildProgramWeeks>) => weeks?.weeks.flat().map((d) => d.date) ?? [];

describe('buildProgramWeeks', () => {
  it.each([
    {
      name: 'Wednesday 10:00 to a Friday 30 days later at 12:00: Saturday before to that Friday',
      purchase: '2024-05-01T10:00:00', // Wednesday
      expire: '2024-05-31T12:00:00', // Friday
      days: 35,
      rows: [7, 7, 7, 7, 7],
      first: '1403/02/08', // Saturday 2024-04-27
      last: '1403/03/11', // Friday 2024-05-31
    },
    {
      name: 'Saturday 18:00 to the Friday 13 days later at 09:00: the last Friday is left out',
      purchase: '2024-04-27 18:00:00',
      expire: '2024-05-10 09:00:00',
      days: 13,
      rows: [7, 6],
      first: '1403/02/08',
      last: '1403/02/20', // Thursday 2024-05-09
    },
    {
      name: 'already a Saturday and a Friday, the expiry not earlier in the day: exactly those days',
      purchase: '2024-04-27',
      expire: '2024-05-03T00:00:00',
      days: 7,
      rows: [7],
      first: '1403/02/08',
      last: '1403/02/14',
    },
    {
      name: 'a zone designator gives the UTC calendar date (23:30 UTC-2 is the next day in UTC)',
      purchase: '2024-04-26T23:30:00-02:00', // Saturday 01:30 UTC
      expire: '2024-05-03T10:00:00Z',
      days: 7,
      rows: [7],
      first: '1403/02/08',
      last: '1403/02/14',
    },
  ])('$name', ({ purchase, expire, days, rows, first, last }) => {
    // In the first case 27 April to 31 May is 34 days apart, and the later expiry hour adds one:
    // 35. In the second, 27 April to 10 May is 13 apart, and 09:00 is earlier than 18:00, so
    // nothing is added and the second row has 6 days.
    const result = buildProgramWeeks(purchase, expire, g(2000, 1, 1));
    const all = dates(result);
    expect(all).toHaveLength(days);
    expect(result?.weeks.map((w) => w.length)).toEqual(rows);
    expect(all[0]).toBe(first);
    expect(all.at(-1)).toBe(last);
    expect(result?.weeks[0]?.[0]?.dayName).toBe('شنبه');
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    { name: 'purchase text missing', purchase: undefined, expire: '2024-05-31' },
    { name: 'expire text not a date', purchase: '2024-05-01', expire: 'فردا' },
    { name: 'month out of range', purchase: '2024-13-01', expire: '2024-05-31' },
  ])('gives no range when the $name', ({ purchase, expire }) => {
    expect(buildProgramWeeks(purchase, expire, g(2024, 5, 1))).toBeUndefined();
  });

  it('gives no days when the expiry lies before the purchase', () => {
    // The start moves back to Saturday 25 May and the end forward to Friday 5 April, so the count
    // is -50 + 1 = -49 and the loop never runs. The texts are valid, so the result is an empty
    // list and not undefined.
    const result = buildProgramWeeks('2024-05-31T10:00', '2024-04-01T10:00', g(2024, 5, 1));
    expect(result?.weeks).toEqual([]);
    expect(result?.selected).toBeUndefined();
  });

  // 14 May is 17 days after the first Saturday, 27 April: 17 / 7 gives row 2, and the remainder 3
  // is its fourth day. The two dates outside miss the range by a single day each.
  it.each([
    { name: 'today as the fourth day of the third week', today: g(2024, 5, 14), page: 2, date: '1403/02/25' },
    {
      name: 'today on the first Saturday, before the purchase day',
      today: g(2024, 4, 27),
      page: 0,
      date: '1403/02/08',
    },
    { name: 'today before the range', today: g(2024, 4, 26), page: undefined, date: undefined },
    { name: 'today after the last Friday', today: g(2024, 6, 1), page: undefined, date: undefined },
  ])('selects today and its page: $name', ({ today, page, date }) => {
    const result = buildProgramWeeks('2024-05-01T10:00:00', '2024-05-31T12:00:00', today);
    expect(result?.todayPage).toBe(page);
    expect(result?.selected?.date).toBe(date);
  });

  it('selects the day of today’s own date in a range that holds its month and day twice', () => {
    // 14 May falls in this range in both 2023 and 2024. Days are compared by full day number, so
    // the year decides.
    const result = buildProgramWeeks('2023-05-01', '2024-06-30', g(2024, 5, 14));
    expect(result?.selected?.date).toBe('1403/02/25');
    expect(result?.selected?.dateTime).toMatchObject(g(2024, 5, 14));
  });

  it('keeps a tapped day selected on a rebuild and chooses no page for it', () => {
    // Today is in this range as well, but a passed date switches off the search for today, and
    // only that search sets the page.
    const result = buildProgramWeeks('2024-05-01', '2024-05-31', g(2024, 5, 14), '1403/02/09');
    expect(result?.selected?.date).toBe('1403/02/09');
    expect(result?.todayPage).toBeUndefined();
  });

  it('carries the purchase time of day on every day', () => {
    const result = buildProgramWeeks('2024-05-01T10:15:30.25', '2024-05-10T23:00', g(2024, 5, 1));
    const times = new Set(result?.weeks.flat().map((d) => d.dateTime.timeOfDay));
    // 10:15:30.25 is 36,930 seconds and 250,000 microseconds. A set with one entry proves that all
    // days share it; the expiry's 23:00 appears on none.
    expect([...times]).toEqual([((10 * 60 + 15) * 60 + 30) * 1_000_000 + 250_000]);
  });

  describe('in a time zone with daylight saving', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store it as text, so a zone that was
      // unset has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it.each([
      // Clocks go back on 2024-10-27 and forward on 2024-03-31 in Berlin; 24-hour
      // steps from 00:30 would repeat 26 October and skip nothing, or shift days.
      { tz: 'Europe/Berlin', purchase: '2024-10-19T00:30:00', expire: '2024-11-08T23:59:00', days: 21 },
      { tz: 'Europe/Berlin', purchase: '2024-03-23T23:30:00', expire: '2024-04-05T23:45:00', days: 14 },
      // Midnight does not exist on the day São Paulo used to change its clocks.
      { tz: 'America/Sao_Paulo', purchase: '2018-10-27T00:00:00', expire: '2018-11-09T00:00:00', days: 14 },
    ])('$tz: $days consecutive calendar days, none skipped or repeated', ({ tz, purchase, expire, days }) => {
      // The zone must be set before any date is built, or the case would run in the machine's own
      // zone.
      process.env.TZ = tz;
      const result = buildProgramWeeks(purchase, expire, localToday(new Date(2000, 0, 1)));
      const all = result?.weeks.flat() ?? [];
      expect(all).toHaveLength(days);
      expect(new Set(all.map((d) => d.date)).size).toBe(days);
      // The first day is a Saturday, so the position modulo 7 gives the expected name. One skipped
      // or repeated day would shift all later names.
      all.forEach((d, i) =>
        expect(d.dayName).toBe(
          ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'][i % 7],
        ),
      );
    });
  });
});

describe('isPastDay', () => {
  it('marks days before today as past and never today, whatever the hour', () => {
    const result = buildProgramWeeks('2024-05-01T23:59:00', '2024-05-10T23:59:00', g(2024, 5, 8));
    // The day of the month works as a key because 27 April to 10 May holds no number twice.
    const byDate = new Map(result?.weeks.flat().map((d) => [d.dateTime.day, d]));
    const today = g(2024, 5, 8);
    // The days carry 23:59 while today has no hour; only calendar dates are compared, so the 8th
    // is not past.
    expect(isPastDay(byDate.get(7)!, today)).toBe(true);
    expect(isPastDay(byDate.get(8)!, today)).toBe(false);
    expect(isPastDay(byDate.get(9)!, today)).toBe(false);
  });
});

describe('parseCalendarDateTime', () => {
  // The offset row crosses midnight: 02:00 less 3 h 30 min is 22:30 on 30 April, or 81,000 seconds
  // in microseconds.
  it.each([
    ['2024-05-01', { year: 2024, month: 5, day: 1, timeOfDay: 0 }],
    ['2024-05-01T10:00:00.000000Z', { year: 2024, month: 5, day: 1, timeOfDay: 36_000_000_000 }],
    ['2024-05-01T02:00:00+03:30', { year: 2024, month: 4, day: 30, timeOfDay: 81_000_000_000 }],
    ['2024-05-01 18:00', { year: 2024, month: 5, day: 1, timeOfDay: 64_800_000_000 }],
  ])('%s', (text, fields) => {
    expect(parseCalendarDateTime(text)).toEqual(fields);
  });
});
