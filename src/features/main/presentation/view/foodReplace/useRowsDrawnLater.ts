import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/utils/afterNextPaint';

/**
 * The rows of a later page drawn with their content in the frame it arrives in:
 * more than the load-more line, which they take the place of, leaves room for at
 * the foot of the screen. The page is asked for at the list's end, so the rest
 * start below it.
 */
export const FIRST_NEW_ROWS = 3;

/**
 * From which row on the list's rows wait for their content: the rows past a
 * later page's first few, until the frame that brings the page is painted. The
 * browser styles, lays out and paints every row near the screen in the frame it
 * is committed in, and React builds each one: twenty rows cost that frame some
 * forty milliseconds on a slow phone, while only the first one or two are seen.
 * A waiting row keeps its place and the size a row has before it was ever drawn,
 * so the list is as long and its end asks for the next page as before.
 * `rows.length` when none waits.
 */
export function useRowsDrawnLater<T>(rows: readonly T[] | undefined): number {
  const [whole, setWhole] = useState(rows);
  const firstLater = (whole?.length ?? 0) + FIRST_NEW_ROWS;
  const appended =
    rows !== undefined &&
    whole !== undefined &&
    rows !== whole &&
    rows.length > firstLater &&
    whole.every((row, i) => rows[i] === row);
  useEffect(() => {
    if (!appended) return;
    return afterNextPaint(() => startTransition(() => setWhole(rows)));
  }, [appended, rows]);
  // Anything else (page 1, a new search, the loading look) is drawn whole as it comes.
  if (!appended && rows !== whole) setWhole(rows);
  return appended ? firstLater : (rows?.length ?? 0);
}
