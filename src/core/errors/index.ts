export { Crash } from './Crash';
export { CrashlyticsEventManager, crashlyticsEventManager } from './CrashlyticsEventManager';
export { ErrorBoundary, type ErrorBoundaryProps, type ErrorInfoLike } from './ErrorBoundary';
export { ErrorFallbackScreen, type ErrorFallbackScreenProps } from './ErrorFallbackScreen';
export {
  addSentryInfoStep,
  crashReporterOptions,
  ignoredErrors,
  logSentryException,
  Severity,
  startCrashReporter,
  wrapRootWithCrashReporter,
} from './reporting';
