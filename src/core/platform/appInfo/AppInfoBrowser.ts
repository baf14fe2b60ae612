import type { AppInfo, AppInfoPlatform } from './AppInfoPlatform';

// A browser has no installed package: report the identity the Android build uses,
// with the version given by the build (VITE_APP_VERSION / VITE_APP_BUILD).
export class AppInfoBrowser implements AppInfoPlatform {
  getInfo(): Promise<AppInfo> {
    const env = import.meta.env ?? {};
    return Promise.resolve({
      packageName: 'com.telmora.app',
      versionName: (env.VITE_APP_VERSION as string | undefined) ?? '1.0.0',
      buildNumber: (env.VITE_APP_BUILD as string | undefined) ?? '1',
    });
  }
}
