/** What the app tells the backend about the device it runs on. */
export interface DeviceFacts {
  uniqueId: string;
  systemVersion: string;
  brand: string;
  model: string;
  appVersion: string;
  bundleId: string;
  /** "android", "ios" or "web". */
  platform: string;
}

export interface DeviceInfoService {
  getDeviceFacts(): Promise<DeviceFacts>;
}
