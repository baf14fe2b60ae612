import type { PlatformServices } from '@/core/platform/PlatformServices';
import type { RequestStorage } from './RequestStorage';

/** Headers a page may not set (the browser refuses them); only the Android build sends them. */
export const browserForbiddenHeaders = ['Connection', 'User-Agent'] as const;

function languageCode(storage: RequestStorage): string {
  try {
    const code = storage.configStorage.getCurrentLanguageCode()?.code;
    return code ?? 'fa';
  } catch {
    return 'fa';
  }
}

/**
 * The fifteen standard headers, in order. Package and device information are
 * read afresh every time; nothing of them is kept.
 */
export async function standardHeaders(
  storage: RequestStorage,
  platform: PlatformServices,
  withToken: boolean,
  options: { dropBrowserForbidden?: boolean } = {},
): Promise<Record<string, string>> {
  const [app, device] = await Promise.all([platform.appInfo.getInfo(), platform.deviceInfo.getInfo()]);
  const sdk = String(device.sdkLevel);
  const headers: Record<string, string> = {};
  if (withToken) headers['Authorization'] = `Bearer ${storage.userStorage.getToken()}`;
  headers['Accept-Language'] = languageCode(storage);
  headers['Accept'] = 'application/json';
  headers['Accept-Timezone'] = device.timeZone;
  headers['Software-Type'] = 'com.telmora.app';
  headers['Software-Version'] = app.buildNumber;
  headers['Application-Id'] = app.packageName;
  headers['Connection'] = 'keep-alive';
  headers['Platform'] = 'android';
  headers['Manufacture'] = device.manufacturer;
  headers['Brand'] = device.brand;
  headers['Model'] = device.model;
  headers['Os-Version'] = sdk;
  headers['Uuid'] = device.buildId;
  headers['User-Agent'] = `Android ${sdk};${device.brand};${device.model}`;
  if (options.dropBrowserForbidden === true) for (const name of browserForbiddenHeaders) delete headers[name];
  return headers;
}
