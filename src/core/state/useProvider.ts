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
  // The key stands for the argument: a new object with the same key is the same value.
  const keyedArgs = useKeyedValue(args, provider.keyOf(args[0] as A));

  const subscribe = useCallback(
    (notify: () => void) => {
      const watch = container.watch(provider, ...keyedArgs);
      const unsubscribe = watch.value.subscribe(notify);
      return () => {
        unsubscribe();
        watch.release();
      };
    },
    [container, provider, keyedArgs],
  );
  const getSnapshot = (): C['state'] => container.read(provider, ...keyedArgs).state;
  const state = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return { state, controller: container.read(provider, ...keyedArgs) };
}

/** `value` as first seen with `key`: a new value only when the key changes. */
function useKeyedValue<T>(value: T, key: unknown): T {
  const seen = useRef({ key, value });
  if (!Object.is(seen.current.key, key)) seen.current = { key, value };
  return seen.current.value;
}

/** A provider's value without watching its changes (repositories, helpers). */
export function useProviderValue<V, A>(provider: Provider<V, A>, ...args: ProviderArgs<A>): V {
  return useAppScope().container.read(provider, ...args);
}
