/** Crash reports of the app (Firebase Crashlytics). */
export interface CrashlyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(message: string): void;
  setAttribute(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  recordError(error: Error, jsErrorName?: string): void;
}
