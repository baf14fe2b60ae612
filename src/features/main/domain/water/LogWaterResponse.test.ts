/*
 * Checks the limits and the rounding of the water gauge's percentage.
 */
import { LogWaterResponse } from './LogWaterResponse';

describe('LogWaterResponse.loggedWaterPercent', () => {
  // 335 of 1000 is 33.5 and gives 34. The negative case needs rounding on the absolute value, as
  // Math.round(-33.5) alone is -33. 2000 of 1500 is about 133 and is cut to 100.
  it.each([
    ['no target', 500, undefined, 0],
    ['a target of 0', 500, 0, 0],
    ['a negative target', 500, -1, 0],
    ['over the target', 2000, 1500, 100],
    ['a third, rounded down', 333, 1000, 33],
    ['a half, rounded away from zero', 335, 1000, 34],
    ['nothing drunk yet', undefined, 1000, 0],
    ['a negative amount', -335, 1000, -34],
  ])('%s', (_name, drinked_water, target_water, expected) => {
    expect(new LogWaterResponse({ drinked_water, target_water }).loggedWaterPercent).toBe(expected);
  });
});
