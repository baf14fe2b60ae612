import { getPlatform } from '@/core/platform/platform';
import type { PlatformServices } from '@/core/platform/PlatformServices';
import type { AppScope } from '@/core/state';
import { logger } from '@/core/utils/logger';
import { PushFcmRequest } from '../../domain/device/PushFcmRequest';
import { registerDeviceControllerProvider } from './RegisterDeviceController';

type DeviceServices = Pick<PlatformServices, 'appInfo' | 'deviceInfo'>;

/** The registration body for a token on this device. */
export async function buildPushFcmRequest(token: string, services: DeviceServices): Promise<PushFcmRequest> {
  const app = await services.appInfo.getInfo();
  const device = await services.deviceInfo.getInfo();
  const sdk = String(device.sdkLevel);
  return new PushFcmRequest(
    token,
    'android',
    sdk,
    app.versionName,
    `Android ${sdk};${device.brand};${device.model}`,
  );
}

/**
 * The main screen's registration after its first frame: with a stored push
 * token, one POST "devices/register"; without one, nothing. The result is not
 * waited for or shown, and a failure is not repeated.
 */
export async function registerDeviceIfTokenStored(
  scope: AppScope,
  services: DeviceServices = getPlatform(),
): Promise<void> {
  try {
    const token = scope.storage.userStorage.getFcmToken();
    if (token === '') return;
    const request = await buildPushFcmRequest(token, services);
    void scope.read(registerDeviceControllerProvider).registerDevice(request);
  } catch (e) {
    // Only the platform's app and device information can fail here.
    logger.log(`device registration not sent: ${e instanceof Error ? e.message : String(e)}`);
  }
}
