import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoPlatform } from './DeviceInfoPlatform';
import { timeZoneName } from './timeZoneName';

export class DeviceInfoCapacitor implements DeviceInfoPlatform {
  private cached: Promise<Omit<DeviceInfo, 'timeZone'>> | undefined;

  async getInfo(): Promise<DeviceInfo> {
    this.cached ??= Promise.all([Device.getInfo(), Device.getId()]).then(([info, id]) => ({
      manufacturer: info.manufacturer,
      // The Device plugin reports no separate brand; on most phones it equals
      // the manufacturer.
      brand: info.manufacturer,
      model: info.model,
      sdkLevel: info.androidSDKVersion ?? 0,
      buildId: id.identifier,
    }));
    // The time zone can change while the app runs, so it is read every time.
    return { ...(await this.cached), timeZone: timeZoneName() };
  }
}
