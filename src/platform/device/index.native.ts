import { Platform } from 'react-native';

import { nativeDeviceInfo } from './nativeDeviceInfo';
import type { DeviceFacts, DeviceInfoService } from './types';

export type { DeviceFacts, DeviceInfoService } from './types';

let cached: Promise<DeviceFacts> | undefined;

async function readFacts(): Promise<DeviceFacts> {
  const native = nativeDeviceInfo();
  const uniqueId = await native.getUniqueId();
  return {
    uniqueId,
    systemVersion: native.systemVersion,
    brand: native.brand,
    model: native.model,
    appVersion: native.appVersion,
    bundleId: native.bundleId,
    platform: Platform.OS,
  };
}

export const deviceInfo: DeviceInfoService = {
  getDeviceFacts() {
    cached ??= readFacts();
    // A failed read is not kept: the next request tries again.
    cached.catch(() => {
      cached = undefined;
    });
    return cached;
  },
};
