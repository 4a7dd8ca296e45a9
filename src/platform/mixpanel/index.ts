import { recordCall } from '../analyticsRecorder';
import type { MixpanelClient } from './types';

export type { MixpanelClient, MixpanelProperties } from './types';

// Web and tests: every call is recorded (see analyticsRecorder) instead of being sent.
export const mixpanelClient: MixpanelClient = {
  // The token stays out of the recording: it is a build setting, not something a test needs to see.
  async init() {
    recordCall('mixpanel', 'init');
  },
  track(event, properties) {
    recordCall('mixpanel', 'track', event, properties);
  },
  async identify(distinctId) {
    recordCall('mixpanel', 'identify', distinctId);
  },
  setPeople(properties) {
    recordCall('mixpanel', 'setPeople', properties);
  },
  reset() {
    recordCall('mixpanel', 'reset');
  },
  flush() {
    recordCall('mixpanel', 'flush');
  },
};
