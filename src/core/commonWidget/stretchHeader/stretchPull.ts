// The arithmetic of pulling a page down past its top: how far the header grows
// for a drag, and how it settles back once the finger lets go.

/** Past this share of the header's height the pull hardly grows any more. */
const LIMIT_SHARE = 0.6;
/** How much of a short drag the header follows at first. */
const FOLLOW = 0.55;

/**
 * How far the header stretches for a drag of `drag` px down at the top of the
 * page: it follows the finger at first and gives less and less, never reaching
 * `LIMIT_SHARE` of its own height (a rubber band, not a second scroll).
 */
export function stretchFor(drag: number, headerHeight: number): number {
  if (!(drag > 0) || !(headerHeight > 0)) return 0;
  const limit = headerHeight * LIMIT_SHARE;
  return limit * (1 - 1 / ((drag * FOLLOW) / limit + 1));
}

/** The drag that gives a stretch of `stretch` px: where a finger taking hold again counts from. */
export function dragFor(stretch: number, headerHeight: number): number {
  if (!(stretch > 0) || !(headerHeight > 0)) return 0;
  const limit = headerHeight * LIMIT_SHARE;
  if (stretch >= limit) return Number.POSITIVE_INFINITY;
  return ((1 / (1 - stretch / limit) - 1) * limit) / FOLLOW;
}

/** How long the header takes to come back after a release, ms. */
export const SETTLE_MS = 280;

/**
 * The stretch left `elapsed` ms after letting go of a stretch of `from` px: it
 * eases out, fast first and slow at the end, and is 0 from `SETTLE_MS` on.
 */
export function settledStretch(from: number, elapsed: number): number {
  if (elapsed >= SETTLE_MS) return 0;
  const t = Math.max(0, elapsed) / SETTLE_MS;
  return from * (1 - t) ** 3;
}

/** The scale that makes a picture `height` high cover `height + stretch`. */
export function stretchScale(stretch: number, height: number): number {
  return height > 0 ? (height + Math.max(0, stretch)) / height : 1;
}
