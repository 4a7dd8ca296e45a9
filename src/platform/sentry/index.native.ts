import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';

import type { CrashReporter } from './types';

export type { Breadcrumb, BreadcrumbLevel, CrashReporter, CrashReporterOptions } from './types';

// Crash and error reports only: the session replay and the feedback widget are never set up (their
// browser code is left out of phone bundles in metro.config.js).
const LEFT_OUT = /replay|feedback/i;

export const crashReporter: CrashReporter = {
  start: (options) =>
    Sentry.init({
      ...options,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.test(integration.name)),
    }),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  wrap: (root) => Sentry.wrap(root),
  releaseName: () => `${Application.applicationId ?? ''}@${Application.nativeApplicationVersion ?? ''}`,
};
