import { useCallback, useContext } from 'react';
import type { RouteEntry } from './RouteDefinition';
import { ScreenCodeContext, ScreensContext } from './RouterContext';

/**
 * The screen of a location of the table, drawn inside the current page (a tab):
 * callers name the location only, its screen's code is the table's. Nothing for
 * a location without a screen.
 */
export function ScreenOf({ at }: { at: RouteEntry<undefined> }) {
  const build = useContext(ScreensContext).get(at.path);
  return build ? build(undefined) : null;
}

/**
 * For a page that draws a location's screen when asked (a tab tapped): the fetch
 * of that screen's code, to wait for before drawing it, or nothing when it can be
 * drawn at once. Drawn before its code is here, the screen would suspend, and
 * React holds the reveal of a suspended screen until 300 ms after its empty
 * fallback showed, whenever the code comes. A failed fetch settles too: the
 * screen drawn then asks again and shows the failure as a page's own would.
 */
export function useScreenCode(): (at: RouteEntry<undefined>) => Promise<void> | undefined {
  const entries = useContext(ScreenCodeContext);
  return useCallback(
    (at) => {
      const entry = entries.get(at.path);
      if (entry?.hasCode === undefined || entry.fetchCode === undefined || entry.hasCode()) return undefined;
      return entry.fetchCode().catch(() => undefined);
    },
    [entries],
  );
}
