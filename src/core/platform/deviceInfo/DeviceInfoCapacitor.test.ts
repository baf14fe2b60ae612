/*
 * Checks how native device info is merged from two plugins and how app info maps the installed
 * package's fields. The plugins are mocked: device defaults are set before each test, while each
 * device test decides how the build plugin answers. Both classes keep their first answer, so each
 * test creates a new instance.
 */
import { DeviceInfoCapacitor } from './DeviceInfoCapacitor';
import { AppInfoCapacitor } from '../appInfo/AppInfoCapacitor';

/**
 * getId is mocked only so that a test can prove it is never called.
 */
const device = vi.hoisted(() => ({
  getInfo: vi.fn(),
  getId: vi.fn(async () => ({ identifier: 'a1b2c3d4e5f60718' })),
}));
const build = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: device }));
vi.mock('./BuildInfoPlugin', () => ({ BuildInfo: build }));
vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ id: 'com.telmora.app', name: 'Telmora', version: '2.1.0', build: '57' }) },
}));

describe('native device and app info', () => {
  beforeEach(() => {
    device.getInfo.mockResolvedValue({
      platform: 'android',
      osVersion: '13',
      manufacturer: 'HMD Global',
      model: 'Nokia G21',
      androidSDKVersion: 33,
    });
  });

  it('sends the build id and the brand, not the device id and the manufacturer', async () => {
    build.getInfo.mockResolvedValue({ buildId: 'TP1A.220624.014', brand: 'Nokia' });
    const result = await new DeviceInfoCapacitor().getInfo();
    // Brand and manufacturer differ here, so mixing them up would fail. The time zone depends on
    // the machine, so only its type is checked.
    expect(result).toEqual({
      manufacturer: 'HMD Global',
      brand: 'Nokia',
      model: 'Nokia G21',
      sdkLevel: 33,
      buildId: 'TP1A.220624.014',
      timeZone: expect.any(String),
    });
    expect(device.getId).not.toHaveBeenCalled();
  });

  it('falls back to the manufacturer and an empty build id when the app plugin is missing', async () => {
    build.getInfo.mockRejectedValue(new Error('"BuildInfo" plugin is not implemented on android'));
    // This replaces the shared default and omits androidSDKVersion, which is why sdkLevel comes
    // out as 0 instead of 33.
    device.getInfo.mockResolvedValue({
      platform: 'android',
      osVersion: '13',
      manufacturer: 'Xiaomi',
      model: 'M1',
    });
    const result = await new DeviceInfoCapacitor().getInfo();
    expect(result).toMatchObject({ brand: 'Xiaomi', buildId: '', sdkLevel: 0 });
  });

  it('reads the installed package', async () => {
    await expect(new AppInfoCapacitor().getInfo()).resolves.toEqual({
      packageName: 'com.telmora.app',
      versionName: '2.1.0',
      buildNumber: '57',
    });
  });
});
