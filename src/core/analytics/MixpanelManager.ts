import { config } from '@/core/config';
import { mixpanelClient, type MixpanelClient, type MixpanelProperties } from '@/platform/mixpanel';

import type { EventManager, EventProperties } from './types';

// Calls made before the start finishes are kept and replayed, so an early "App Launch" is not lost.
const MAX_PENDING_CALLS = 200;

type PendingCall = (client: MixpanelClient) => void | Promise<void>;

/**
 * Mixpanel values go out as the SDK can carry them: dates as ISO text, absent values as null (the key stays),
 * lists item by item. Other values pass unchanged.
 */
export function encodeMixpanelProperties(properties: EventProperties): MixpanelProperties {
  const encoded: MixpanelProperties = {};
  for (const [key, value] of Object.entries(properties)) encoded[key] = encodeValue(value);
  return encoded;
}

function encodeValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (Array.isArray(value)) return value.map(encodeValue);
  return value;
}

/**
 * Product analytics. Every operation returns at once and never fails into its caller: a failing SDK call
 * is logged and dropped.
 */
export class MixpanelManager implements EventManager {
  isInitialized = false;
  private pending: PendingCall[] = [];
  private starting: Promise<void> | undefined;

  constructor(
    private readonly token: string,
    private readonly client: MixpanelClient = mixpanelClient,
  ) {}

  init(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  emit(event: string, properties: EventProperties = {}): void {
    const encoded = encodeMixpanelProperties(properties);
    this.run('Error tracking Mixpanel event:', (client) => client.track(event, encoded));
  }

  setUserProperties(properties: EventProperties): void {
    const encoded = encodeMixpanelProperties(properties);
    this.run('Error setting Mixpanel user properties:', (client) => client.setPeople(encoded));
  }

  identify(userId: string): void {
    this.run('Error identifying Mixpanel user:', (client) => client.identify(userId));
  }

  reset(): void {
    this.run('Error resetting Mixpanel:', (client) => client.reset());
  }

  flush(): void {
    if (!this.isInitialized) return;
    this.run('Error flushing Mixpanel:', (client) => client.flush());
  }

  private async start(): Promise<void> {
    try {
      await this.client.init(this.token);
      this.isInitialized = true;
    } catch (error) {
      // A failed start leaves the app running without product analytics; nothing waits for it.
      console.error('Error initializing Mixpanel SDK:', error);
      this.pending = [];
      this.starting = undefined;
      return;
    }
    const queued = this.pending;
    this.pending = [];
    for (const call of queued) this.invoke('Error sending queued Mixpanel call:', call);
  }

  private run(failure: string, call: PendingCall): void {
    if (this.isInitialized) {
      this.invoke(failure, call);
      return;
    }
    if (this.pending.length >= MAX_PENDING_CALLS) {
      console.warn('Mixpanel not initialized yet. Dropping call.');
      return;
    }
    this.pending.push(call);
  }

  private invoke(failure: string, call: PendingCall): void {
    try {
      const result = call(this.client);
      if (result instanceof Promise) result.catch((error: unknown) => console.error(failure, error));
    } catch (error) {
      console.error(failure, error);
    }
  }
}

export const mixpanelEventManager = new MixpanelManager(config.mixpanelToken);
