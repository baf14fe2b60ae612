/*
 * Counts successful vibrations; with fail set, vibrate rejects and leaves the count unchanged.
 */
import type { HapticsPlatform } from './HapticsPlatform';

export class HapticsFake implements HapticsPlatform {
  count = 0;
  fail = false;

  vibrate(): Promise<void> {
    if (this.fail) return Promise.reject(new Error('no vibrator'));
    this.count += 1;
    return Promise.resolve();
  }
}
