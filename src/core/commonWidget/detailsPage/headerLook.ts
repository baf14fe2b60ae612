// How far the details header has collapsed, and the look that follows from it.

/** The header stands collapsed when (h − 56) ÷ (H − 56) is under 0.2, h its height now and H its full height. */
export function isHeaderCollapsed(height: number, fullHeight: number): boolean {
  return (height - 56) / (fullHeight - 56) < 0.2;
}

/**
 * The picture fades over the last stretch of the collapse (two toolbar heights),
 * so the collapsed bar shows the page background under the title.
 */
export function pictureOpacity(collapsedBy: number, range: number): number {
  if (range <= 0) return 1;
  const start = Math.max(0, range - 112);
  const t = (Math.min(Math.max(collapsedBy, 0), range) - start) / (range - start);
  return 1 - Math.min(1, Math.max(0, t));
}

/** The picture's bottom corner radius. */
export const PICTURE_CORNER = 30;

/**
 * The title bar's bottom corner radius: the same as the picture's while the two
 * edges meet, so no square tinted corner stands out beside the picture's rounded
 * one; the picture slides down under the header's edge at half the scroll, and
 * the corners shrink with it.
 */
export function titleBarCorner(collapsedBy: number): number {
  return Math.max(0, PICTURE_CORNER - Math.max(0, collapsedBy) / 2);
}

export const COLLAPSED_HEIGHT = 60;

export interface HeaderMetrics {
  collapsedBy: number;
  range: number;
  collapsed: boolean;
}

/** The header's state at a scroll offset: full height H, the status bar's height `topInset`. */
export function headerMetrics(scrollTop: number, fullHeight: number, topInset: number): HeaderMetrics {
  const range = Math.max(0, fullHeight - (COLLAPSED_HEIGHT + topInset));
  const collapsedBy = Math.min(Math.max(scrollTop, 0), range);
  return { collapsedBy, range, collapsed: isHeaderCollapsed(fullHeight - collapsedBy, fullHeight) };
}
