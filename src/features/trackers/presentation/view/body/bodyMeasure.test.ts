/*
 * Checks where the picker starts for stored, missing and out-of-range measures, and what text the
 * register card shows for them.
 */
import { HEIGHT_MEASURE, startValue, storedText, WEIGHT_MEASURE } from './bodyMeasure';

describe('the picker start', () => {
  it.each([
    ['a stored height with a fraction', 112.7, HEIGHT_MEASURE, 112],
    ['no stored height', undefined, HEIGHT_MEASURE, 80],
    ['no stored weight', undefined, WEIGHT_MEASURE, 80],
    // Outside the scale: what the picker shows is what a save sends.
    ['a height above the scale', 260, HEIGHT_MEASURE, 240],
    ['a height below the scale', 30, HEIGHT_MEASURE, 50],
    ['a weight above the scale', 250.5, WEIGHT_MEASURE, 200],
    ['a weight of 0', 0, WEIGHT_MEASURE, 1],
  ])('%s starts at %s', (_, stored, measure, start) => {
    // A weight of 0 counts as stored: it is raised to the minimum of 1 and does not fall back to
    // 80.
    expect(startValue(stored, measure)).toBe(start);
  });

  it('the register card shows the measure as stored, "?" without one', () => {
    // The text keeps the fraction that the start value drops.
    expect(storedText(112.7)).toBe('112.7');
    expect(storedText(undefined)).toBe('?');
  });
});
