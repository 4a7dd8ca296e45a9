import { NativeModules } from 'react-native';

/**
 * The device-info SDK's native module. Its JavaScript package is a thin layer over these constants and
 * one call (and brings close to 40 kB of getters the app never uses), so the app reads the module itself.
 */
export interface DeviceInfoNativeModule {
  getUniqueId(): Promise<string>;
  readonly systemVersion: string;
  readonly brand: string;
  readonly model: string;
  readonly appVersion: string;
  readonly bundleId: string;
}

const MODULE_NAME = 'RNDeviceInfo';

/** Looked up on each call, so a build without the native side fails the call, never the import. */
export function nativeDeviceInfo(): DeviceInfoNativeModule {
  const candidate = (NativeModules as Record<string, DeviceInfoNativeModule | undefined>)[MODULE_NAME];
  if (!candidate) throw new Error(`Native module ${MODULE_NAME} is not available`);
  return candidate;
}
