/*
 * Checks the animation's timing functions at chosen moments, with no rendering or clock, since
 * they depend only on their arguments. The frame cases sit on the boundaries where one step ends
 * and the next begins.
 */
import { growingRingAlpha, pulseValue, splashFrame } from './splashAnimFrame';

describe('splashFrame', () => {
  // Times are shares of 4000 ms: 1200 is 0.3, where the logo's fade ends and the circle's starts.
  // Each row lists only the members it checks.
  it.each([
    [
      'start',
      0,
      { logoOpacity: 0, circleOpacity: 0, logoRise: 0, ringScale: 1, introOpacity: 0, pulseOpacity: 1 },
    ],
    ['logo in, ring growing', 1200, { logoOpacity: 1, circleOpacity: 0, logoRise: 0, pulseOpacity: 1 }],
    ['name and rings in, logo up', 2400, { circleOpacity: 1, logoRise: 40, circleEndOpacity: 1 }],
    ['fixed ring gone, ring at 4x', 3200, { circleEndOpacity: 0, ringScale: 4, introOpacity: 0 }],
    ['end', 4000, { introOpacity: 1, ringScale: 4, logoRise: 40 }],
  ])('%s', (_name, ms, expected) => {
    const f = splashFrame(ms);
    for (const [k, v] of Object.entries(expected)) expect(f[k as keyof typeof f]).toBeCloseTo(v, 5);
  });

  it('keeps the logo at full opacity before 2 s and never below 30 % after', () => {
    expect(splashFrame(1999).pulseOpacity).toBe(1);
    // Starts just past 2000 ms, where the raw pulse is near 0 and the 0.3 floor applies, and
    // covers about three breathing periods.
    for (let ms = 2001; ms < 20000; ms += 37) {
      const p = splashFrame(ms).pulseOpacity;
      expect(p).toBeGreaterThanOrEqual(0.3);
      expect(p).toBeLessThanOrEqual(1);
    }
  });

  it('breathes with a 6-second period', () => {
    // The argument counts from the pulse's start. 4500 ms is phase 1.5, mirrored to 0.5, the same
    // as 1500.
    expect(pulseValue(3000)).toBeCloseTo(1, 5);
    expect(pulseValue(6000)).toBeCloseTo(0, 5);
    expect(pulseValue(1500)).toBeCloseTo(pulseValue(4500), 5);
  });
});

describe('growingRingAlpha', () => {
  // From 1x to 4x the alpha loses three steps: 0.3 - 3 × 0.1 in the dark, 0.06 - 3 × 0.02 in the
  // light.
  it.each([
    ['dark at 1x', 1, true, 0.3],
    ['dark at 4x', 4, true, 0],
    ['light at 1x', 1, false, 0.06],
    ['light at 4x', 4, false, 0],
  ])('%s', (_name, scale, dark, alpha) => {
    expect(growingRingAlpha(scale, dark)).toBeCloseTo(alpha, 10);
  });
});
