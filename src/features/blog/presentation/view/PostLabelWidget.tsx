import { FitText } from '@/core/commonWidget/fitText/FitText';
import styles from './PostRowSquareWidget.module.css';

/** A post's category as a pill; an empty text gives an empty pill. */
export function PostLabelWidget({ label }: { label: string }) {
  return (
    <span className={styles.label}>
      <FitText minFontSize={8} className={styles.labelText}>
        {label}
      </FitText>
    </span>
  );
}
