/*
 * Asks the Haptics plugin for a 40 ms vibration; a plugin failure reaches the caller.
 */
import { Haptics } from '@capacitor/haptics';
import type { HapticsPlatform } from './HapticsPlatform';

export class HapticsCapacitor implements HapticsPlatform {
  async vibrate(): Promise<void> {
    await Haptics.vibrate({ duration: 40 });
  }
}
