/**
 * A scroll handler that calls `reachedEnd` at every scroll event while the box
 * is scrolled to its end (within a pixel: zoomed screens scroll by fractions).
 * The paged controller itself refuses a page while one is out, so calling it
 * on every event is safe. It serves as a React `onScroll` and, for a box the
 * list does not own, as a native listener.
 */
export function scrollEndListener(
  reachedEnd: () => void,
): (e: { currentTarget: EventTarget | null }) => void {
  return (e) => {
    const el = e.currentTarget;
    if (el instanceof Element && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) reachedEnd();
  };
}
