import type { ReactNode } from 'react';
import { PushedFrameWidget } from '@/core/commonWidget/pushedFrame/PushedFrameWidget';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import styles from './Tongue.module.css';

/** The frame of the tongue-analysis screens, with their plain fixed bar below when given one. */
export function TongueFrameWidget({ children, bottomBar }: { children: ReactNode; bottomBar?: ReactNode }) {
  return (
    <BaseView resizeToAvoidBottomInset>
      <PushedFrameWidget
        {...(bottomBar ? { bottomBar: <div className={styles.bottomBar}>{bottomBar}</div> } : {})}
      >
        {children}
      </PushedFrameWidget>
    </BaseView>
  );
}
