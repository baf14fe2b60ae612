/*
 * Finds the route for a method and path by trying the routes in list order, comparing paths
 * segment by segment and collecting the named segments; the first route that fits both wins.
 */
import type { Route } from './types.ts';

export type Match = { route: Route; params: Record<string, string> };

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] as string;
    const g = got[i] as string;
    if (w.startsWith(':')) {
      // A parameter needs some text: "foods/:id" does not match "foods/", whose second segment is
      // empty.
      if (g === '') return undefined;
      params[w.slice(1)] = g;
    } else if (w !== g) {
      return undefined;
    }
  }
  return params;
}

/** The route for a request; `methodMismatch` when the path exists under another method. */
export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): Match | { methodMismatch: true } | undefined {
  let mismatch = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    // The search goes on, as a later route may have the same path with the right method.
    mismatch = true;
  }
  return mismatch ? { methodMismatch: true } : undefined;
}
