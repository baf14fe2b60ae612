import { useEffect, useRef } from 'react';
import type { AsyncValue } from '@/core/state';

export interface Watched<T> {
  readonly state: AsyncValue<T>;
  readonly controller: object;
}

/**
 * Runs `react` on every change of a watched controller's state after the
 * screen first drew it: a reply is a change, while the state a screen finds on
 * arrival (a kept value, a fresh controller's empty data) is not. When the
 * provider hands over a new controller, its first state is taken as found,
 * not as a reply.
 */
export function useStateReaction<T>(watched: Watched<T>, react: (state: AsyncValue<T>) => void): void {
  const { state, controller } = watched;
  const seen = useRef({ state, controller });
  const handler = useRef(react);
  handler.current = react;
  useEffect(() => {
    const before = seen.current;
    seen.current = { state, controller };
    if (before.controller !== controller || before.state === state) return;
    handler.current(state);
  }, [state, controller]);
}
