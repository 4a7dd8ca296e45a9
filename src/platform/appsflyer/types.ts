export interface AppsFlyerStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** One delivery of install-conversion data. */
export interface InstallConversionEvent {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
}

export type AppsFlyerSuccess = (result?: unknown) => void;
export type AppsFlyerFailure = (error?: unknown) => void;

/** Install attribution and conversion events. */
export interface AppsFlyerClient {
  initSdk(options: AppsFlyerStartOptions, onSuccess: AppsFlyerSuccess, onError: AppsFlyerFailure): void;
  /** Registers the install-conversion listener; returns its removal. */
  onInstallConversionData(listener: (event: InstallConversionEvent) => void): () => void;
  logEvent(name: string, values: Record<string, unknown>, onSuccess: AppsFlyerSuccess, onError: AppsFlyerFailure): void;
  setCustomerUserId(userId: string): void;
}
