import {
  APPSFLYER_CONSTANTS,
  appsFlyerEventManager,
  EVENT_NAME_APPSFLYER,
  fynoEventManager,
  MIXPANEL_CONSTANTS,
  mixpanelEventManager,
  moEngageEventManager,
} from '@/core/analytics';
import type { CurrentUser } from '@/core/query/useCurrentUser';

function profileProperties(user: CurrentUser): Record<string, unknown> {
  return {
    [MIXPANEL_CONSTANTS.FIRST_NAME]: user.name,
    [MIXPANEL_CONSTANTS.PHONE_NUMBER]: user.phone,
    [MIXPANEL_CONSTANTS.EMAIL]: user.email,
  };
}

/** A returning customer at launch: Mixpanel and AppsFlyer only. Nothing is awaited. */
export function identifySignedInUser(user: CurrentUser): void {
  const id = String(user.id);
  mixpanelEventManager.identify(id);
  appsFlyerEventManager.customerId(id);
  mixpanelEventManager.setUserProperties(profileProperties(user));
}

/** A customer who has just signed up: all four services, in this order. Nothing is awaited. */
export function identifyNewCustomer(user: CurrentUser, registeredAt: Date = new Date()): void {
  const id = String(user.id);
  mixpanelEventManager.identify(id);
  try {
    fynoEventManager.distinctId(id, user.name ?? '');
  } catch (error: unknown) {
    console.log('Error setting distinctId ID:', error);
  }
  mixpanelEventManager.setUserProperties({
    ...profileProperties(user),
    [MIXPANEL_CONSTANTS.REGISTRATION_DATE]: registeredAt,
  });
  appsFlyerEventManager.customerId(id);
  moEngageEventManager.contactNumber(user.phone ?? '');
  moEngageEventManager.emailId(user.email ?? '');
  moEngageEventManager.customerId(id);
  moEngageEventManager.userName(user.name ?? '');
  appsFlyerEventManager.emit(EVENT_NAME_APPSFLYER.COMPLETE_REGISTRATION, {
    [APPSFLYER_CONSTANTS.AF_REGISTARTION_METHOD]: 'OTP',
    [APPSFLYER_CONSTANTS.AF_CUSTOMER_USER_ID]: id,
  });
}
