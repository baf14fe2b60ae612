/*
 * Builds the complete set of platform services for the native app or for a browser. Neither
 * factory checks the runtime itself, so the caller has to choose the matching one, for which
 * isNative gives the answer. Each call creates new instances, and some of them hold state, such as
 * saved files or a restored photo, so code that works on the same data has to share one set.
 */
import { Capacitor } from '@capacitor/core';
import type { PlatformServices } from './PlatformServices';
import { AppInfoCapacitor } from './appInfo/AppInfoCapacitor';
import { AppInfoBrowser } from './appInfo/AppInfoBrowser';
import { DeviceInfoCapacitor } from './deviceInfo/DeviceInfoCapacitor';
import { DeviceInfoBrowser } from './deviceInfo/DeviceInfoBrowser';
import { LifecycleCapacitor } from './lifecycle/LifecycleCapacitor';
import { LifecycleBrowser } from './lifecycle/LifecycleBrowser';
import { FilesCapacitor } from './files/FilesCapacitor';
import { CameraCapacitor } from './camera/CameraCapacitor';
import { CameraBrowser } from './camera/CameraBrowser';
import { FilesBrowser } from './files/FilesBrowser';
import { LinksCapacitor } from './links/LinksCapacitor';
import { LinksBrowser } from './links/LinksBrowser';
import { StatusBarCapacitor } from './statusBar/StatusBarCapacitor';
import { StatusBarBrowser } from './statusBar/StatusBarBrowser';
import { HapticsCapacitor } from './haptics/HapticsCapacitor';
import { HapticsBrowser } from './haptics/HapticsBrowser';
import { SecureKeyCapacitor } from './secureKey/SecureKeyCapacitor';
import { SecureKeyBrowser } from './secureKey/SecureKeyBrowser';
import { PushCapacitor } from './push/PushCapacitor';
import { createBrowserPush } from './push/createBrowserPush';
import { LocalNotificationsCapacitor } from './localNotifications/LocalNotificationsCapacitor';
import { LocalNotificationsBrowser } from './localNotifications/LocalNotificationsBrowser';

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Creating the camera service registers its listener for restored photos, so this has to run at
 * app start for a photo from before a relaunch to be received. The files service starts with no
 * known paths and refuses those saved through another set.
 */
export function createNativeServices(): PlatformServices {
  return {
    appInfo: new AppInfoCapacitor(),
    deviceInfo: new DeviceInfoCapacitor(),
    lifecycle: new LifecycleCapacitor(),
    files: new FilesCapacitor(),
    camera: new CameraCapacitor(),
    links: new LinksCapacitor(),
    statusBar: new StatusBarCapacitor(),
    haptics: new HapticsCapacitor(),
    secureKey: new SecureKeyCapacitor(),
    push: new PushCapacitor(),
    localNotifications: new LocalNotificationsCapacitor(),
  };
}

/**
 * Saved pictures live in the memory of this set's files service, so a path from one set means
 * nothing to another.
 */
export function createBrowserServices(): PlatformServices {
  return {
    appInfo: new AppInfoBrowser(),
    deviceInfo: new DeviceInfoBrowser(),
    lifecycle: new LifecycleBrowser(),
    files: new FilesBrowser(),
    camera: new CameraBrowser(),
    links: new LinksBrowser(),
    statusBar: new StatusBarBrowser(),
    haptics: new HapticsBrowser(),
    secureKey: new SecureKeyBrowser(),
    push: createBrowserPush(),
    localNotifications: new LocalNotificationsBrowser(),
  };
}
