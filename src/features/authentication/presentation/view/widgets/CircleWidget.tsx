import type { CSSProperties, ReactNode } from 'react';
import styles from './CircleWidget.module.css';

export interface CircleWidgetProps {
  children: ReactNode;
  /** Every ring at full opacity instead of fading outwards. */
  fullOpacity?: boolean;
  count?: number;
  /** Off: the wipe runs once. On (default): it starts over again and again. */
  repeat?: boolean;
  color?: string;
}

const DIAMETER = 105;
const STEP = 63;

/** Ring i's opacity when the rings fade outwards. */
export function ringOpacity(i: number, fullOpacity: boolean): number {
  if (fullOpacity) return 1;
  if (i <= 4) return 1 - i / 5;
  if (i <= 7) return 0.1;
  return 0.01;
}

/**
 * Concentric rings behind an icon, swept by a growing circle in the background
 * colour. Drawn outside its own box: the content after it is laid over the rings.
 */
export function CircleWidget({
  children,
  fullOpacity = false,
  count = 10,
  repeat = true,
  color,
}: CircleWidgetProps) {
  const rings = Array.from({ length: count }, (_, i) => i);
  const wiper = {
    '--wiper-from': `${DIAMETER + STEP}px`,
    '--wiper-to': `${DIAMETER + STEP * count}px`,
    '--wiper-repeat': repeat ? 'infinite' : '1',
  } as CSSProperties;
  return (
    <div className={styles.stack}>
      {rings.map((i) => (
        <span
          key={i}
          className={styles.ring}
          data-ring={i}
          style={
            {
              inlineSize: DIAMETER + STEP * i,
              blockSize: DIAMETER + STEP * i,
              opacity: color === undefined ? ringOpacity(i, fullOpacity) : 1,
              ...(color === undefined ? {} : { '--ring-color': color }),
            } as CSSProperties
          }
        />
      ))}
      <span className={styles.wiper} style={wiper} />
      <div className={styles.child}>{children}</div>
    </div>
  );
}
