/*
 * Reports fixed values for a browser, with SDK level 0 for no Android; the time zone is read
 * afresh on each call.
 */
import type { DeviceInfo, DeviceInfoPlatform } from './DeviceInfoPlatform';
import { timeZoneName } from './timeZoneName';

export class DeviceInfoBrowser implements DeviceInfoPlatform {
  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve({
      manufacturer: 'Browser',
      brand: 'Browser',
      model: 'Web',
      sdkLevel: 0,
      buildId: 'web',
      timeZone: timeZoneName(),
    });
  }
}
