import { recordCall } from '../analyticsRecorder';
import type { FynoClient } from './types';

export type { FynoClient, FynoPushProvider } from './types';

// Web and tests: every call is recorded instead of being sent.
export const fynoClient: FynoClient = {
  async initialise(_workspaceId, _integrationId, userId, environment) {
    recordCall('fyno', 'initialise', userId, environment);
  },
  async registerPush(token, apiKey, bundleId, provider) {
    recordCall('fyno', 'registerPush', token, apiKey, bundleId, provider);
  },
  async identify(distinctId, name) {
    recordCall('fyno', 'identify', distinctId, name);
  },
  async resetUser() {
    recordCall('fyno', 'resetUser');
  },
};
