import { useEffect, useState } from 'react';
import { afterNextPaint, whenIdleOrAfter } from '@/core/utils/afterNextPaint';

/** The longest a value waits for the main thread to be free once its frame is painted. */
const IDLE_WAIT_MS = 50;

/**
 * `value` once the frame after it was given has been painted and the main
 * thread is free (`initial` before the first): what lies under the first
 * screenful follows the top, and never holds back the frame that shows the top
 * nor a reply that is already in. A deferred render would do neither: the
 * browser may run it before that frame, and it runs before a reply's tasks
 * queued behind it. A value replaced before its turn came is passed over for
 * the newer one, so a quick reply takes the place of the placeholders before
 * those under the first screenful are drawn.
 */
export function useAfterPaint<T, I>(value: T, initial: I): T | I {
  const [shown, setShown] = useState<{ value: T | I }>(() => ({ value: initial }));
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const apply = () => setShown((s) => (s.value === value ? s : { value }));
    const cancelPaint = afterNextPaint(() => (cancelIdle = whenIdleOrAfter(apply, IDLE_WAIT_MS)));
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, [value]);
  return shown.value;
}
