import type { AnyRouteEntry, StackRouter } from '@/core/router';
import { routeTable } from './routeTable';

/** Fetches the code of the pages the router holds (at start: the splash, or a test build's stack). */
export function preloadPages(
  router: StackRouter,
  table: readonly AnyRouteEntry[] = routeTable,
): Promise<void> {
  const byPath = new Map(table.map((entry) => [entry.path, entry]));
  return Promise.all(router.stack.map((page) => byPath.get(page.path)?.preload?.())).then(() => undefined);
}
