import { AppColors } from '@/core/theme/AppColors';
import { toCssShadow } from '@/core/theme/shadows';
import styles from './MorePillWidget.module.css';

/** The "..." pill that says a list or text holds more than is shown. */
export function MorePillWidget({ className }: { className?: string | undefined }) {
  return (
    <span
      className={`${styles.pill} ${className ?? ''}`}
      style={{ ['--pill-shadow' as string]: toCssShadow(AppColors.cardBoxShadowLow) }}
      aria-hidden="true"
    >
      ...
    </span>
  );
}
