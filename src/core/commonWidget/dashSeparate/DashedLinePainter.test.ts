/*
 * Checks the dash positions for widths at and around the dash boundaries, with the default gap and
 * with none.
 */
import { describe, expect, it } from 'vitest';
import { dashedLineSegments } from './DashedLinePainter';

describe('dashedLineSegments', () => {
  // An undefined gap triggers the default of 5, a step of 14. At width 15 a second dash therefore
  // starts at 14 and runs on to 23.
  it.each([
    { width: 0, gap: undefined, dashes: [] },
    { width: 10, gap: undefined, dashes: [[0, 9]] },
    {
      width: 15,
      gap: undefined,
      dashes: [
        [0, 9],
        [14, 23],
      ],
    },
    {
      width: 20,
      gap: 0,
      dashes: [
        [0, 9],
        [9, 18],
        [18, 27],
      ],
    },
  ])('width $width, gap $gap', ({ width, gap, dashes }) => {
    expect(dashedLineSegments(width, gap).map((s) => [s.start, s.end])).toEqual(dashes);
  });
});
