export interface AppInfo {
  /** Android application id, e.g. "com.telmora.app". */
  packageName: string;
  /** Human version, e.g. "1.0.0". */
  versionName: string;
  /** Build number as text, e.g. "1". */
  buildNumber: string;
}

export interface AppInfoPlatform {
  getInfo(): Promise<AppInfo>;
}
