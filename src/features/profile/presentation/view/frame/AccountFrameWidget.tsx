import type { ReactNode } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import { BaseView } from '@/features/base';
import styles from './AccountFrame.module.css';

/**
 * The frame of the account screens: as tall as the screen, the back bar
 * floating over the scrolling content, and an optional blurred bar below.
 */
export function AccountFrameWidget({
  children,
  title,
  bottomBar,
}: {
  children: ReactNode;
  /** The screen's name for screen readers. */
  title: string;
  bottomBar?: ReactNode;
}) {
  return (
    <BaseView resizeToAvoidBottomInset>
      <main className={styles.screen} aria-label={title}>
        {children}
        <div className={styles.topBar}>
          <AppbarBackWidget />
        </div>
        {bottomBar ? (
          <BlurWidget className={styles.bottomBar} sigma={5}>
            {bottomBar}
          </BlurWidget>
        ) : null}
      </main>
    </BaseView>
  );
}
