/*
 * Covers the water screen's pure rules: which days are locked, how a day is named and how far the
 * ring is filled.
 */
import { jalaliOf } from '@/core/utils/JalaliDate';
import { drawnPercent } from './CircleProgressTextWidget';
import { isLockedDay, waterDayLabel } from './waterDay';

/**
 * Passing a fixed day keeps the results off the real clock. The first day of a year puts yesterday
 * in the year before.
 */
const TODAY = jalaliOf(1405, 1, 1);

describe('the water day', () => {
  it.each([
    ['tomorrow', '1405/01/02', true],
    ['next year', '1406/01/01', true],
    ['today', '1405/01/01', false],
    ['the last day of the year before', '1404/12/29', false],
    ['an unreadable date', 'فردا', false],
    ['no date', '', false],
  ])('%s is locked: %s', (_, date, locked) => {
    expect(isLockedDay(date, TODAY)).toBe(locked);
  });

  // Only offsets 0 and 1 have names. A day ahead gives -1 and so reads as its date.
  it.each([
    ['today', '1405/01/01', 'امروز'],
    ['the last day of the year before, across the new year', '1404/12/29', 'دیروز'],
    ['one year back', '1404/01/01', '1404/01/01'],
    ['a day ahead', '1405/01/02', '1405/01/02'],
    ['a missing date, as today', undefined, 'امروز'],
  ])('%s reads %s', (_, date, label) => {
    expect(waterDayLabel(date, TODAY)).toBe(label);
  });
});

describe('the gauge share', () => {
  // Both ends are clamped: 9 rises to the minimum of 10, and 140 falls to 100.
  it.each([
    [undefined, 10],
    [0, 10],
    [9, 10],
    [50, 50],
    [100, 100],
    [140, 100],
    [-20, 10],
  ])('%s is drawn as %s', (percent, drawn) => {
    expect(drawnPercent(percent, 10)).toBe(drawn);
  });
});
