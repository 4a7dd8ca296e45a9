import { Platform } from 'react-native';

/**
 * Whether transform and opacity tweens may run on the native animation driver. The web has none; colours,
 * widths and other layout values always run on the JS driver.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
