export interface HapticsPlatform {
  /** One short vibration. */
  vibrate(): Promise<void>;
}
