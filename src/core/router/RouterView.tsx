import { Suspense, useMemo, type ReactElement } from 'react';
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
}

/** Draws every page of the stack; only the top one is visible and reachable. */
export function RouterView({ router, routes }: Props) {
  return (
    <RouterContext.Provider value={router}>
      <Pages routes={routes} />
    </RouterContext.Provider>
  );
}

function Pages({ routes }: { routes: readonly AnyRouteEntry[] }) {
  const stack = useRouterStack();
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
  return (
    <PageContext.Provider value={info}>
      <div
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
