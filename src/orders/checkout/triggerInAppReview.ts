import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { inAppReview } from '@/platform/inAppReview';

/** Asks the store for its review prompt when it can show one, and records how that went. */
export async function triggerInAppReview(): Promise<void> {
  let available = false;
  try {
    available = await inAppReview.isAvailable();
  } catch {
    available = false;
  }
  if (!available) return;
  try {
    await inAppReview.requestReview();
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.IN_APP_REVIEW, { [MIXPANEL_CONSTANTS.STATUS]: 'Success' });
  } catch (error) {
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.IN_APP_REVIEW, { [MIXPANEL_CONSTANTS.STATUS]: error });
  }
}
