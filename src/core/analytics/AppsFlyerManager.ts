import { Platform } from 'react-native';

import { config } from '@/core/config';
import { appsFlyerClient, type AppsFlyerClient, type InstallConversionEvent } from '@/platform/appsflyer';

import type { EventManager, EventProperties } from './types';
import { EVENT_NAME_APPSFLYER } from './vocabulary';

/** The pseudo-event that sets AppsFlyer's customer user id instead of logging an event. */
const CUSTOMER_USER_ID_EVENT = '$customerUserId';

export type InstallData = Record<string, unknown>;

export interface DeepLinkResult {
  deepLinkStatus?: string;
}

export function isFirstLaunch(data: InstallData): boolean {
  // The SDK delivers the flag as a boolean on some platforms and as text on others.
  return data.is_first_launch === true || data.is_first_launch === 'true';
}

/** Install attribution and the handful of conversion events of the app. */
export class AppsFlyerManager implements EventManager {
  isInitialized = false;
  installData: InstallData | undefined;

  constructor(
    readonly devKey: string,
    readonly appId: string,
    private readonly client: AppsFlyerClient = appsFlyerClient,
  ) {}

  emit(event: string, properties: EventProperties = {}): void {
    this.trackEvent(event, properties);
  }

  flush(): void {}

  /** The last install-conversion data AppsFlyer delivered, or undefined before the first delivery. */
  getInstallData(): InstallData | undefined {
    return this.installData;
  }

  async init(): Promise<void> {
    try {
      this.client.initSdk(
        {
          devKey: this.devKey,
          appId: this.appId,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
        this.successCallback,
        this.errorCallback,
      );
      this.isInitialized = true;
      this.client.onInstallConversionData(this.handleInstallConversion);
    } catch (error) {
      console.error('Error initializing AppsFlyer:', error);
    }
  }

  successCallback = (_result?: unknown): void => {};

  errorCallback = (error?: unknown): void => {
    console.error('Error initializing AppsFlyer SDK:', error);
  };

  trackEvent(event: string, properties: EventProperties = {}): void {
    if (!this.isInitialized) {
      console.error('AppsFlyer SDK is not initialized.');
      return;
    }
    try {
      if (event === CUSTOMER_USER_ID_EVENT) {
        this.client.setCustomerUserId(String(properties.customerId));
        return;
      }
      this.client.logEvent(event, properties, this.successCallback, this.errorCallback);
    } catch (error) {
      console.error('Error logging event:', error);
    }
  }

  customerId(customerId: string): void {
    this.trackEvent(CUSTOMER_USER_ID_EVENT, { customerId });
  }

  handleDeepLink(result: DeepLinkResult): void {
    if (result.deepLinkStatus !== 'FOUND') console.error('Deep link not found:', result);
  }

  private handleInstallConversion = (event: InstallConversionEvent): void => {
    try {
      const data = event.data;
      if (!data || typeof data !== 'object') return;
      if (isFirstLaunch(data)) {
        this.trackEvent(EVENT_NAME_APPSFLYER.CUSTOM_FIRST_APP_OPEN, { first_time_open: true, timestamp: Date.now() });
      }
      this.installData = data;
    } catch (error) {
      console.error('Error handling AppsFlyer install data:', error);
    }
  };
}

function platformAppId(): string {
  // Android knows the app by its application id; iOS by "id" and the App Store id.
  return Platform.OS === 'android' ? config.playStoreId : config.appsFlyerAppId;
}

export const appsFlyerEventManager = new AppsFlyerManager(config.appsFlyerDevKey, platformAppId());
