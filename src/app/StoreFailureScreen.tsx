import { useState } from 'react';
import styles from './StoreFailureScreen.module.css';

/**
 * Shown when a store could not be opened at start. Nothing is deleted: the
 * retry opens the stores that are still closed.
 */
export function StoreFailureScreen({ onRetry }: { onRetry: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  return (
    <main className={styles.screen}>
      <h1 className={styles.title}>اطلاعات برنامه باز نشد</h1>
      <p className={styles.text}>
        اطلاعات ذخیره‌شده شما سر جای خود است و چیزی پاک نشده. اگر برنامه در پنجره دیگری باز است آن را ببندید و
        دوباره تلاش کنید.
      </p>
      <button
        type="button"
        className={styles.button}
        disabled={busy}
        onClick={() => {
          setBusy(true);
          void onRetry().finally(() => setBusy(false));
        }}
      >
        تلاش مجدد
      </button>
    </main>
  );
}
