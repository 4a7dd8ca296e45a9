import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceFacts, DeviceInfoService } from './types';

export type { DeviceFacts, DeviceInfoService } from './types';

let cached: Promise<DeviceFacts> | undefined;

export const deviceInfo: DeviceInfoService = {
  getDeviceFacts() {
    cached ??= DeviceInfo.getUniqueId().then((uniqueId) => ({
      uniqueId,
      systemVersion: DeviceInfo.getSystemVersion(),
      brand: DeviceInfo.getBrand(),
      model: DeviceInfo.getModel(),
      appVersion: DeviceInfo.getVersion(),
      bundleId: DeviceInfo.getBundleId(),
      platform: Platform.OS,
    }));
    // A failed read is not kept: the next request tries again.
    cached.catch(() => {
      cached = undefined;
    });
    return cached;
  },
};
