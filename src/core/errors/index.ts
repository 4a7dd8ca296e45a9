export { Crash } from './Crash';
export { QuietBoundary, type QuietBoundaryProps } from './QuietBoundary';
export { CrashlyticsEventManager, crashlyticsEventManager } from './CrashlyticsEventManager';
export {
  addSentryInfoStep,
  crashReporterOptions,
  ignoredErrors,
  logSentryException,
  Severity,
  startCrashReporter,
  wrapRootWithCrashReporter,
} from './reporting';
