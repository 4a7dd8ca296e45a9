import { recordCall } from '../analyticsRecorder';
import type { MoEngageClient } from './types';

export type { MoEngageAttributeValue, MoEngageClient } from './types';

// Web and tests: every call is recorded instead of being sent.
export const moEngageClient: MoEngageClient = {
  initialize() {
    recordCall('moengage', 'initialize');
  },
  registerForPush() {
    recordCall('moengage', 'registerForPush');
  },
  trackEvent(name, attributes) {
    recordCall('moengage', 'trackEvent', name, attributes);
  },
  setUserUniqueId(id) {
    recordCall('moengage', 'setUserUniqueId', id);
  },
  setUserEmailId(email) {
    recordCall('moengage', 'setUserEmailId', email);
  },
  setUserContactNumber(phone) {
    recordCall('moengage', 'setUserContactNumber', phone);
  },
  setUserName(name) {
    recordCall('moengage', 'setUserName', name);
  },
  setUserAttribute(key, value) {
    recordCall('moengage', 'setUserAttribute', key, value);
  },
  logout() {
    recordCall('moengage', 'logout');
  },
};
