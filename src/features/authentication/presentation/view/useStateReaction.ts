import { useEffect, useRef } from 'react';
import type { AsyncValue } from '@/core/state';

/**
 * Runs `react` on every change of a controller's state after the screen first
 * drew it: a reply is a change, while the state a screen finds on arrival
 * (a kept value, the fresh controller's empty data) is not.
 */
export function useStateReaction<T>(state: AsyncValue<T>, react: (state: AsyncValue<T>) => void): void {
  const seen = useRef(state);
  const handler = useRef(react);
  handler.current = react;
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    handler.current(state);
  }, [state]);
}
