/*
 * Checks the pull arithmetic as pure functions of distance, height and time, without a page or
 * timers. The growth and settling checks compare neighbouring samples, so their lists must stay in
 * ascending order.
 */
import { describe, expect, it } from 'vitest';
import { dragFor, settledStretch, SETTLE_MS, stretchFor, stretchScale } from './stretchPull';

const H = 252; // 70 % of a 360 px wide screen

describe('stretchFor', () => {
  it.each([
    ['no drag', 0, H, 0],
    ['a drag upwards', -40, H, 0],
    ['a header without height', 80, 0, 0],
    ['not a number', Number.NaN, H, 0],
  ])('%s stretches nothing', (_, drag, height, expected) => {
    expect(stretchFor(drag, height)).toBe(expected);
  });

  it('follows a short drag at about half its length, then gives less and less, never past its bound', () => {
    // 4 px gives about 2.17 rather than 2.2, within the tolerance of one decimal.
    expect(stretchFor(4, H)).toBeCloseTo(4 * 0.55, 1);
    const drags = [10, 50, 100, 200, 400, 800, 5000];
    const stretches = drags.map((d) => stretchFor(d, H));
    for (let i = 1; i < stretches.length; i++) {
      expect(stretches[i]!).toBeGreaterThan(stretches[i - 1]!);
      // Each further px of drag gives less than the one before.
      const gain = (stretches[i]! - stretches[i - 1]!) / (drags[i]! - drags[i - 1]!);
      // The first pair has no earlier gain, so it is measured against 1, a header that follows the
      // finger fully.
      const before = i > 1 ? (stretches[i - 1]! - stretches[i - 2]!) / (drags[i - 1]! - drags[i - 2]!) : 1;
      expect(gain).toBeLessThan(before);
    }
    // The bound is 252 * 0.6 = 151.2; a 5000 px drag reaches about 143.
    expect(stretches.at(-1)!).toBeLessThan(H * 0.6);
  });

  // Samples must stay below 151.2, as `dragFor` returns infinity from there on.
  it.each([1, 30, 120, 140])('a finger taking hold again of a %s px stretch goes on from it', (stretch) => {
    expect(stretchFor(dragFor(stretch, H), H)).toBeCloseTo(stretch, 6);
  });
});

describe('settledStretch', () => {
  it('starts where the finger let go, only falls, and is gone at the end', () => {
    const times = [0, 20, 70, 140, 210, 279, SETTLE_MS, SETTLE_MS + 50];
    const values = times.map((t) => settledStretch(100, t));
    expect(values[0]).toBe(100);
    // The tiny slack lets the two closing zeros pass as falling.
    for (let i = 1; i < values.length; i++) expect(values[i]!).toBeLessThan(values[i - 1]! + 1e-9);
    expect(values.slice(-2)).toEqual([0, 0]);
    // Eased out: most of the way back in the first third.
    expect(settledStretch(100, SETTLE_MS / 3)).toBeLessThan(35);
  });
});

// Half the height extra gives (252 + 126) / 252 = 1.5; a negative stretch or zero height leaves
// the scale at 1.
describe('stretchScale', () => {
  it.each([
    [0, H, 1],
    [H / 2, H, 1.5],
    [-20, H, 1],
    [30, 0, 1],
  ])('a stretch of %s px on a %s px picture scales it by %s', (stretch, height, scale) => {
    expect(stretchScale(stretch, height)).toBeCloseTo(scale, 9);
  });
});
