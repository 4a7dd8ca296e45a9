import type { CrashlyticsEventManager } from '../errors/CrashlyticsEventManager';
import { EventManagerType, type EventManager, type EventProperties } from './types';

export interface CompositeEmitOptions {
  /** Which managers get the event, in this map's order; without it, all five in table order. */
  managers?: Partial<Record<EventManagerType, boolean>>;
  properties?: EventProperties;
}

type CrashManager = Pick<CrashlyticsEventManager, 'recordError'> & EventManager;

/** Starts the five managers together at launch and flushes them when the root goes away. */
export class CompositeEventManager {
  isInitialized = false;
  readonly managers: Record<EventManagerType, EventManager>;

  constructor(
    crashlytics: CrashManager,
    mixpanel: EventManager,
    appsflyer: EventManager,
    moengage: EventManager,
    fyno: EventManager,
  ) {
    this.managers = {
      [EventManagerType.CRASHLYTICS]: crashlytics,
      [EventManagerType.MIXPANEL]: mixpanel,
      [EventManagerType.APPSFLYER]: appsflyer,
      [EventManagerType.MOENGAGE]: moengage,
      [EventManagerType.FYNO]: fyno,
    };
  }

  /**
   * Starts every manager at once; rejects when any start fails. The returned promise already has a
   * handler, so a caller that does not wait for it never turns a failed start into an unhandled rejection.
   */
  init(): Promise<void> {
    const started = Promise.all(Object.values(this.managers).map((manager) => manager.init())).then(
      () => {
        this.isInitialized = true;
      },
      (error: unknown) => {
        console.error('Failed to initialize one or more event managers:', error);
        throw error;
      },
    );
    started.catch(() => {});
    return started;
  }

  emit(event: string, options: CompositeEmitOptions = {}): void {
    if (!this.isInitialized) {
      console.warn('CompositeEventManager not initialized. Skipping event:', event);
      return;
    }
    const { managers, properties = {} } = options;
    const targets = managers
      ? (Object.entries(managers) as [EventManagerType, boolean | undefined][])
          .filter(([type, wanted]) => wanted === true && type in this.managers)
          .map(([type]) => type)
      : (Object.keys(this.managers) as EventManagerType[]);
    for (const type of targets) {
      try {
        this.managers[type].emit(event, properties);
      } catch (error) {
        // One service refusing an event (Fyno takes none) must not stop the others or the caller.
        console.error(`Error emitting event to ${type}:`, error);
      }
    }
  }

  flush(): void {
    if (!this.isInitialized) return;
    for (const manager of Object.values(this.managers)) {
      try {
        manager.flush();
      } catch (error) {
        console.error('Error flushing event manager:', error);
      }
    }
  }

  getManager(type: EventManagerType): EventManager {
    return this.managers[type];
  }

  recordError(error: Error): void {
    if (!this.isInitialized) return;
    (this.managers[EventManagerType.CRASHLYTICS] as CrashManager).recordError(error);
  }
}
