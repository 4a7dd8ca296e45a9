import { keyValueStore } from '../storage';
import type { DeviceFacts, DeviceInfoService } from './types';

export type { DeviceFacts, DeviceInfoService } from './types';

const DEVICE_ID_KEY = 'web-device-id';

let cached: Promise<DeviceFacts> | undefined;

async function readFacts(): Promise<DeviceFacts> {
  let uniqueId = await keyValueStore.getItem(DEVICE_ID_KEY);
  if (!uniqueId) {
    uniqueId = `web-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
    await keyValueStore.setItem(DEVICE_ID_KEY, uniqueId);
  }
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : 'test';
  return {
    uniqueId,
    systemVersion: agent.match(/Chrome\/([\d.]+)/)?.[1] ?? '1.0',
    brand: 'web',
    model: agent.includes('Chrome') ? 'Chromium' : 'Browser',
    appVersion: '1.0.0',
    bundleId: 'com.vozurazi.rivvo',
    platform: 'web',
  };
}

export const deviceInfo: DeviceInfoService = {
  getDeviceFacts() {
    cached ??= readFacts();
    return cached;
  },
};
