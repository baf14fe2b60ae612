/*
 * Shows a status indicator while `visible` is true and renders nothing otherwise. `small` chooses
 * a CSS ring over the Lottie animation, and a single side length sizes whichever one is drawn.
 */
import { LottieWidget } from '../lottie/LottieWidget';
import styles from './LoadingWidget.module.css';

export interface LoadingWidgetProps {
  visible?: boolean;
  small?: boolean;
  /**
   * Colours the small spinner only; the animation is not given it.
   */
  color?: string;
  size?: number;
  /** Accessible name of the indicator. */
  label?: string;
}

/** The loading indicator: a small spinner, or the looping loading animation. */
export function LoadingWidget({
  visible,
  small,
  color = 'var(--color-colorPrimary)',
  size,
  label,
}: LoadingWidgetProps) {
  if (!visible) return null;
  // An explicit `size` beats both defaults: `small` with 24 gives a 24px ring, not 28.
  const s = size ?? (small ? 28 : 90);
  return (
    <div className={styles.center} role="status" aria-label={label ?? 'در حال بارگذاری'}>
      {small ? (
        <span className={styles.spinner} style={{ inlineSize: s, blockSize: s, borderColor: color }} />
      ) : (
        <LottieWidget src="assets/anim/loading.json" width={s} height={s} />
      )}
    </div>
  );
}
