import { DeviceInfoCapacitor } from './DeviceInfoCapacitor';
import { AppInfoCapacitor } from '../appInfo/AppInfoCapacitor';

const device = vi.hoisted(() => ({
  getInfo: vi.fn(),
  getId: vi.fn(async () => ({ identifier: 'a1b2c3d4e5f60718' })),
}));
vi.mock('@capacitor/device', () => ({ Device: device }));
vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ id: 'com.telmora.app', name: 'Telmora', version: '2.1.0', build: '57' }) },
}));

describe('native device and app info', () => {
  it.each([
    ['an Android phone', { manufacturer: 'Xiaomi', model: '2201117TG', androidSDKVersion: 33 }, 33],
    ['no SDK level reported', { manufacturer: 'Xiaomi', model: '2201117TG' }, 0],
  ])('maps %s to the header values', async (_n, info, sdk) => {
    device.getInfo.mockResolvedValue({ platform: 'android', osVersion: '13', ...info });
    const result = await new DeviceInfoCapacitor().getInfo();
    expect(result).toEqual({
      manufacturer: 'Xiaomi',
      brand: 'Xiaomi',
      model: '2201117TG',
      sdkLevel: sdk,
      buildId: 'a1b2c3d4e5f60718',
      timeZone: expect.any(String),
    });
  });

  it('reads the installed package', async () => {
    await expect(new AppInfoCapacitor().getInfo()).resolves.toEqual({
      packageName: 'com.telmora.app',
      versionName: '2.1.0',
      buildNumber: '57',
    });
  });
});
