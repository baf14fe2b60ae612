import { useEffect, useRef } from 'react';
import type { AsyncValue } from './AsyncValue';

/**
 * Runs `react` on every change of a watched controller's state after the
 * screen first drew it: a reply is a change, while the state a screen finds on
 * arrival (a kept value, a fresh controller's empty data) is not. Takes what
 * `useProvider` returns.
 */
export function useStateReaction<W extends { readonly state: AsyncValue<unknown> }>(
  watched: W,
  react: (state: W['state']) => void,
): void {
  const { state } = watched;
  const seen = useRef(state);
  const handler = useRef(react);
  handler.current = react;
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    handler.current(state);
  }, [state]);
}
