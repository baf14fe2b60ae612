/*
 * Pins down the Jalali date helpers and the two functions that write a birth date into the user
 * record. The tables cover the limits where a result changes: the birthday itself, the last month
 * of different years, and text that is not a number. The record tests then check what opening the
 * page and picking a date leave behind.
 */
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { ageInYears, daysInMonth, formatDateText, parseDateText } from './birthDate';
import { openBirthday, pickBirthday } from './HowOldScreen';

/**
 * A fixed date in place of the clock, so the expected ages don't change with time.
 */
const today = { year: 1404, month: 7, day: 10 };

describe('birth date', () => {
  // All births but the last are in 1398, so the plain difference is 1404 - 1398 = 6. It drops to 5
  // only when the birthday is still to come, as on day 11 against today's day 10.
  it.each([
    {
      name: 'month and day later in the year than today: one year less',
      birth: { year: 1398, month: 9, day: 1 },
      age: 5,
    },
    { name: 'same month, later day: one year less', birth: { year: 1398, month: 7, day: 11 }, age: 5 },
    { name: 'the birthday today: the full difference', birth: { year: 1398, month: 7, day: 10 }, age: 6 },
    { name: 'earlier in the year', birth: { year: 1398, month: 2, day: 30 }, age: 6 },
    { name: 'today itself', birth: today, age: 0 },
  ])('$name', ({ birth, age }) => {
    expect(ageInYears(birth, today)).toBe(age);
  });

  it.each([
    { text: '1404/07/10', parts: { year: 1404, month: 7, day: 10 } },
    { text: '1399/x/5', parts: { year: 1399, month: 0, day: 5 } },
    { text: '', parts: { year: 0, month: 0, day: 0 } },
  ])('reads "$text"', ({ text, parts }) => {
    expect(parseDateText(text)).toEqual(parts);
  });

  it('writes four-digit years and two-digit months and days', () => {
    expect(formatDateText({ year: 1398, month: 3, day: 4 })).toBe('1398/03/04');
  });

  // Month 12 is the one whose length depends on the year, so it is tested with both results.
  it.each([
    { year: 1403, month: 12, days: 30 },
    { year: 1404, month: 12, days: 29 },
    { year: 1404, month: 6, days: 31 },
    { year: 1404, month: 7, days: 30 },
  ])('month $month of $year has $days days', ({ year, month, days }) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('an untouched page leaves the default date and age 1; a stored date is kept', () => {
    const fresh = new UserInfoModel();
    expect(openBirthday(fresh)).toBe('1404/07/10');
    expect(fresh).toMatchObject({ birthday: '1404/07/10', age: 1 });
    const back = new UserInfoModel({ birthday: '1399/01/02', age: 5 });
    expect(openBirthday(back)).toBe('1399/01/02');
    expect(back.age).toBe(5);
  });

  it('a picked date sets the age, at least 1, and sends height and weight back to their defaults', () => {
    const user = new UserInfoModel({ height: 95, weight: 14 });
    // 1404 - 1400 = 4, and month 1 is already past in month 7, so nothing is taken off.
    pickBirthday(user, { year: 1400, month: 1, day: 1 }, today);
    expect(user).toMatchObject({ birthday: '1400/01/01', age: 4, height: undefined, weight: undefined });
    // A birth date of today gives age 0, which is raised to 1.
    pickBirthday(user, { year: 1404, month: 7, day: 10 }, today);
    expect(user.age).toBe(1);
  });
});
