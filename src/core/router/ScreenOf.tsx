import { useContext } from 'react';
import type { RouteEntry } from './RouteDefinition';
import { ScreensContext } from './RouterContext';

/**
 * The screen of a location of the table, drawn inside the current page (a tab):
 * callers name the location only, its screen's code is the table's. Nothing for
 * a location without a screen.
 */
export function ScreenOf({ at }: { at: RouteEntry<undefined> }) {
  const build = useContext(ScreensContext).get(at.path);
  return build ? build(undefined) : null;
}
