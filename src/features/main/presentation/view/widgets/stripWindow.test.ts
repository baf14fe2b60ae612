/*
 * Checks the two pure functions that decide which weeks of the day strip are drawn and which week
 * holds a date. They work on plain numbers and day records, so nothing is rendered here. The
 * tables lean on the edges: first and last week, a single week, none at all.
 */
import { drawnWeeks, weekOfDate } from './stripWindow';
import type { DayModel } from './DayModel';

describe('drawnWeeks', () => {
  it.each([
    ['a week in the middle: it and its neighbours', 53, 20, 20, [19, 20, 21]],
    ['the first week: no week before it', 53, 0, 0, [0, 1]],
    ['the last week: no week after it', 53, 52, 52, [51, 52]],
    ['swiped away from the Tab stop: the Tab stop stays drawn', 53, 30, 2, [2, 29, 30, 31]],
    ['the Tab stop beside the week on screen', 53, 3, 2, [2, 3, 4]],
    ['no Tab stop', 5, 2, undefined, [1, 2, 3]],
    ['a one-week program', 1, 0, 0, [0]],
    ['no weeks at all', 0, 0, undefined, []],
  ])('%s', (_name, count, shown, tabStop, expected) => {
    // The set lists the Tab stop's week last, so 30 with Tab stop 2 comes out as 29, 30, 31, 2;
    // sorting by number makes the order irrelevant.
    expect([...drawnWeeks(count, shown, tabStop)].sort((a, b) => a - b)).toEqual(expected);
  });

  it.each([
    ['a week in the middle: it alone', 53, 20, 20, [20]],
    ['swiped away from the Tab stop: the Tab stop stays drawn', 53, 30, 2, [2, 30]],
  ])('without the neighbours, %s', (_name, count, shown, tabStop, expected) => {
    expect([...drawnWeeks(count, shown, tabStop, false)].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('weekOfDate', () => {
  const day = (date: string): DayModel => ({
    date,
    day: 1,
    dayName: 'شنبه',
    dateTime: { year: 1403, month: 1, day: 1, timeOfDay: 0 },
  });
  // Rows of unequal length show that the result is the row's index, not a day count divided by
  // seven.
  const weeks = [[day('1403/01/01'), day('1403/01/02')], [day('1403/01/03')]];
  it.each([
    ['a day of the first week', '1403/01/02', 0],
    ['a day of the second week', '1403/01/03', 1],
    ['a day outside the strip', '1403/05/01', undefined],
    ['no day', undefined, undefined],
  ])('%s', (_name, date, expected) => {
    expect(weekOfDate(weeks, date)).toBe(expected);
  });
});
