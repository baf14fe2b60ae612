import { useEffect, type RefObject } from 'react';
import { whenIdle } from '@/core/utils/afterNextPaint';

/** Set on a row once it is kept drawn off screen (see FoodReplaceScreen.module.css). */
export const KEPT_DRAWN = 'data-kept-drawn';

/**
 * The rows kept drawn: the last ones mounted, a page of them, which cover the
 * screen and the browser's margin above it once the list is scrolled to its end.
 * Each row kept drawn costs every frame that changes the list a visit of its
 * boxes, so the rows before them go back to being skipped.
 */
export const KEPT_ROWS = 20;

const waiting = new Set<HTMLElement>();
const kept = new Set<HTMLElement>();
let cancel: (() => void) | undefined;

function keepWaitingDrawn() {
  cancel = undefined;
  const rows = [...waiting];
  waiting.clear();
  for (const row of rows) {
    row.setAttribute(KEPT_DRAWN, '');
    kept.add(row);
  }
  for (const row of kept) {
    if (kept.size <= KEPT_ROWS) break;
    row.removeAttribute(KEPT_DRAWN);
    kept.delete(row);
  }
  // One read lays them all out together, in one style and layout pass.
  rows.at(-1)?.firstElementChild?.getBoundingClientRect();
}

/**
 * Once the main thread is free, takes a row out of the browser's skipping
 * (`content-visibility: auto`) and lays it out, so that the browser paints it
 * ahead in a free frame. The wheel that jumps to the end of the list brings in
 * rows a screen and more away, past the margin the browser renders skipped rows
 * in: skipped, they would be styled, laid out and painted in a frame of their
 * own after the scroll's, the one the next page's reply waits behind. A page that
 * arrives still starts skipped, so its first frame costs only the rows near the
 * screen; the rows mounted meanwhile are taken together in the next free moment.
 */
export function useLaidOutWhenIdle(row: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    waiting.add(el);
    cancel ??= whenIdle(keepWaitingDrawn, 200);
    return () => {
      kept.delete(el);
      waiting.delete(el);
      if (waiting.size === 0) {
        cancel?.();
        cancel = undefined;
      }
    };
  }, [row]);
}
