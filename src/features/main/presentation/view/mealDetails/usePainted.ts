import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/utils/afterNextPaint';

/**
 * False until the frame that first shows the component has been painted: what
 * lies below the first screenful is drawn from then on, so a move shows the
 * screen's top without waiting for it.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
