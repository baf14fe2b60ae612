import { afterNextPaint, whenIdle } from '@/core/utils/afterNextPaint';
import type { AnyRouteEntry } from './RouteDefinition';
import type { StackRouter } from './StackRouter';

/**
 * While a page is on top, fetches the code of the screens it can open next, so
 * that a move there commits the new page at once instead of waiting for a
 * request, a parse and a compile. The page on top comes first: nothing is
 * fetched until its own code is here and a frame has been painted with it, and
 * then one screen at a time, each when the main thread is next free, in the
 * order `opensNext` gives (the likeliest first). A new top drops what was left
 * of the last one's list. Returns a stop.
 */
export function fetchAhead(
  router: StackRouter,
  table: readonly AnyRouteEntry[],
  opensNext: (path: string) => readonly AnyRouteEntry[],
): () => void {
  // Named by location: the table's line for it holds the screen's loader.
  const byPath = new Map(table.map((entry) => [entry.path, entry]));
  const fetch = (path: string) => Promise.resolve(byPath.get(path)?.preload?.());
  let followed: string | undefined;
  let cancel = () => {};
  const follow = () => {
    const top = router.top.path;
    if (top === followed) return;
    followed = top;
    cancel();
    const queue = opensNext(top);
    if (queue.length === 0) return;
    let live = true;
    let cancelWait = () => {};
    cancel = () => {
      live = false;
      cancelWait();
    };
    const step = (i: number) => {
      const next = queue[i];
      if (!live || next === undefined) return;
      cancelWait = whenIdle(() => void fetch(next.path).then(() => step(i + 1)), 50);
    };
    void fetch(top).then(() => {
      if (live) cancelWait = afterNextPaint(() => step(0));
    });
  };
  follow();
  const unsubscribe = router.subscribe(follow);
  return () => {
    unsubscribe();
    cancel();
  };
}
