import Constants from 'expo-constants';

import { recordCall } from '../analyticsRecorder';
import type { CrashReporter } from './types';

export type { Breadcrumb, BreadcrumbLevel, CrashReporter, CrashReporterOptions } from './types';

// Web and tests: reports are recorded instead of being sent; the DSN stays out of the recording.
export const crashReporter: CrashReporter = {
  start({ dsn: _dsn, ...options }) {
    recordCall('sentry', 'start', options);
  },
  captureException(error) {
    recordCall('sentry', 'captureException', error);
  },
  addBreadcrumb(breadcrumb) {
    recordCall('sentry', 'addBreadcrumb', breadcrumb);
  },
  wrap: (root) => root,
  releaseName() {
    const app = Constants.expoConfig;
    return `${app?.ios?.bundleIdentifier ?? app?.android?.package ?? app?.slug ?? ''}@${app?.version ?? ''}`;
  },
};
