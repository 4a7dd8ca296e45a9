import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashlyticsClient } from './types';

export type { CrashlyticsClient } from './types';

export const crashlyticsClient: CrashlyticsClient = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  log: (message) => log(getCrashlytics(), message),
  async setAttribute(name, value) {
    await setAttribute(getCrashlytics(), name, value);
  },
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
  recordError: (error, jsErrorName) => recordError(getCrashlytics(), error, jsErrorName),
};
