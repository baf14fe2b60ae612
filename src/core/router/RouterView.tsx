import {
  Activity,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { PageContext, PageKeyContext, RouterContext, ScreensContext, type Build } from './RouterContext';
import { routeTo, type AnyRouteEntry } from './RouteDefinition';
import { UnreadableRouteArgument } from './routeArguments';
import { useRouter, useRouterStack } from './routerHooks';
import type { RouterPage, StackRouter } from './StackRouter';
import { PageErrorBoundary } from './PageErrorBoundary';
import { UnknownLocationPage } from './UnknownLocationPage';
import { FIT_WHEN_DRAWN } from '@/core/commonWidget/fitText/fitWhenDrawn';
import styles from './RouterView.module.css';

const home = routeTo('/');

interface Props {
  router: StackRouter;
  routes: readonly AnyRouteEntry[];
}

/** Draws every page of the stack; only the top one is visible and reachable. */
export function RouterView({ router, routes }: Props) {
  // A line whose screen is not built yet draws like a location not in the table.
  const byPath = useMemo(
    () => new Map(routes.flatMap((r) => (r.build ? [[r.path, r.build] as const] : []))),
    [routes],
  );
  return (
    <RouterContext.Provider value={router}>
      <ScreensContext.Provider value={byPath}>
        <Pages byPath={byPath} />
      </ScreensContext.Provider>
    </RouterContext.Provider>
  );
}

function Pages({ byPath }: { byPath: ReadonlyMap<string, Build> }) {
  const stack = useRouterStack();
  const prepared = usePreparedPage();
  return (
    <div className={styles.stack}>
      {/* One keyed list: a prepared page taken into the stack is the same element, kept in place. */}
      {[
        ...stack.map((page, i) => (
          <RoutedPage
            key={page.key}
            page={page}
            isTop={i === stack.length - 1}
            build={byPath.get(page.path)}
          />
        )),
        ...(prepared
          ? [<RoutedPage key={prepared.key} page={prepared} prepared build={byPath.get(prepared.path)} />]
          : []),
      ]}
    </div>
  );
}

function usePreparedPage(): RouterPage | undefined {
  const router = useRouter();
  return useSyncExternalStore(
    (l) => router.subscribe(l),
    () => router.prepared,
    () => router.prepared,
  );
}

/**
 * Memoised, with its content: a push or a pop changes which page is on top, and
 * only the pages whose place changed draw again (the one covered or uncovered,
 * and then only its frame, not its screen).
 */
const RoutedPage = memo(function RoutedPage({
  page,
  isTop = false,
  prepared = false,
  build,
}: {
  page: RouterPage;
  isTop?: boolean;
  /** Drawn ahead of its move: rendered and laid out, but its effects wait for the move. */
  prepared?: boolean;
  build: ((rawArgument: unknown) => ReactElement) | undefined;
}) {
  const info = useMemo(
    () => ({ key: page.key, path: page.path, argument: page.argument, isTop }),
    [page.key, page.path, page.argument, isTop],
  );
  const router = useRouter();
  const content: ReactElement = useMemo(
    () => (build ? build(page.argument) : <UnknownLocationPage />),
    [build, page.argument],
  );
  // A page uncovered again gives the focus back to the control last focused on it (the
  // one that opened the page above, usually), unless something else holds the focus.
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(isTop);
  useEffect(() => {
    const uncovered = isTop && !wasTop.current;
    wasTop.current = isTop;
    const target = lastFocused.current;
    if (!uncovered || !target) return;
    // In the next frame: the uncovered page is focusable from its commit on (no
    // transition to wait for), and whatever the move itself focused has settled.
    const frame = requestAnimationFrame(() => {
      const free = document.activeElement === null || document.activeElement === document.body;
      if (free && target.isConnected) target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [isTop]);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (prepared && box.current ? keepLaidOut(box.current) : undefined), [prepared]);
  return (
    <PageContext.Provider value={info}>
      <div
        ref={box}
        onFocus={(e) => (lastFocused.current = e.target)}
        className={isTop ? styles.page : `${styles.page} ${prepared ? styles.hidden : styles.covered}`}
        // A covered page is kept from the eye, the pointer, the keyboard and the
        // accessibility tree by its skipped content (content-visibility: hidden), which
        // makes it inert without the inert attribute (the browser also takes the focus
        // from a control in it, and refuses it any): that one is inherited by every
        // element, so setting or lifting it restyles the whole page on each push and
        // pop. A prepared page is kept from them by its hidden visibility alone (so a
        // page whose parts set visibility: visible is not one to prepare).
        aria-hidden={!isTop}
        // What a covered page mounts or changes meanwhile is laid out only when it is
        // shown again: a text fitted at once would lay itself out alone, one by one.
        {...(!isTop && !prepared ? { [FIT_WHEN_DRAWN]: '' } : {})}
        data-location={page.path}
      >
        <Activity mode={prepared ? 'hidden' : 'visible'}>
          <PageErrorBoundary
            fallback={<UnknownLocationPage />}
            onError={(error) => {
              if (error instanceof UnreadableRouteArgument) router.go(home);
            }}
          >
            <PageKeyContext.Provider value={page.key}>
              <Suspense fallback={null}>{content}</Suspense>
            </PageKeyContext.Provider>
          </PageErrorBoundary>
        </Activity>
      </div>
    </PageContext.Provider>
  );
});

/**
 * A hidden Activity takes its content out of layout (display: none on its
 * outermost elements), so the page's first style and layout would still fall
 * on the move. The frame around it already keeps it unseen and unreachable,
 * so the content is given back its display and laid out while it waits; the
 * reveal then sets the display the page asks for.
 */
function keepLaidOut(frame: HTMLElement): () => void {
  const show = () => {
    for (const child of frame.children) {
      if (child instanceof HTMLElement && child.style.getPropertyPriority('display') === 'important') {
        child.style.removeProperty('display');
      }
    }
  };
  show();
  const observer = new MutationObserver(show);
  observer.observe(frame, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  return () => observer.disconnect();
}
