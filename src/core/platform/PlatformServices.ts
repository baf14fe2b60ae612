import type { AppInfoPlatform } from './appInfo/AppInfoPlatform';
import type { DeviceInfoPlatform } from './deviceInfo/DeviceInfoPlatform';
import type { LifecyclePlatform } from './lifecycle/LifecyclePlatform';

/** One member per device capability; each later feature adds its own. */
export interface PlatformServices {
  appInfo: AppInfoPlatform;
  deviceInfo: DeviceInfoPlatform;
  lifecycle: LifecyclePlatform;
}
