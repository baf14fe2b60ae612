/*
 * Answers with a copy of a replaceable info object, so a caller's edits never reach it.
 */
import type { AppInfo, AppInfoPlatform } from './AppInfoPlatform';

export class AppInfoFake implements AppInfoPlatform {
  constructor(
    public info: AppInfo = { packageName: 'com.telmora.app', versionName: '1.2.3', buildNumber: '45' },
  ) {}

  getInfo(): Promise<AppInfo> {
    return Promise.resolve({ ...this.info });
  }
}
