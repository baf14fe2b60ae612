export interface DeviceInfo {
  manufacturer: string;
  /** Android's `Build.BRAND` (not the manufacturer: they differ on several makers). */
  brand: string;
  model: string;
  /** Android SDK level (0 outside Android). */
  sdkLevel: number;
  /** Android's `Build.ID`, sent as "Uuid"; not a per-device identifier. */
  buildId: string;
  /** IANA time-zone name, e.g. "Asia/Tehran". */
  timeZone: string;
}

export interface DeviceInfoPlatform {
  getInfo(): Promise<DeviceInfo>;
}
