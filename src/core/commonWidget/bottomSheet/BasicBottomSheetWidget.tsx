import { Strings } from '@/core/constants/Strings';
import type { ReactNode } from 'react';
import { CircleButtonWidget } from '../circleButton/CircleButtonWidget';
import { warmPictures } from '../image/warmPictures';
import { useModalClose } from '../modal/ModalContext';
import styles from './BasicBottomSheetWidget.module.css';

const CLOSE_ICON = 'assets/images/icon/close.svg';

/**
 * Reads the close button's icon ahead, for a screen whose sheets show it: the
 * browser makes an SVG a document of its own the first time it draws it, which
 * would otherwise hold back the sheet's first frame.
 */
export function warmBottomSheetPictures(): void {
  warmPictures([CLOSE_ICON], 'mask');
}

export interface BasicBottomSheetWidgetProps {
  children: ReactNode;
  /**
   * Left out, it counts as false and no button is drawn.
   */
  showClose?: boolean;
}

/** The common frame of bottom sheets: a handle bar, the content and the bottom inset. */
export function BasicBottomSheetWidget({ children, showClose }: BasicBottomSheetWidgetProps) {
  const close = useModalClose();
  return (
    <div className={styles.frame}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.content}>{children}</div>
      <div className={styles.bottom} />
      {showClose ? (
        <span className={styles.close}>
          <CircleButtonWidget.border
            icon={CLOSE_ICON}
            size={36}
            backgroundColor="var(--color-background)"
            borderColor="var(--color-borderCard)"
            iconColor="var(--color-colorPrimary)"
            label={Strings.close}
            onTap={() => close()}
          />
        </span>
      ) : null}
    </div>
  );
}
