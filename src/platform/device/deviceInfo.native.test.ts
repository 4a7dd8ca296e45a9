import { NativeModules } from 'react-native';

import { deviceInfo } from './index.native';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.RNDeviceInfo;
});

describe('native device facts', () => {
  test('a failed read is not kept, a good one is read from the native module once', async () => {
    await expect(deviceInfo.getDeviceFacts()).rejects.toThrow('RNDeviceInfo is not available');

    const native = {
      getUniqueId: jest.fn(async () => 'a1b2c3'),
      systemVersion: '14',
      brand: 'google',
      model: 'Pixel 8',
      appVersion: '5.2.0',
      bundleId: 'com.vozurazi.rivvo',
    };
    modules.RNDeviceInfo = native;
    await expect(deviceInfo.getDeviceFacts()).resolves.toEqual({
      uniqueId: 'a1b2c3',
      systemVersion: '14',
      brand: 'google',
      model: 'Pixel 8',
      appVersion: '5.2.0',
      bundleId: 'com.vozurazi.rivvo',
      platform: expect.any(String),
    });
    await deviceInfo.getDeviceFacts();
    expect(native.getUniqueId).toHaveBeenCalledTimes(1);
  });
});
