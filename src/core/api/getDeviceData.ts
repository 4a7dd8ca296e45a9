import { deviceInfo } from '@/platform/device';

/** The device headers sent with every backend request. */
export interface DeviceHeaders {
  'device-id': string;
  'os-version': string;
  manufacturer: string;
  'device-name': string;
  'app-version': string;
  platform: string;
}

export async function getDeviceData(): Promise<DeviceHeaders> {
  try {
    const facts = await deviceInfo.getDeviceFacts();
    return {
      'device-id': String(facts.uniqueId),
      'os-version': String(facts.systemVersion),
      manufacturer: String(facts.brand),
      'device-name': String(facts.model),
      'app-version': String(facts.appVersion),
      platform: String(facts.platform),
    };
  } catch {
    throw new Error('Unable to fetch all deviceInfo');
  }
}
