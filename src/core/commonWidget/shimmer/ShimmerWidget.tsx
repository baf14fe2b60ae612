import type { ReactNode } from 'react';
import styles from './Shimmer.module.css';

interface ShimmerWidgetProps {
  loading: boolean;
  /** Forces the dark band; otherwise the mode decides. */
  dark?: boolean;
  /**
   * Keeps the content mounted as loading turns on and off (a box that lays out as
   * if it were not there once loaded), for content dear to build again: a chart.
   */
  steady?: boolean;
  children: ReactNode;
  className?: string;
}

/** While loading, the content's box shimmers in its place; otherwise the content. */
export function ShimmerWidget({
  loading,
  dark = false,
  steady = false,
  children,
  className,
}: ShimmerWidgetProps) {
  if (!loading) return steady ? <div className={styles.steady}>{children}</div> : <>{children}</>;
  const classes = [styles.sweep, styles.block, dark ? styles.dark : '', className ?? ''];
  return (
    <div className={classes.join(' ')} aria-busy="true" data-shimmer="">
      {children}
    </div>
  );
}
