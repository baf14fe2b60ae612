/*
 * Gathers the platform interfaces into one type, so code holding it can use a capability without
 * knowing which implementation stands behind it. The imports are type-only and disappear at
 * compile time, so depending on this type loads no plugin. Every member is required, so adding one
 * stops the factories from compiling until both the native and the browser set supply it.
 */
import type { AppInfoPlatform } from './appInfo/AppInfoPlatform';
import type { CameraPlatform } from './camera/CameraPlatform';
import type { DeviceInfoPlatform } from './deviceInfo/DeviceInfoPlatform';
import type { FilesPlatform } from './files/FilesPlatform';
import type { LifecyclePlatform } from './lifecycle/LifecyclePlatform';
import type { LinksPlatform } from './links/LinksPlatform';
import type { StatusBarPlatform } from './statusBar/StatusBarPlatform';
import type { HapticsPlatform } from './haptics/HapticsPlatform';
import type { SecureKeyPlatform } from './secureKey/SecureKeyPlatform';
import type { PushPlatform } from './push/PushPlatform';
import type { LocalNotificationsPlatform } from './localNotifications/LocalNotificationsPlatform';

/** One member per device capability; each later feature adds its own. */
export interface PlatformServices {
  appInfo: AppInfoPlatform;
  deviceInfo: DeviceInfoPlatform;
  lifecycle: LifecyclePlatform;
  files: FilesPlatform;
  camera: CameraPlatform;
  links: LinksPlatform;
  statusBar: StatusBarPlatform;
  haptics: HapticsPlatform;
  secureKey: SecureKeyPlatform;
  push: PushPlatform;
  localNotifications: LocalNotificationsPlatform;
}
