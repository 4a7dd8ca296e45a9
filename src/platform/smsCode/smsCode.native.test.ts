import { Platform } from 'react-native';

import { smsCodeReader } from './index.native';

let mockDeliver: ((message: string) => void) | undefined;
const mockRemoveListener = jest.fn();
jest.mock('react-native-otp-verify', () => ({
  startOtpListener: jest.fn(async (handler: (message: string) => void) => {
    mockDeliver = handler;
    return { remove: jest.fn() };
  }),
  removeListener: () => mockRemoveListener(),
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SMS code reader on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockDeliver = undefined;
  });

  test.each([
    ['Your Rivvo OTP is 482913. Do not share it. FA+9qCX9VSu', '482913'],
    ['482913 is your code', '482913'],
    ['Order 1234567 shipped; code 004512', '004512'],
  ])('finds the code in %j', async (message, code) => {
    const onCode = jest.fn();
    smsCodeReader.listen(6, onCode);
    await flush();
    mockDeliver?.(message);
    expect(onCode).toHaveBeenCalledWith(code);
  });

  test('a message without a six-digit run, or one after stopping, delivers nothing', async () => {
    const onCode = jest.fn();
    const stop = smsCodeReader.listen(6, onCode);
    await flush();
    mockDeliver?.('Timeout Error.');
    mockDeliver?.('Call 1800123456 for help');
    stop();
    mockDeliver?.('Your OTP is 482913');
    expect(onCode).not.toHaveBeenCalled();
    expect(mockRemoveListener).toHaveBeenCalled();
  });
});
