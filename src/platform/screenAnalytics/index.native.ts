/*
 * Sends screen views to Firebase Analytics, passing the name and class fields on unchanged.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { ScreenAnalyticsClient } from './types';

export type { ScreenAnalyticsClient, ScreenView } from './types';

export const screenAnalyticsClient: ScreenAnalyticsClient = {
  logScreenView: (view) => logScreenView(getAnalytics(), view),
};
