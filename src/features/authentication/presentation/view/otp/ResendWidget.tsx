/*
 * Counts down once a second and then swaps the timer for a button that requests a new code. The
 * count alone decides which of the two is drawn, and a tap sets it back to the full time, so the
 * timer returns at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { useProvider } from '@/core/state';
import { Utility } from '@/core/utils/Utility';
import { sendCodeControllerProvider } from '../../controller/SendCodeController';
import styles from './ResendWidget.module.css';

export const RESEND_SECONDS = 120;

/** The countdown before a new code may be asked for, then the link that asks. */
export function ResendWidget({ mobile }: { mobile: string }) {
  const { controller } = useProvider(sendCodeControllerProvider);
  const [count, setCount] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Clears the old interval first, so a restart never leaves two running. The empty dependency
  // list keeps the function stable, so the effect below runs on mount and not on every tick.
  const start = useCallback(() => {
    clearInterval(timer.current);
    setCount(RESEND_SECONDS);
    timer.current = setInterval(() => {
      // The updater form reads the current count, which the interval's closure would not see. The
      // tick after 0 stops the interval and leaves the count at 0.
      setCount((c) => {
        if (c - 1 < 0) {
          clearInterval(timer.current);
          return c;
        }
        return c - 1;
      });
    }, 1000);
  }, []);

  useEffect(() => {
    start();
    return () => clearInterval(timer.current);
  }, [start]);

  if (count >= 1) {
    return (
      <span className={styles.countdown} role="timer">
        <span dir="rtl">{Utility.getTimeFormat(count)}</span>
        <ImageWidget
          source="assets/images/icon/timer.svg"
          width={24}
          height={24}
          color="var(--color-colorPrimary)"
        />
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => {
        start();
        // The answer is dropped on purpose: no spinner, no error, no toast.
        void controller.sendCode(mobile, { changeState: false });
      }}
    >
      {Strings.resend}
    </button>
  );
}
