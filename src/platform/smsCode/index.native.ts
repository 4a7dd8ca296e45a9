import { Platform } from 'react-native';
import { removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsCodeReader } from './types';

export type { SmsCodeReader } from './types';

/** The first run of exactly `digits` digits in a message, if any. */
function findCode(message: string, digits: number): string | null {
  const match = new RegExp(`(?:^|\\D)(\\d{${digits}})(?!\\d)`).exec(message);
  return match ? match[1] : null;
}

// Android's SMS Retriever; iOS offers codes through the keyboard's autofill instead.
export const smsCodeReader: SmsCodeReader = {
  listen(digits, onCode) {
    if (Platform.OS !== 'android') return () => {};
    let active = true;
    startOtpListener((message: string) => {
      if (!active || typeof message !== 'string') return;
      const code = findCode(message, digits);
      if (code) onCode(code);
    }).catch((error: unknown) => {
      console.warn('SMS code reader could not start:', error);
    });
    return () => {
      active = false;
      removeListener();
    };
  },
};
