import { NativeModules } from 'react-native';

import { FYNO_NATIVE_MODULE, fynoClient } from './index.native';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules[FYNO_NATIVE_MODULE];
});

describe('native Fyno bridge', () => {
  test('without the native module every call rejects instead of crashing the import', async () => {
    await expect(fynoClient.initialise('W', 'I', '', 'live')).rejects.toThrow('FynoSdk is not available');
    await expect(fynoClient.identify('42', 'Asha')).rejects.toThrow('not available');
    await expect(fynoClient.resetUser()).rejects.toThrow('not available');
  });

  test('with the native module it passes every call through', async () => {
    const native = {
      initialise: jest.fn(async () => {}),
      registerPush: jest.fn(async () => {}),
      identify: jest.fn(async () => {}),
      resetUser: jest.fn(async () => {}),
    };
    modules[FYNO_NATIVE_MODULE] = native;
    await fynoClient.initialise('W', 'I', '', 'live');
    await fynoClient.registerPush('', '', '', 'fcm');
    await fynoClient.identify('42', 'Asha');
    await fynoClient.resetUser();
    expect(native.initialise).toHaveBeenCalledWith('W', 'I', '', 'live');
    expect(native.registerPush).toHaveBeenCalledWith('', '', '', 'fcm');
    expect(native.identify).toHaveBeenCalledWith('42', 'Asha');
    expect(native.resetUser).toHaveBeenCalledTimes(1);
  });
});
