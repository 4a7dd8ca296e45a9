import { config } from '@/core/config';
import { paymentGateway } from '@/platform/payments';
import { pushMessaging } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import { splashScreen } from '@/platform/splash';

import { markRemoteConfigActivated } from '@/core/remoteConfig/remoteConfigActivation';

export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 30000;
export const SPLASH_FALLBACK_MS = 5000;

/** The gateway's initiation request, as JSON text with its keys in this order. */
export function paymentInitiationPayload(merchantId: string, clientId: string): string {
  return JSON.stringify({
    requestId: 'random',
    service: 'in.juspay.hyperpay',
    payload: { action: 'initiate', merchantId, clientId, environment: 'production' },
  });
}

/** Notification permission, then push permission and, when granted, the token. Fails silently. */
export async function requestPushPermissions(requestNotificationPermission: () => Promise<void>): Promise<void> {
  try {
    await requestNotificationPermission();
  } catch {
    // The push permission is asked all the same.
  }
  try {
    const authorization = await pushMessaging.requestPermission();
    // The token is not used further; fetching it registers the device.
    if (authorization === 'authorized' || authorization === 'provisional') await pushMessaging.getToken();
  } catch {
    // Push is optional.
  }
}

/** Sets the minimum fetch interval, then fetches and activates; failures leave the active values. */
export async function startRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS);
  } catch {
    // Fetch with the service's own interval.
  }
  try {
    await remoteConfig.fetchAndActivate();
    markRemoteConfigActivated();
  } catch {
    // Offline or refused: readers fall back on their own defaults.
  }
}

/** Creates and initiates the gateway once; payments rely on this initiation. */
export function initiatePaymentGateway(): void {
  try {
    paymentGateway.createHyperServices();
    paymentGateway.initiate(paymentInitiationPayload(config.paymentMerchantId, config.paymentClientId));
  } catch {
    // A payment reports its own failure later.
  }
}

interface StartableComposite {
  init(): Promise<void>;
}

/**
 * The root's first-mount steps, each started right after the one before and none waiting for
 * another. The splash timer is never cancelled: hiding twice does nothing.
 */
export function firstMountSteps(
  requestNotificationPermission: () => Promise<void>,
  composite: StartableComposite,
): void {
  void requestPushPermissions(requestNotificationPermission);
  void startRemoteConfig();
  initiatePaymentGateway();
  composite.init().catch(() => undefined);
  setTimeout(() => {
    splashScreen.hide().catch(() => undefined);
  }, SPLASH_FALLBACK_MS);
}
