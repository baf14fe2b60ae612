/*
 * Frames arbitrary dialog content in a card with a close button on top, over the shared backdrop.
 * The button and a tap on the backdrop both end in the close function from useModalClose, so the
 * content needs no closing code of its own.
 */
import { Strings } from '@/core/constants/Strings';
import type { ReactNode } from 'react';
import { ImageWidget } from '../image/ImageWidget';
import { InkWellWidget } from '../inkWell/InkWellWidget';
import { useModalClose } from '../modal/ModalContext';
import { DialogBackdropWidget } from './DialogBackdropWidget';
import styles from './BasicDialogWidget.module.css';

/** The frame of blurred dialogs: a card over the blurred screen, with a close button. */
export function BasicDialogWidget({ children }: { children: ReactNode }) {
  const close = useModalClose();
  // The arrow function calls close without arguments, so nothing that onTap may pass on reaches it
  // as a value.
  return (
    <DialogBackdropWidget radius={25}>
      <div className={styles.card}>
        <div className={styles.closeRow}>
          <InkWellWidget onTap={() => close()} label={Strings.close} splashRadius={12}>
            <ImageWidget
              source="assets/images/icon/close.svg"
              width={24}
              height={24}
              color="var(--color-textPrimary)"
            />
          </InkWellWidget>
        </div>
        {children}
      </div>
    </DialogBackdropWidget>
  );
}
