/*
 * Lays out a full page with the given message above a fixed animation, sized by the viewport width
 * so that it stays square.
 */
import { LottieWidget } from '../lottie/LottieWidget';
import styles from './DevelopingWidget.module.css';

export interface DevelopingWidgetProps {
  message: string;
}

/** The under-construction page: a message over the developing animation. */
export function DevelopingWidget({ message }: DevelopingWidgetProps) {
  return (
    <main className={styles.page}>
      <p className={styles.message}>{message}</p>
      <div className={styles.anim}>
        <LottieWidget src="assets/anim/_developing.json" width="70vw" height="70vw" />
      </div>
    </main>
  );
}
