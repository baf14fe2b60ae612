import { useEffect, type RefObject } from 'react';
import { whenIdle } from '@/core/utils/afterNextPaint';

/**
 * Lays out, once the main thread is free, a row the browser skips while it is
 * off screen (`content-visibility: auto`): kept laid out, the row scrolled in
 * later is only painted, and the frame that brings in the end of the list
 * (where the next page is asked for) is not the one that styles and lays out
 * its last rows for the first time, with the page's reply waiting behind it.
 */
export function useLaidOutWhenIdle(row: RefObject<HTMLElement | null>): void {
  useEffect(
    () =>
      whenIdle(() => {
        const content = row.current?.firstElementChild;
        if (!content || typeof content.checkVisibility !== 'function') return;
        if (content.checkVisibility({ contentVisibilityAuto: true })) return;
        content.getBoundingClientRect();
      }, 200),
    [row],
  );
}
