import type { UIEvent } from 'react';

/**
 * A scroll handler that calls `reachedEnd` at every scroll event while the box
 * is scrolled to its end (within a pixel: zoomed screens scroll by fractions).
 * The paged controller itself refuses a page while one is out, so calling it
 * on every event is safe.
 */
export function scrollEndListener(reachedEnd: () => void): (e: UIEvent<HTMLElement>) => void {
  return (e) => {
    const el = e.currentTarget;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) reachedEnd();
  };
}
