/** One dash of a dashed rule: from `start` to `end` along the line, in px. */
export interface DashSegment {
  start: number;
  end: number;
}

export const DASH_LENGTH = 9;

/**
 * The dashes of a rule `width` long: 9 px dashes `gap` apart from x = 0; the
 * last one may run up to 9 px past the end. A gap of 0 makes a continuous line.
 */
export function dashedLineSegments(width: number, gap = 5): DashSegment[] {
  const out: DashSegment[] = [];
  const step = DASH_LENGTH + Math.max(0, gap);
  for (let x = 0; x < width; x += step) out.push({ start: x, end: x + DASH_LENGTH });
  return out;
}
