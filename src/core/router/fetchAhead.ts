import { afterNextPaint, whenIdle, whenIdleOrAfter } from '@/core/utils/afterNextPaint';
import type { AnyRouteEntry } from './RouteDefinition';
import type { StackRouter } from './StackRouter';

/**
 * How long one fetch waits for the main thread to be free. A page that keeps it
 * busy for long (React drawing the home tab's lower sections in slices leaves
 * no idle moment for a second and more at phone speed) would otherwise have
 * nothing fetched before the user's first tap.
 */
const LONGEST_WAIT_MS = 400;

/**
 * While a page is on top, fetches the code of the screens it can open next, so
 * that a move there commits the new page at once instead of waiting for a
 * request, a parse and a compile. The page on top comes first: nothing is
 * fetched until its own code is here and a frame has been painted with it.
 * Then one fetch starts at each moment the main thread is free, so that their
 * parsing falls between the frames and taps rather than in one long stretch
 * (or, for the top's own screens on a thread that stays busy, one at each
 * `LONGEST_WAIT_MS`; what is left of the pages before waits for a free moment,
 * so that a screen fetched for a page left does not land on the next tap):
 * the top's screens in the order `opensNext` gives (the likeliest first), then
 * what was left of the pages' before (a user often goes back to them). Returns a stop.
 */
export function fetchAhead(
  router: StackRouter,
  table: readonly AnyRouteEntry[],
  opensNext: (path: string) => readonly AnyRouteEntry[],
): () => void {
  // Named by location: the table's line for it holds the screen's loader.
  const byPath = new Map(table.map((entry) => [entry.path, entry]));
  const fetch = (path: string) => Promise.resolve(byPath.get(path)?.preload?.());
  const asked = new Set<string>();
  let waiting: string[] = [];
  // What the page on top opens: only these are worth a busy thread's time.
  let topNext: readonly string[] = [];
  let followed: string | undefined;
  let turn = 0;
  let cancelWait = () => {};
  const startNext = () => {
    while (waiting[0] !== undefined && asked.has(waiting[0])) waiting.shift();
    if (waiting.length === 0) return;
    const opensFromTop = topNext.includes(waiting[0] as string);
    const fetchNext = () => {
      const path = waiting.shift();
      if (path !== undefined && !asked.has(path)) {
        asked.add(path);
        void fetch(path);
      }
      startNext();
    };
    cancelWait = opensFromTop ? whenIdleOrAfter(fetchNext, LONGEST_WAIT_MS, 50) : whenIdle(fetchNext, 50);
  };
  const follow = () => {
    const top = router.top.path;
    if (top === followed) return;
    followed = top;
    const mine = ++turn;
    cancelWait();
    const next = opensNext(top).map((at) => at.path);
    topNext = next;
    waiting = [...next, ...waiting.filter((path) => !next.includes(path))];
    void fetch(top).then(() => {
      if (mine === turn) cancelWait = afterNextPaint(startNext);
    });
  };
  follow();
  const unsubscribe = router.subscribe(follow);
  return () => {
    unsubscribe();
    turn++;
    waiting = [];
    cancelWait();
  };
}
