import type { SmsCodeReader } from './types';

export type { SmsCodeReader } from './types';

// A browser gets no text messages: the customer types the code.
export const smsCodeReader: SmsCodeReader = {
  listen() {
    return () => {};
  },
};
