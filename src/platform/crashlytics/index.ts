import { recordCall } from '../analyticsRecorder';
import type { CrashlyticsClient } from './types';

export type { CrashlyticsClient } from './types';

// Web and tests: every call is recorded instead of being sent.
export const crashlyticsClient: CrashlyticsClient = {
  async setCollectionEnabled(enabled) {
    recordCall('crashlytics', 'setCollectionEnabled', enabled);
  },
  log(message) {
    recordCall('crashlytics', 'log', message);
  },
  async setAttribute(name, value) {
    recordCall('crashlytics', 'setAttribute', name, value);
  },
  async setUserId(id) {
    recordCall('crashlytics', 'setUserId', id);
  },
  recordError(error, jsErrorName) {
    recordCall('crashlytics', 'recordError', error, jsErrorName);
  },
};
