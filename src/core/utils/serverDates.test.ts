/*
 * Checks that the date readers agree on which texts are dates and on the zone each one is read in.
 * All of them go through parseIsoDateTime, so the impossible texts are run against every reader at
 * once. Expected instants are built with Date for local texts and Date.UTC for zoned ones, which
 * keeps the tests independent of the machine's time zone.
 */
import { getHumanDateTimeFormat } from './JalaliDate';
import { isoClock, isoInstantMicros, parseIsoDateTime, toDateJalali } from './serverDates';

describe('isoInstantMicros', () => {
  // An offset is subtracted to reach UTC: 10:20 at +03:30 is 06:50, and at -0100 it is 11:20. The
  // fraction is cut to six digits, so .0001239 counts as 123 microseconds.
  it.each([
    ['date only is local midnight', '2024-05-01', new Date(2024, 4, 1).getTime() * 1000],
    ['blank-separated local time', '2024-05-01 10:20:00', new Date(2024, 4, 1, 10, 20).getTime() * 1000],
    ['Z is UTC', '2024-05-01T10:20:00Z', Date.UTC(2024, 4, 1, 10, 20) * 1000],
    ['an offset', '2024-05-01T10:20:00+03:30', Date.UTC(2024, 4, 1, 6, 50) * 1000],
    [
      'an offset without colon, after a blank',
      '2024-05-01T10:20:00 -0100',
      Date.UTC(2024, 4, 1, 11, 20) * 1000,
    ],
    [
      'microseconds kept, later digits dropped',
      '2024-05-01T00:00:00.0001239Z',
      Date.UTC(2024, 4, 1) * 1000 + 123,
    ],
    ['the compact form', '20240501T102000Z', Date.UTC(2024, 4, 1, 10, 20) * 1000],
    ['24:00 as the next midnight', '2024-05-01T24:00:00Z', Date.UTC(2024, 4, 2) * 1000],
  ])('reads %s', (_name, text, micros) => {
    expect(isoInstantMicros(text)).toBe(micros);
  });
});

// The subscription's day counts, the program strip and the shown dates read
// one way: an impossible date is no date for any of them.
describe.each([
  ['1403/10/10'],
  [''],
  ['tomorrow'],
  ['2024-13-01'],
  ['2023-02-30'],
  ['2024-02-30T10:00:00Z'],
  ['2024-05-01T10:60:00'],
  ['2024-05-01T24:30:00'],
])('%j', (text) => {
  it('is no date for any reader', () => {
    expect(parseIsoDateTime(text)).toBeUndefined();
    expect(isoInstantMicros(text)).toBeUndefined();
    expect(isoClock(text)).toBeUndefined();
    expect(toDateJalali(text)).toBeUndefined();
  });
});

describe('isoClock', () => {
  it('moves a zoned text to UTC unless asked for the written clock, and keeps the fraction', () => {
    // 02:00 less 210 minutes is 22:30 on the day before, and the fraction "5" is padded to 500000.
    const text = '2024-03-21T02:00:00.5+03:30';
    expect(isoClock(text)).toEqual({
      year: 2024,
      month: 3,
      day: 20,
      hour: 22,
      minute: 30,
      second: 0,
      micros: 500000,
    });
    // As written the day stays 21 March, which is 1403/01/02; the UTC clock above would give the
    // first of the month.
    expect(getHumanDateTimeFormat(toDateJalali(text, { asWritten: true }))).toBe('1403/01/02 - 02:00:00');
  });

  it('leap days are dates in leap years only', () => {
    expect(isoClock('2024-02-29')?.day).toBe(29);
    expect(isoClock('2023-02-29')).toBeUndefined();
  });
});
