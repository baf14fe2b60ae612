import type { ReactNode } from 'react';
import styles from './SplashBackgroundWidget.module.css';

/** The dotted background of the splash and intro screens. */
export function SplashBackgroundWidget({ children }: { children?: ReactNode }) {
  return <div className={styles.background}>{children}</div>;
}
