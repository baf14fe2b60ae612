import { Suspense, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { PageContext, RouterContext } from './RouterContext';
import type { AnyRouteEntry } from './RouteDefinition';
import { useRouterStack } from './routerHooks';
import type { RouterPage, StackRouter } from './StackRouter';
import { PageErrorBoundary } from './PageErrorBoundary';
import { UnknownLocationPage } from './UnknownLocationPage';
import styles from './RouterView.module.css';

interface Props {
  router: StackRouter;
  routes: readonly AnyRouteEntry[];
  /** The entries a location can open next: their code is fetched while it is on top. */
  opensNext?: ((path: string) => readonly AnyRouteEntry[]) | undefined;
}

/** Draws every page of the stack; only the top one is visible and reachable. */
export function RouterView({ router, routes, opensNext }: Props) {
  return (
    <RouterContext.Provider value={router}>
      <Pages routes={routes} opensNext={opensNext} />
    </RouterContext.Provider>
  );
}

function Pages({ routes, opensNext }: Omit<Props, 'router'>) {
  const stack = useRouterStack();
  const top = stack.at(-1)?.path;
  // Once the top page is drawn and the main thread is free, fetch what it can
  // open, so that a move there commits the new page at once.
  useEffect(() => {
    const next = top === undefined ? [] : (opensNext?.(top) ?? []);
    if (next.length === 0) return;
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 50));
    const cancel = globalThis.cancelIdleCallback ?? clearTimeout;
    const handle = idle(() => next.forEach((entry) => void entry.preload?.()));
    return () => cancel(handle as number);
  }, [top, opensNext]);
  // A line whose screen is not built yet draws like a location not in the table.
  const byPath = useMemo(
    () => new Map(routes.flatMap((r) => (r.build ? [[r.path, r.build] as const] : []))),
    [routes],
  );
  return (
    <div className={styles.stack}>
      {stack.map((page, i) => (
        <RoutedPage key={page.key} page={page} isTop={i === stack.length - 1} build={byPath.get(page.path)} />
      ))}
    </div>
  );
}

function RoutedPage({
  page,
  isTop,
  build,
}: {
  page: RouterPage;
  isTop: boolean;
  build: ((rawArgument: unknown) => ReactElement) | undefined;
}) {
  const info = useMemo(
    () => ({ key: page.key, path: page.path, argument: page.argument, isTop }),
    [page.key, page.path, page.argument, isTop],
  );
  const content: ReactElement = build ? build(page.argument) : <UnknownLocationPage />;
  // A page uncovered again gives the focus back to the control last focused on it (the
  // one that opened the page above, usually), unless something else holds the focus.
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(isTop);
  useEffect(() => {
    const uncovered = isTop && !wasTop.current;
    wasTop.current = isTop;
    const target = lastFocused.current;
    if (!uncovered || !target) return;
    // Over a few frames: under reduced motion every change is a tiny transition, so the
    // page counts as hidden, and refuses the focus, until that transition has run.
    let tries = 0;
    const attempt = () => {
      const free = document.activeElement === null || document.activeElement === document.body;
      if (!free || !target.isConnected) return;
      target.focus({ preventScroll: true });
      if (document.activeElement !== target && ++tries < 5) frame = requestAnimationFrame(attempt);
    };
    let frame = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(frame);
  }, [isTop]);
  return (
    <PageContext.Provider value={info}>
      <div
        onFocus={(e) => (lastFocused.current = e.target)}
        className={isTop ? styles.page : `${styles.page} ${styles.hidden}`}
        inert={!isTop}
        aria-hidden={!isTop}
        data-location={page.path}
      >
        <PageErrorBoundary fallback={<UnknownLocationPage />}>
          <Suspense fallback={null}>{content}</Suspense>
        </PageErrorBoundary>
      </div>
    </PageContext.Provider>
  );
}
