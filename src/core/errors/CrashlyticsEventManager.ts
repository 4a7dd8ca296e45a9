import { crashlyticsClient, type CrashlyticsClient } from '@/platform/crashlytics';

import type { ErrorRecordingEventManager, EventProperties } from '../analytics/types';

/** The Crashlytics side of the analytics managers: collection switched on at start, errors recorded. */
export class CrashlyticsEventManager implements ErrorRecordingEventManager {
  isInitialized = false;

  constructor(private readonly client: CrashlyticsClient = crashlyticsClient) {}

  async init(): Promise<void> {
    try {
      await this.client.setCollectionEnabled(true);
      this.isInitialized = true;
    } catch {
      // Crash collection that cannot start stays off for this run; there is nowhere better to report it.
    }
  }

  emit(event: string, properties?: EventProperties | unknown): void {
    if (!this.isInitialized) {
      console.warn('Crashlytics not initialized. Skipping event:', event);
      return;
    }
    this.guard(() => {
      this.client.log(`Event: ${event}`);
      if (properties === undefined || properties === null) return;
      if (typeof properties === 'object' && !Array.isArray(properties)) {
        for (const [key, value] of Object.entries(properties)) this.setAttribute(key, value);
      } else {
        this.setAttribute(event, properties);
      }
    });
  }

  flush(): void {}

  setUserId(id: string): void {
    if (!this.isInitialized) return;
    this.guard(() => this.client.setUserId(id));
  }

  recordError(error: Error): void {
    if (!this.isInitialized) return;
    this.guard(() => this.client.recordError(error));
  }

  crash(): void {}

  private setAttribute(name: string, value: unknown): void {
    this.guard(() => this.client.setAttribute(name, String(value)));
  }

  // Reporting must never become a second failure on the path that reports the first one.
  private guard(call: () => void | Promise<unknown>): void {
    try {
      const result = call();
      if (result instanceof Promise) result.catch((error: unknown) => console.warn('Crashlytics call failed:', error));
    } catch (error) {
      console.warn('Crashlytics call failed:', error);
    }
  }
}

export const crashlyticsEventManager = new CrashlyticsEventManager();
