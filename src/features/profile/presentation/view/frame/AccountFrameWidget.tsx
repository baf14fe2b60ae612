import type { ReactNode } from 'react';
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import { PushedFrameWidget } from '@/core/commonWidget/pushedFrame/PushedFrameWidget';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import styles from './AccountFrame.module.css';

/** The frame of the account screens, with their blurred bar below when given one. */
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
      <PushedFrameWidget
        label={title}
        {...(bottomBar
          ? {
              bottomBar: (
                <BlurWidget className={styles.bottomBar} sigma={5}>
                  {bottomBar}
                </BlurWidget>
              ),
            }
          : {})}
      >
        {children}
      </PushedFrameWidget>
    </BaseView>
  );
}
