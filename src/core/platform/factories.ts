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

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function createNativeServices(): PlatformServices {
  return {
    appInfo: new AppInfoCapacitor(),
    deviceInfo: new DeviceInfoCapacitor(),
    lifecycle: new LifecycleCapacitor(),
    files: new FilesCapacitor(),
    camera: new CameraCapacitor(),
  };
}

export function createBrowserServices(): PlatformServices {
  return {
    appInfo: new AppInfoBrowser(),
    deviceInfo: new DeviceInfoBrowser(),
    lifecycle: new LifecycleBrowser(),
    files: new FilesBrowser(),
    camera: new CameraBrowser(),
  };
}
