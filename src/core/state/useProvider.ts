import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useAppScope } from './AppScopeProvider';
import type { Provider } from './Provider';
import type { ProviderArgs } from './ProviderContainer';

/** What a watched value must offer: a current state and change notifications. */
export interface Observable<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

/**
 * Watches a provider's controller for as long as the component is mounted and
 * redraws on each state change. Returns the state and the controller (to call
 * its operations).
 */
export function useProvider<C extends Observable<unknown>, A>(
  provider: Provider<C, A>,
  ...args: ProviderArgs<A>
): { state: C['state']; controller: C } {
  const container = useAppScope().container;
  const argsRef = useRef(args);
  argsRef.current = args;
  const key = provider.keyOf(args[0] as A);

  const subscribe = useCallback(
    (notify: () => void) => {
      const watch = container.watch(provider, ...argsRef.current);
      const unsubscribe = watch.value.subscribe(notify);
      return () => {
        unsubscribe();
        watch.release();
      };
    },
    // The key stands for the argument: a new object with the same key is the same value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, provider, key],
  );
  const getSnapshot = (): C['state'] => container.read(provider, ...argsRef.current).state;
  const state = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return { state, controller: container.read(provider, ...args) };
}

/** A provider's value without watching its changes (repositories, helpers). */
export function useProviderValue<V, A>(provider: Provider<V, A>, ...args: ProviderArgs<A>): V {
  return useAppScope().container.read(provider, ...args);
}
