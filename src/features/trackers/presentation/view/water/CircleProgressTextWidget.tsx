import type { CSSProperties, ReactNode } from 'react';
import styles from './CircleProgressTextWidget.module.css';

export interface CircleProgressTextWidgetProps {
  diameter: number;
  percent?: number | undefined;
  /** The smallest share drawn, so an empty day still shows where the ring starts. */
  minValue?: number;
  /** Ring thickness as a share of the radius. */
  thickness?: number;
  /** A CSS conic gradient, drawn along the ring. */
  gradient: string;
  children?: ReactNode;
}

/** The share, as shown by the ring (at least the smallest drawn value, at most 100). */
export function drawnPercent(percent: number | undefined, minValue: number): number {
  return Math.min(100, Math.max(minValue, percent ?? 0));
}

/** A ring filled clockwise from the top with rounded ends, and a child at its centre. */
export function CircleProgressTextWidget({
  diameter,
  percent,
  minValue = 10,
  thickness = 0.15,
  gradient,
  children,
}: CircleProgressTextWidgetProps) {
  const drawn = drawnPercent(percent, minValue);
  const ring = (diameter / 2) * thickness;
  const style = {
    inlineSize: diameter,
    blockSize: diameter,
    '--ring': `${ring}px`,
    '--half': `${diameter / 2}px`,
    '--p': drawn,
    '--gradient': gradient,
  } as CSSProperties;
  return (
    <div className={styles.gauge} style={style} data-percent={drawn}>
      <div className={styles.arc} aria-hidden="true" />
      <div className={`${styles.cap} ${styles.startCap}`} aria-hidden="true" />
      <div className={`${styles.cap} ${styles.endCap}`} aria-hidden="true" />
      <div className={styles.centre}>{children}</div>
    </div>
  );
}
