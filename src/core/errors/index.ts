export { Crash } from './Crash';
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
