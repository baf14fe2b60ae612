import { lazy, useState, type ComponentType, type ReactElement } from 'react';
import { cachedPromise } from '@/core/utils/cachedPromise';
import type { ArgumentRule } from './routeArguments';

declare const argumentType: unique symbol;
declare const resultType: unique symbol;

/** The props a routed screen receives: its argument as its route's rule reads it. */
export interface ScreenProps<A> {
  argument: A;
}

/**
 * A location the router can be sent to. `A` is what a caller hands over and
 * `R` what the page is popped with; both are types only, so that a navigation
 * to the wrong place or with the wrong value does not compile.
 */
export interface RouteEntry<A = unknown, R = unknown> {
  readonly path: string;
  /** Builds the page from the raw navigation argument; none while the screen is not built. */
  readonly build: ((rawArgument: unknown) => ReactElement) | undefined;
  /** Fetches the screen's code ahead of a visit; a failure is left for the visit to show. */
  readonly preload?: () => Promise<void>;
  /** Whether the screen's code is here, so that a page of it draws without waiting. */
  readonly hasCode?: () => boolean;
  /** Fetches the screen's code for a visit: fails as the fetch does (another call tries again). */
  readonly fetchCode?: () => Promise<void>;
  readonly [argumentType]?: A;
  readonly [resultType]?: R;
}

/** Any entry, whatever it takes and returns: what the route table is a list of. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteEntry = RouteEntry<any, any>;

/** What a navigation to an entry taking `A` passes after the entry: nothing, maybe a value, or a value. */
export type RouteArgumentList<A> = [A] extends [undefined]
  ? []
  : undefined extends A
    ? [argument?: A]
    : [argument: A];

/** Marks the type of the value a route's page is popped with (see `defineRoute`). */
export type PopResult<R> = { readonly [resultType]?: R };

/** Names the type of the value a page is popped with: `defineRoute(…, popsWith<boolean>())`. */
export function popsWith<R>(): PopResult<R> {
  return {};
}

/**
 * One built line of the route table: the path (matched exactly), a loader of
 * the screen (its chunk is fetched on first visit) and the argument rule.
 */
export function defineRoute<S, A = S, R = unknown>(
  path: string,
  load: () => Promise<ComponentType<ScreenProps<S>>>,
  readArgument: ArgumentRule<S, A>,
  _result?: PopResult<R>,
): RouteEntry<A, R> {
  let loaded: ComponentType<ScreenProps<S>> | undefined;
  // A failed fetch is forgotten: a later visit tries again.
  const fetchScreen = cachedPromise(() =>
    Promise.all([load(), readArgument.load?.()]).then(([screen]) => (loaded = screen)),
  );
  // The argument is read while rendering, inside the page's error boundary, and
  // only once the screen's code (with the rule's type test) is here.
  const Screen = lazy(async () => {
    const Fetched = await fetchScreen();
    return { default: ({ raw }: { raw: unknown }) => <Fetched argument={readArgument(raw)} /> };
  });
  // A screen whose code is already here is drawn directly: through `lazy` it would
  // still suspend once, and React holds a revealed fallback for 300 ms. The
  // choice is made once per page, so a page never swaps one for the other.
  function RoutedScreen({ raw }: { raw: unknown }) {
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready argument={readArgument(raw)} /> : <Screen raw={raw} />;
  }
  const fetchCode = () => fetchScreen().then(() => undefined);
  return {
    path,
    build: (raw) => <RoutedScreen raw={raw} />,
    preload: () => fetchCode().catch(() => undefined),
    hasCode: () => loaded !== undefined,
    fetchCode,
  };
}

/** Exactly the same type, not merely one assignable to the other. */
type Same<X, Y> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;

/** What `defineRouteAt` gives for a rule that reads another argument than its location names. */
export interface RuleDiffersFromLocation {
  readonly ruleDiffersFromLocation: true;
}

/**
 * `defineRoute` for a location declared apart from its screen (see `routeTo`):
 * the path and the popped type are the location's, and the rule must read the
 * very argument the location names. A rule that is only compatible would let
 * callers pass what the screen then refuses (or refuse what it takes), so a
 * mismatch gives no entry, and a table that holds it does not compile.
 */
export function defineRouteAt<S, A, R, B>(
  at: RouteEntry<A, R>,
  load: () => Promise<ComponentType<ScreenProps<S>>>,
  readArgument: ArgumentRule<S, B>,
): Same<A, B> extends true ? RouteEntry<A, R> : RuleDiffersFromLocation {
  // Only a matching rule reaches here (the return type says so), and then the entry is typed `A`.
  return defineRoute(at.path, load, readArgument, popsWith<R>()) as never;
}

/**
 * A location without a screen of its own: what callers navigate to (the app's
 * screens are bound to their locations apart, see `defineRouteAt`), a line whose
 * screen is not built yet (it shows the unknown-location page), or a place in a test.
 */
export function routeTo<A = undefined, R = unknown>(path: string): RouteEntry<A, R> {
  return { path, build: undefined };
}
