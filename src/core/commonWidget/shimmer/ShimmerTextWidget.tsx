import type { ReactNode } from 'react';
import styles from './Shimmer.module.css';

interface ShimmerTextWidgetProps {
  loading: boolean;
  width?: number;
  height?: number;
  lines?: number;
  marginTop?: number;
  marginBottom?: number;
  dark?: boolean;
  children?: ReactNode;
}

/**
 * While loading, shimmering bars in place of a text: one bar, or a column of
 * `lines` bars whose last is half as wide. Otherwise the text itself.
 */
export function ShimmerTextWidget({
  loading,
  width = 100,
  height = 18,
  lines,
  marginTop = 0,
  marginBottom = 0,
  dark = false,
  children,
}: ShimmerTextWidgetProps) {
  if (!loading) return <>{children}</>;
  const barClass = `${styles.sweep} ${styles.bar} ${dark ? styles.dark : ''}`;
  if (lines === undefined || lines < 2) {
    return (
      <div
        className={barClass}
        aria-busy="true"
        data-shimmer-bar=""
        style={{ inlineSize: width, blockSize: height, marginBlock: `${marginTop}px ${marginBottom}px` }}
      />
    );
  }
  return (
    <div
      className={styles.column}
      aria-busy="true"
      style={{ marginBlock: `${marginTop}px ${marginBottom}px` }}
    >
      {Array.from({ length: lines }, (_, i) => (
        <div
          key={i}
          className={barClass}
          data-shimmer-bar=""
          style={{ inlineSize: i === lines - 1 ? width / 2 : width, blockSize: height, marginBlockEnd: 4 }}
        />
      ))}
    </div>
  );
}
