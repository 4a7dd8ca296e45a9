export type EventProperties = Record<string, unknown>;

/** The interface the composite drives at start (`init`) and at the end (`flush`). */
export interface EventManager {
  /** Settles when the manager has started. */
  init(): Promise<void>;
  emit(event: string, properties?: EventProperties): void;
  flush(): void;
}

/** The crash manager's extra operation beside the common interface. */
export interface ErrorRecordingEventManager extends EventManager {
  recordError(error: Error): void;
}

/** The composite's table keys, in table order. */
export enum EventManagerType {
  CRASHLYTICS = 'crashlytics',
  MIXPANEL = 'mixpanel',
  APPSFLYER = 'appsflyer',
  MOENGAGE = 'moengage',
  FYNO = 'fyno',
}
