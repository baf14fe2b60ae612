/*
 * Builds a platform services object out of fakes, using the caller's file fake when one is passed.
 */
import { AppInfoFake } from '@/core/platform/appInfo/AppInfoFake';
import { DeviceInfoFake } from '@/core/platform/deviceInfo/DeviceInfoFake';
import { FilesFake } from '@/core/platform/files/FilesFake';
import type { PlatformServices } from '@/core/platform/PlatformServices';

/** The platform capabilities the request road reads, as fakes. */
export function testPlatform(files: FilesFake = new FilesFake()): PlatformServices {
  // The double cast hides the gaps from the compiler: a capability not listed here reads as
  // undefined.
  return {
    appInfo: new AppInfoFake(),
    deviceInfo: new DeviceInfoFake(),
    files,
  } as Partial<PlatformServices> as PlatformServices;
}
