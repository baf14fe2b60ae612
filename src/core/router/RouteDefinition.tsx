import { lazy, type ComponentType, type ReactElement } from 'react';
import type { ArgumentRule } from './routeArguments';

/** The props a routed screen receives: its argument as its route's rule reads it. */
export interface ScreenProps<A> {
  argument: A;
}

export interface RouteDefinition {
  readonly path: string;
  /** Builds the page from the raw navigation argument. */
  readonly build: (rawArgument: unknown) => ReactElement;
}

/**
 * One line of the route table: the path (matched exactly), a loader of the
 * screen (its chunk is fetched on first visit) and the argument rule.
 */
export function defineRoute<A>(
  path: string,
  load: () => Promise<ComponentType<ScreenProps<A>>>,
  readArgument: ArgumentRule<A>,
): RouteDefinition {
  const Screen = lazy(async () => ({ default: await load() }));
  // The argument is read while rendering, inside the page's error boundary.
  function RoutedScreen({ raw }: { raw: unknown }) {
    return <Screen argument={readArgument(raw)} />;
  }
  return { path, build: (raw) => <RoutedScreen raw={raw} /> };
}
