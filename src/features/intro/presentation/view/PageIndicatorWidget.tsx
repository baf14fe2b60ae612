import type { CSSProperties } from 'react';
import { useRef } from 'react';
import styles from './IntroScreen.module.css';

const DOT = 10;
const GAP = 8;

/**
 * One dot per page; the active one travels like a worm: its leading edge goes
 * first, its tail follows.
 */
export function PageIndicatorWidget({ count, active }: { count: number; active: number }) {
  const previous = useRef(active);
  const forward = active >= previous.current;
  previous.current = active;
  const start = active * (DOT + GAP);
  const style = {
    insetInlineStart: start,
    insetInlineEnd: (count - 1 - active) * (DOT + GAP),
    transitionDelay: forward ? '120ms, 0ms' : '0ms, 120ms',
  } as CSSProperties;
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dot} />
      ))}
      <span className={styles.activeDot} style={style} data-active={active} />
    </div>
  );
}
