import type { ReactNode } from 'react';
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import styles from './FoodManual.module.css';

/** The look of the bar over the bottom of the food forms that holds their button. */
export function BlurredBottomBarWidget({ children }: { children: ReactNode }) {
  return (
    <BlurWidget>
      <div className={styles.bottomBarInner}>{children}</div>
    </BlurWidget>
  );
}
