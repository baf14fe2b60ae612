export interface DeviceInfo {
  manufacturer: string;
  /** Android's brand; where the platform does not tell it, the manufacturer. */
  brand: string;
  model: string;
  /** Android SDK level (0 outside Android). */
  sdkLevel: number;
  /**
   * The device identifier sent as "Uuid". Capacitor exposes no Android build id,
   * so the app-scoped device identifier (ANDROID_ID) stands in for it.
   */
  buildId: string;
  /** IANA time-zone name, e.g. "Asia/Tehran". */
  timeZone: string;
}

export interface DeviceInfoPlatform {
  getInfo(): Promise<DeviceInfo>;
}
