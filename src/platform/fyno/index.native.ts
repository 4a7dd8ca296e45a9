import { NativeModules } from 'react-native';

import type { FynoClient, FynoPushProvider } from './types';

export type { FynoClient, FynoPushProvider } from './types';

/** The app's own native bridge to the Fyno SDK, registered under this name on both platforms. */
export const FYNO_NATIVE_MODULE = 'FynoSdk';

interface FynoNativeModule {
  initialise(workspaceId: string, integrationId: string, userId: string, environment: string): Promise<void>;
  registerPush(token: string, apiKey: string, bundleId: string, provider: FynoPushProvider): Promise<void>;
  identify(distinctId: string, name: string): Promise<void>;
  resetUser(): Promise<void>;
}

function isFynoModule(value: unknown): value is FynoNativeModule {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return ['initialise', 'registerPush', 'identify', 'resetUser'].every((name) => typeof candidate[name] === 'function');
}

// Looked up on each call, so a build without the native side only makes each call fail, never the import.
function nativeFyno(): FynoNativeModule {
  const candidate: unknown = (NativeModules as Record<string, unknown>)[FYNO_NATIVE_MODULE];
  if (!isFynoModule(candidate)) throw new Error(`Native module ${FYNO_NATIVE_MODULE} is not available`);
  return candidate;
}

export const fynoClient: FynoClient = {
  async initialise(workspaceId, integrationId, userId, environment) {
    await nativeFyno().initialise(workspaceId, integrationId, userId, environment);
  },
  async registerPush(token, apiKey, bundleId, provider) {
    await nativeFyno().registerPush(token, apiKey, bundleId, provider);
  },
  async identify(distinctId, name) {
    await nativeFyno().identify(distinctId, name);
  },
  async resetUser() {
    await nativeFyno().resetUser();
  },
};
