import { useEffect, useRef } from 'react';
import { getPlatform } from '../platform';

/** Runs `handler` each time the app comes back to the foreground while the component is mounted. */
export function useAppResume(handler: () => void): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => getPlatform().lifecycle.onResume(() => ref.current()), []);
}
