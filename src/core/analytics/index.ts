import { crashlyticsEventManager } from '../errors/CrashlyticsEventManager';
import { appsFlyerEventManager } from './AppsFlyerManager';
import { CompositeEventManager } from './CompositeEventManager';
import { fynoEventManager } from './FynoManager';
import { mixpanelEventManager } from './MixpanelManager';
import { moEngageEventManager } from './MoEngageManager';

export {
  AppsFlyerManager,
  appsFlyerEventManager,
  isFirstLaunch,
  type DeepLinkResult,
  type InstallData,
} from './AppsFlyerManager';
export { CompositeEventManager, type CompositeEmitOptions } from './CompositeEventManager';
export { FynoManager, fynoEventManager, FYNO_PUSH_REGISTRATION_DELAY_MS } from './FynoManager';
export { MixpanelManager, mixpanelEventManager, encodeMixpanelProperties } from './MixpanelManager';
export { MoEngageManager, moEngageEventManager } from './MoEngageManager';
export { logFireBaseCrashlytics, logFireBaseScreenAnalytics } from './screenAnalytics';
export { EventManagerType, type ErrorRecordingEventManager, type EventManager, type EventProperties } from './types';
export {
  APPSFLYER_CONSTANTS,
  APPSFLYER_CURRENCY,
  EVENT_NAME_APPSFLYER,
  EVENT_NAME_MIXPANEL,
  MIXPANEL_CONSTANTS,
  type AppsFlyerEventName,
  type MixpanelEventName,
  type MixpanelPropertyKey,
} from './vocabulary';
export { CrashlyticsEventManager, crashlyticsEventManager } from '../errors/CrashlyticsEventManager';

/** A composite over the five managers; the root builds and starts its own over the same five. */
export const compositeEventManager = new CompositeEventManager(
  crashlyticsEventManager,
  mixpanelEventManager,
  appsFlyerEventManager,
  moEngageEventManager,
  fynoEventManager,
);
