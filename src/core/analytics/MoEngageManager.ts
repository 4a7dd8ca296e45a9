/*
 * Passes identity, attributes and events to the MoEngage client and keeps client failures away
 * from callers by logging them. A successful init sets the started flag; until then events and
 * user fields are refused with a logged line and are not queued for later. Logout skips that
 * check. The module exports one shared instance built from the configured app id.
 */
import { config } from '@/core/config';
import { moEngageClient, type MoEngageAttributeValue, type MoEngageClient } from '@/platform/moengage';

import type { EventManager, EventProperties } from './types';

const NOT_INITIALIZED = 'MoEngage SDK is not initialized.';

/**
 * NaN and the infinities count as numbers and pass; null, undefined, dates, lists and objects do
 * not.
 */
function isSupportedAttribute(value: unknown): value is MoEngageAttributeValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** Engagement messaging: only the user's identity and logout reach it; no screen sends it events. */
export class MoEngageManager implements EventManager {
  /**
   * No method here turns this off again. Logout leaves it set, so the next user can be identified
   * without another start.
   */
  isInitialized = false;

  constructor(
    readonly appId: string,
    private readonly client: MoEngageClient = moEngageClient,
  ) {}

  /** Logs the user out of MoEngage, started or not. A failure is logged, never passed on to the logout. */
  logout = (): void => {
    try {
      this.client.logout();
    } catch (error) {
      console.error('Error logging out of MoEngage:', error);
    }
  };

  emit(event: string, properties: EventProperties = {}): void {
    this.trackEvent(event, properties);
  }

  flush(): void {}

  /**
   * Resolves even when the start failed, so a caller must read isInitialized to learn the outcome;
   * CompositeEventManager counts such a start as finished.
   */
  async init(): Promise<void> {
    try {
      this.client.initialize(this.appId);
      this.client.registerForPush();
      // Set last, so a throw from either call above leaves the manager unstarted, and a later init
      // runs both again.
      this.isInitialized = true;
    } catch (error) {
      console.error('Error initializing MoEngage SDK:', error);
    }
  }

  trackEvent(event: string, properties: EventProperties): void {
    if (!this.isInitialized) {
      console.error(NOT_INITIALIZED);
      return;
    }
    try {
      const attributes: Record<string, MoEngageAttributeValue> = {};
      for (const [key, value] of Object.entries(properties)) {
        // An unsupported value costs only its own key: { a: 1, d: [1] } goes out as { a: 1 } with
        // one warning for d.
        if (isSupportedAttribute(value)) attributes[key] = value;
        else console.warn(`Unsupported attribute type for key: ${key}`);
      }
      this.client.trackEvent(event, attributes);
    } catch (error) {
      console.error('Error tracking event:', error);
    }
  }

  customerId(id: string): void {
    this.setUserField('Error setting Customer ID:', () => this.client.setUserUniqueId(id));
  }

  emailId(email: string): void {
    this.setUserField('Error setting emailId ID:', () => this.client.setUserEmailId(email));
  }

  contactNumber(phone: string): void {
    this.setUserField('Error setting contactNumber ID:', () => this.client.setUserContactNumber(phone));
  }

  userName(name: string): void {
    this.setUserField('Error setting userName:', () => this.client.setUserName(name));
  }

  updateUserAttributes(attributes: EventProperties): void {
    this.setUserField('Error updating user attributes:', () => {
      // Values go to the client unfiltered, unlike event attributes. A throw ends the loop, so
      // attributes before it have been passed on and those after it have not.
      for (const [key, value] of Object.entries(attributes)) this.client.setUserAttribute(key, value);
    });
  }

  handlePushNotification(_payload: unknown): void {
    if (!this.isInitialized) console.error(NOT_INITIALIZED);
  }

  /**
   * The setter arrives as a function so that the client is not touched until the start check has
   * passed, and so that its throw lands in the catch here.
   */
  private setUserField(failure: string, set: () => void): void {
    if (!this.isInitialized) {
      console.error(NOT_INITIALIZED);
      return;
    }
    try {
      set();
    } catch (error) {
      console.error(failure, error);
    }
  }
}

export const moEngageEventManager = new MoEngageManager(config.moEngageAppId);
