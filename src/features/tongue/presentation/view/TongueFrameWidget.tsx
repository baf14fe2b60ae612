import type { ReactNode } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { BaseView } from '@/features/base';
import styles from './Tongue.module.css';

/**
 * The frame of the tongue-analysis screens: as tall as the screen, the back
 * bar floating over its scrolling content, and an optional fixed bar below.
 */
export function TongueFrameWidget({ children, bottomBar }: { children: ReactNode; bottomBar?: ReactNode }) {
  return (
    <BaseView resizeToAvoidBottomInset>
      <div className={styles.screen}>
        <div className={styles.topBar}>
          <AppbarBackWidget />
        </div>
        {children}
        {bottomBar ? <div className={styles.bottomBar}>{bottomBar}</div> : null}
      </div>
    </BaseView>
  );
}
