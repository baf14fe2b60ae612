import { Strings } from '@/core/constants/Strings';
import styles from './RetryWidget.module.css';

export interface RetryWidgetProps {
  onRetry: () => void;
}

/** A load failure with a retry link; the error itself is never shown. */
export function RetryWidget({ onRetry }: RetryWidgetProps) {
  return (
    <div className={styles.box} role="alert">
      <p className={styles.text}>{Strings.error_in_fetch}</p>
      <button type="button" className={`${styles.text} ${styles.link}`} onClick={() => onRetry()}>
        {Strings.retry}
      </button>
    </div>
  );
}
