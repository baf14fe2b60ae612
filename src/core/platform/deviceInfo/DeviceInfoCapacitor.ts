import { Device } from '@capacitor/device';
import { logger } from '@/core/utils/logger';
import { BuildInfo } from './BuildInfoPlugin';
import type { DeviceInfo, DeviceInfoPlatform } from './DeviceInfoPlatform';
import { timeZoneName } from './timeZoneName';

export class DeviceInfoCapacitor implements DeviceInfoPlatform {
  private cached: Promise<Omit<DeviceInfo, 'timeZone'>> | undefined;

  async getInfo(): Promise<DeviceInfo> {
    this.cached ??= Promise.all([Device.getInfo(), readBuild()]).then(([info, build]) => ({
      manufacturer: info.manufacturer,
      // Without the app's plugin (an APK built without it) the manufacturer
      // is the nearest value; it equals the brand on most phones.
      brand: build?.brand || info.manufacturer,
      model: info.model,
      sdkLevel: info.androidSDKVersion ?? 0,
      buildId: build?.buildId ?? '',
    }));
    // The time zone can change while the app runs, so it is read every time.
    return { ...(await this.cached), timeZone: timeZoneName() };
  }
}

async function readBuild(): Promise<{ buildId: string; brand: string } | undefined> {
  try {
    return await BuildInfo.getInfo();
  } catch (e) {
    logger.log(`device: no build info (${e instanceof Error ? e.message : 'unknown'})`);
    return undefined;
  }
}
