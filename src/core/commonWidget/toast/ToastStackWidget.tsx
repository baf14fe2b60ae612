/*
 * Mirrors the toast store on screen and keeps no state itself. A close button only asks the store
 * to close; the toast stays in the list with its leaving class until the store drops it and the
 * list is drawn again. Errors get the alert role, which screen readers announce at once, and the
 * other kinds the calmer status role.
 */
import { useSyncExternalStore } from 'react';
import { Strings } from '@/core/constants/Strings';
import { ToastIcon } from './ToastIcon';
import { toastStore } from './toastStore';
import styles from './ToastStackWidget.module.css';

/** Draws the toasts of the toast store, stacked in the top-left corner. */
export function ToastStackWidget() {
  // Both functions are passed without their object, which works because the store defines them as
  // arrow fields.
  const entries = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  return (
    <div className={styles.stack}>
      {entries.map((t) => (
        <div
          key={t.id}
          role={t.kind === 'error' ? 'alert' : 'status'}
          className={`${styles.toast} ${styles[t.kind]} ${t.leaving ? styles.leaving : ''}`}
          data-toast-kind={t.kind}
        >
          <span className={styles.icon}>
            <ToastIcon kind={t.kind} />
          </span>
          <span className={styles.message}>{t.message}</span>
          <button
            type="button"
            className={styles.close}
            aria-label={Strings.close}
            onClick={() => toastStore.close(t.id)}
          >
            <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
              <path d="M2 2l10 10M12 2L2 12" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
            </svg>
          </button>
        </div>
      ))}
    </div>
  );
}
