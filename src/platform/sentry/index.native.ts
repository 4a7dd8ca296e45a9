import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';

import type { CrashReporter } from './types';

export type { Breadcrumb, BreadcrumbLevel, CrashReporter, CrashReporterOptions } from './types';

export const crashReporter: CrashReporter = {
  start: (options) => Sentry.init(options),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  wrap: (root) => Sentry.wrap(root),
  releaseName: () => `${Application.applicationId ?? ''}@${Application.nativeApplicationVersion ?? ''}`,
};
