import type { ReactNode } from 'react';
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import styles from './FoodManual.module.css';

/** The bar over the bottom of the food forms that holds their button. */
export function BlurredBottomBarWidget({ children }: { children: ReactNode }) {
  return (
    <BlurWidget className={styles.bottomBar}>
      <div className={styles.bottomBarInner}>{children}</div>
    </BlurWidget>
  );
}
