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
import {
  PageContext,
  PageKeyContext,
  RouterContext,
  ScreenCodeContext,
  ScreensContext,
  type Build,
} from './RouterContext';
import { routeTo, type AnyRouteEntry } from './RouteDefinition';
import { UnreadableRouteArgument } from './routeArguments';
import { useRouter } from './routerHooks';
import { PagesWithCode, type CodeFailure } from './PagesWithCode';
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
  const entries = useMemo(() => new Map(routes.map((entry) => [entry.path, entry])), [routes]);
  return (
    <RouterContext.Provider value={router}>
      <ScreensContext.Provider value={byPath}>
        <ScreenCodeContext.Provider value={entries}>
          <Pages entries={entries} byPath={byPath} />
        </ScreenCodeContext.Provider>
      </ScreensContext.Provider>
    </RouterContext.Provider>
  );
}

function Pages({
  entries,
  byPath,
}: {
  entries: ReadonlyMap<string, AnyRouteEntry>;
  byPath: ReadonlyMap<string, Build>;
}) {
  const router = useRouter();
  const gate = useMemo(() => new PagesWithCode(router, entries), [router, entries]);
  const { stack, prepared, failed, waiting } = useSyncExternalStore(
    (l) => gate.subscribe(l),
    () => gate.pages,
    () => gate.pages,
  );
  return (
    <div className={styles.stack}>
      {/* One keyed list: a prepared page taken into the stack is the same element, kept in place. */}
      {[
        ...stack.map((page, i) => (
          <RoutedPage
            key={page.key}
            page={page}
            isTop={i === stack.length - 1}
            leaving={waiting && i === stack.length - 1}
            build={byPath.get(page.path)}
            failure={failed.get(page.key)}
          />
        )),
        ...(prepared
          ? [
              <RoutedPage
                key={prepared.key}
                page={prepared}
                prepared
                build={byPath.get(prepared.path)}
                failure={failed.get(prepared.key)}
              />,
            ]
          : []),
      ]}
      {/* While the next page's code comes, the page left takes no more taps (a second tap would move twice). */}
      {waiting ? <div className={styles.shield} /> : null}
    </div>
  );
}

/** A screen whose code did not come, thrown to the page's error boundary. */
function Failed({ failure }: { failure: CodeFailure }): never {
  throw failure.error;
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
  leaving = false,
  build,
  failure,
}: {
  page: RouterPage;
  isTop?: boolean;
  /** Still drawn on top while the router's new top page's code comes: out of the accessibility tree already. */
  leaving?: boolean;
  /** Drawn ahead of its move: rendered and laid out, but its effects wait for the move. */
  prepared?: boolean;
  build: ((rawArgument: unknown) => ReactElement) | undefined;
  /** Its screen's code did not come: the page's error boundary shows that. */
  failure?: CodeFailure | undefined;
}) {
  const info = useMemo(
    () => ({ key: page.key, path: page.path, argument: page.argument, isTop }),
    [page.key, page.path, page.argument, isTop],
  );
  const router = useRouter();
  const content: ReactElement = useMemo(
    () => (failure ? <Failed failure={failure} /> : build ? build(page.argument) : <UnknownLocationPage />),
    [build, page.argument, failure],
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
        onFocus={(e) => {
          // Nothing of a prepared page takes the focus (see below): the keyboard passes it by.
          if (prepared) e.target.blur();
          else lastFocused.current = e.target;
        }}
        className={isTop ? styles.page : `${styles.page} ${prepared ? styles.hidden : styles.covered}`}
        // A covered page is kept from the eye, the pointer, the keyboard and the
        // accessibility tree by its skipped content (content-visibility: hidden), which
        // makes it inert without the inert attribute (the browser also takes the focus
        // from a control in it, and refuses it any): that one is inherited by every
        // element, so setting or lifting it restyles the whole page on each push and
        // pop. A prepared page must stay laid out, so it is kept from them by what
        // only its frame carries: transparent, under the page on top (which takes
        // every tap), out of the accessibility tree, and refusing the focus. Hidden
        // visibility would do all that, but it is inherited by every element, and
        // the reveal would restyle the whole page.
        aria-hidden={!isTop || leaving}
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
