import { config } from '@/core/config';
import { crashlyticsClient } from '@/platform/crashlytics';
import { crashReporter, type CrashReporterOptions } from '@/platform/sentry';

export enum Severity {
  Fatal = 'fatal',
  Error = 'error',
  Warning = 'warning',
  Log = 'log',
  Info = 'info',
  Debug = 'debug',
}

/** Errors the crash reporter is told to ignore. */
export const ignoredErrors: (string | RegExp)[] = [];

/** The options the crash reporter starts with. */
export function crashReporterOptions(): CrashReporterOptions {
  return {
    dsn: config.sentryDsn,
    ignoreErrors: ignoredErrors,
    environment: 'production',
    enableAutoSessionTracking: true,
    release: crashReporter.releaseName(),
    enabled: true,
    // Native crashes are left to Crashlytics.
    enableNativeCrashHandling: false,
  };
}

/** Starts the crash reporter; the app's entry calls it once, when the root module loads. */
export function startCrashReporter(): void {
  crashReporter.start(crashReporterOptions());
}

/** Wraps the root component with the crash reporter's root wrapper. */
export const wrapRootWithCrashReporter = crashReporter.wrap;

function reportFailure(error: unknown): void {
  try {
    crashReporter.captureException(error);
    if (error instanceof Error) crashlyticsClient.recordError(error);
  } catch (nested) {
    console.error('Could not report an error:', nested);
  }
}

/**
 * Reports an exception to Sentry and then to Crashlytics directly (whether or not the crash manager
 * started). A text becomes an error with that message; a missing error reports nothing.
 */
export function logSentryException(error: unknown, extra?: string): void {
  if (error === undefined || error === null || error === '') return;
  try {
    const reported = typeof error === 'string' ? new Error(error) : error;
    crashReporter.captureException(reported);
    crashlyticsClient.recordError(reported instanceof Error ? reported : new Error(String(reported)), extra);
  } catch (failure) {
    reportFailure(failure);
  }
}

/** Adds an "info" breadcrumb to Sentry and the same line to the Crashlytics log. */
export function addSentryInfoStep(info: unknown): void {
  try {
    const message = typeof info === 'string' ? info : (JSON.stringify(info, null, 2) ?? String(info));
    crashReporter.addBreadcrumb({ category: 'info', message, level: Severity.Info });
    crashlyticsClient.log(message);
  } catch (failure) {
    reportFailure(failure);
  }
}
