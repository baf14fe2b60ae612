/*
 * Shows a message on a card with a confirm and a cancel button, each wired straight to the
 * caller's callback. The card sits in DialogBackdropWidget, whose own tap handling uses the
 * modal's close and not onCancel, so work that must follow every dismissal cannot rely on
 * onCancel.
 */
import { Strings } from '@/core/constants/Strings';
import { ButtonPrimaryWidget } from '../buttonPrimary/ButtonPrimaryWidget';
import { DialogBackdropWidget } from '../dialog/DialogBackdropWidget';
import styles from './ConfirmDialog.module.css';

export interface ConfirmDialogProps {
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The yes/cancel question; its buttons only run their actions (closing is up to them). */
export function ConfirmDialog({ message, confirmLabel, onConfirm, onCancel }: ConfirmDialogProps) {
  // The message is tied to the dialog by a fixed element id, so two of these on screen at once
  // would share it.
  return (
    <DialogBackdropWidget radius={16}>
      <div
        className={styles.card}
        role="alertdialog"
        aria-label={Strings.appName}
        aria-describedby="confirm-message"
      >
        <h2 className={styles.appName}>{Strings.appName}</h2>
        <p id="confirm-message" className={styles.message}>
          {message}
        </p>
        <div style={{ blockSize: 20 }} />
        <ButtonPrimaryWidget.primary title={confirmLabel} onTap={onConfirm} />
        <div style={{ blockSize: 8 }} />
        <ButtonPrimaryWidget.secondary title={Strings.cancel} onTap={onCancel} />
      </div>
    </DialogBackdropWidget>
  );
}
