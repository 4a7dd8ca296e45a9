import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerClient } from './types';

export type {
  AppsFlyerClient,
  AppsFlyerFailure,
  AppsFlyerStartOptions,
  AppsFlyerSuccess,
  InstallConversionEvent,
} from './types';

export const appsFlyerClient: AppsFlyerClient = {
  initSdk: (options, onSuccess, onError) => appsFlyer.initSdk(options, onSuccess, onError),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData((event) => listener(event)),
  logEvent: (name, values, onSuccess, onError) => appsFlyer.logEvent(name, values, onSuccess, onError),
  setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId),
};
