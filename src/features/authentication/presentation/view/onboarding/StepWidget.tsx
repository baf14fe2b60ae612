import { getScreenWidth } from '@/core/utils/screenMetrics';
import styles from './OnBoardingScreen.module.css';

export interface StepWidgetProps {
  count: number;
  /** Index of the current step; bars up to it are filled. */
  current: number;
}

/** The wizard's progress: one rounded bar per step. */
export function StepWidget({ count, current }: StepWidgetProps) {
  const width = (getScreenWidth(100) - 48) / count;
  return (
    <div
      className={styles.steps}
      role="progressbar"
      aria-label="مرحله"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={Math.min(count, current + 1)}
      dir="ltr"
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={styles.step}
          data-done={i <= current || undefined}
          style={{ inlineSize: width, opacity: i <= current ? 1 : 0.2 }}
        />
      ))}
    </div>
  );
}
