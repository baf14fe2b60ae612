/*
 * Returns a copy of preset device details, which a test can pass in or replace; the time zone is
 * preset too.
 */
import type { DeviceInfo, DeviceInfoPlatform } from './DeviceInfoPlatform';

export class DeviceInfoFake implements DeviceInfoPlatform {
  constructor(
    public info: DeviceInfo = {
      manufacturer: 'Samsung',
      brand: 'samsung',
      model: 'SM-A525F',
      sdkLevel: 33,
      buildId: 'TP1A.220624.014',
      timeZone: 'Asia/Tehran',
    },
  ) {}

  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve({ ...this.info });
  }
}
