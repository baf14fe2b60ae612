import type { CSSProperties, ReactNode } from 'react';
import { useModalClose } from '../modal/ModalContext';
import styles from './DialogBackdrop.module.css';

/**
 * What lies behind a centred dialog's card: the screen blurred and a dark
 * panel with rounded corners; a tap on it, outside the card, closes the dialog.
 */
export function DialogBackdropWidget({ radius, children }: { radius: number; children: ReactNode }) {
  const close = useModalClose();
  return (
    <div
      className={styles.backdrop}
      style={{ '--panel-radius': `${radius}px` } as CSSProperties}
      onClick={(e) => e.target === e.currentTarget && close()}
    >
      {children}
    </div>
  );
}
