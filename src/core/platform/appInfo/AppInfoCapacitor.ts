/*
 * Reads the installed package's identity through Capacitor's App plugin and keeps the promise, so
 * overlapping calls share one request.
 */
import { App } from '@capacitor/app';
import type { AppInfo, AppInfoPlatform } from './AppInfoPlatform';

export class AppInfoCapacitor implements AppInfoPlatform {
  private cached: Promise<AppInfo> | undefined;

  getInfo(): Promise<AppInfo> {
    this.cached ??= App.getInfo().then((info) => ({
      packageName: info.id,
      versionName: info.version,
      buildNumber: info.build,
    }));
    return this.cached;
  }
}
