import { recordCall } from '../analyticsRecorder';
import type { ScreenAnalyticsClient } from './types';

export type { ScreenAnalyticsClient, ScreenView } from './types';

// Web and tests: screen views are recorded instead of being sent.
export const screenAnalyticsClient: ScreenAnalyticsClient = {
  async logScreenView(view) {
    recordCall('screenAnalytics', 'logScreenView', view);
  },
};
