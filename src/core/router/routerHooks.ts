import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { PageContext, PageKeyContext, RouterContext, type PageInfo } from './RouterContext';
import type { RouterPage, StackRouter } from './StackRouter';

export function useRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter() outside <RouterView> or <RouterContext>');
  return router;
}

/** The page stack; redraws when it changes. */
export function useRouterStack(): readonly RouterPage[] {
  const router = useRouter();
  return useSyncExternalStore(
    (l) => router.subscribe(l),
    () => router.stack,
    () => router.stack,
  );
}

/** The page this component is on (location, raw argument, whether on top). */
export function usePage(): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage() outside a routed page');
  return page;
}

/**
 * The raw argument the page was opened with. Screens normally take the value
 * their route's rule reads as the `argument` prop; this is for deeper parts.
 */
export function useRouteArgument<T = unknown>(): T {
  return usePage().argument as T;
}

/**
 * Lets the page take the system back button: `handler` returns true when it
 * handled the press (e.g. asked to leave the app). Only the top page is asked.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const router = useRouter();
  const pageKey = useContext(PageKeyContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return router.addBackHandler(() => ref.current(), pageKey);
  }, [router, pageKey, enabled]);
}
