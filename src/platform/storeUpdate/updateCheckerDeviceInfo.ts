// Bundled on phones in place of the device-info package that the in-app update checker brings along (an
// older copy of its own, see metro.config.js): the checker only reads the app's version and bundle id,
// which the same native module reports.
import { nativeDeviceInfo } from '../device/nativeDeviceInfo';

export const getVersion = (): string => nativeDeviceInfo().appVersion;
export const getBundleId = (): string => nativeDeviceInfo().bundleId;
