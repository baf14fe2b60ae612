/*
 * Vibrates for 40 ms where the browser offers it and otherwise resolves without effect.
 */
import type { HapticsPlatform } from './HapticsPlatform';

export class HapticsBrowser implements HapticsPlatform {
  vibrate(): Promise<void> {
    if (typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate(40);
    return Promise.resolve();
  }
}
