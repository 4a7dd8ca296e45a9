import type React from 'react';

export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReporterOptions {
  dsn: string;
  ignoreErrors: (string | RegExp)[];
  environment: string;
  /** Release-health tracking of app runs. */
  enableAutoSessionTracking: boolean;
  release: string;
  enabled: boolean;
  enableNativeCrashHandling: boolean;
}

export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
}

/** The exception and breadcrumb reporter (Sentry). */
export interface CrashReporter {
  start(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Wraps the root component so the reporter can follow it. */
  wrap<P extends Record<string, unknown>>(root: React.ComponentType<P>): React.ComponentType<P>;
  /** The release name of this build: bundle id, "@", app version. */
  releaseName(): string;
}
