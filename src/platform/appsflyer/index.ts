import { recordCall } from '../analyticsRecorder';
import type { AppsFlyerClient, InstallConversionEvent } from './types';

export type {
  AppsFlyerClient,
  AppsFlyerFailure,
  AppsFlyerStartOptions,
  AppsFlyerSuccess,
  InstallConversionEvent,
} from './types';

const conversionListeners = new Set<(event: InstallConversionEvent) => void>();

// Web and tests: calls are recorded; conversion data arrive only when a test delivers them.
export const appsFlyerClient: AppsFlyerClient = {
  initSdk(options, onSuccess) {
    recordCall('appsflyer', 'initSdk', {
      isDebug: options.isDebug,
      onInstallConversionDataListener: options.onInstallConversionDataListener,
      onDeepLinkListener: options.onDeepLinkListener,
    });
    onSuccess('Success');
  },
  onInstallConversionData(listener) {
    conversionListeners.add(listener);
    return () => conversionListeners.delete(listener);
  },
  logEvent(name, values, onSuccess) {
    recordCall('appsflyer', 'logEvent', name, values);
    onSuccess('Success');
  },
  setCustomerUserId(userId) {
    recordCall('appsflyer', 'setCustomerUserId', userId);
  },
};

/** Test helper: AppsFlyer delivering install-conversion data. */
export function deliverInstallConversion(event: InstallConversionEvent): void {
  for (const listener of [...conversionListeners]) listener(event);
}
