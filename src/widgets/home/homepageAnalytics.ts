import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import type { BaseResponse } from '@/core/api/types';
import { BottomTabScreenNames } from '@/core/navigation/ScreenNames';
import type { CurrentUserBody } from '@/core/query/useCurrentUser';
import type { ExpectedDelivery, StoreType } from '@/widgets/delivery/useExpectedDelivery';

type StoreMapping = NonNullable<NonNullable<ExpectedDelivery['nearestAddress']>['addressStoreMapping']>[number];

/** Runs `work` after the caller's current step; analytics never hold up a draw, and never break one. */
function defer(label: string, work: () => void): void {
  void Promise.resolve()
    .then(work)
    .catch((error: unknown) => console.warn(label, error));
}

/**
 * "Page Visit" while the home page (or a top-tab page) loads, "Page View" once it is in. Top-tab pages
 * pass "" as the previous screen and their label as the tab name.
 */
export function sendHomepageVisitEvent(isLoading: boolean, previousScreen: string, tabName?: string): void {
  defer('Home page visit event failed:', () => {
    const properties: Record<string, unknown> = {
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: BottomTabScreenNames.Home,
      [MIXPANEL_CONSTANTS.PREVIOUS_SCREEN]: previousScreen,
    };
    if (typeof tabName === 'string' && tabName !== '') properties[MIXPANEL_CONSTANTS.TAB_NAME] = tabName;
    mixpanelEventManager.emit(isLoading ? EVENT_NAME_MIXPANEL.PAGE_VISIT : EVENT_NAME_MIXPANEL.PAGE_VIEW, properties);
  });
}

/** The first mapping entry of the store kind; later entries of the same kind do not count. */
function storeOf(mappings: readonly StoreMapping[], type: StoreType): StoreMapping | undefined {
  return mappings.find((mapping) => mapping?.type === type);
}

/**
 * "Home Page Promise" with the delivery promise the customer was shown and the stores behind it, and the
 * stores, city and date of this app opening as user properties. Only while "Home" is the focused route.
 */
export function sendHomepagePromiseEvent(
  expectedDelivery: ExpectedDelivery | undefined,
  currentRoute: { name?: string } | undefined,
  currentUser: BaseResponse<CurrentUserBody> | undefined,
): void {
  defer('Home page promise event failed:', () => {
    if (!expectedDelivery || currentRoute?.name !== BottomTabScreenNames.Home) return;
    const { nearestAddress, estimatedDeliveryTime } = expectedDelivery;
    const rawMappings = nearestAddress?.addressStoreMapping;
    const mappings = Array.isArray(rawMappings) ? rawMappings : [];
    const nearest = storeOf(mappings, 'WAREHOUSE');
    const dark = storeOf(mappings, 'MDC');
    const mother = storeOf(mappings, 'BRIGHT_STORE');

    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.HOME_PAGE_PROMISE, {
      [MIXPANEL_CONSTANTS.USER_ID]: currentUser?.response?.data?.id,
      [MIXPANEL_CONSTANTS.MINUTES]: estimatedDeliveryTime?.minutes,
      [MIXPANEL_CONSTANTS.DELIVERY_TEXT]: estimatedDeliveryTime?.text,
      [MIXPANEL_CONSTANTS.ADDRESS_NAME]: nearestAddress?.addressLine1,
      [MIXPANEL_CONSTANTS.ADDRESS_ALIAS]: nearestAddress?.alias,
      [MIXPANEL_CONSTANTS.NEAREST_ADDRESS_LINE1]: nearestAddress?.addressLine1,
      [MIXPANEL_CONSTANTS.NEAREST_ADDRESS_ID]: nearestAddress?.id,
      [MIXPANEL_CONSTANTS.NEAREST_STORE]: nearest?.storeId,
      [MIXPANEL_CONSTANTS.DARK_STORE]: dark?.storeId,
      [MIXPANEL_CONSTANTS.MOTHER_STORE]: mother?.storeId,
      [MIXPANEL_CONSTANTS.NEAREST_STORE_DISTANCE]: nearest?.distanceToStoreInMeters,
      [MIXPANEL_CONSTANTS.DARK_STORE_DISTANCE]: dark?.distanceToStoreInMeters,
      [MIXPANEL_CONSTANTS.MOTHER_STORE_DISTANCE]: mother?.distanceToStoreInMeters,
      [MIXPANEL_CONSTANTS.NEAREST_STORE_PROMISE_TIME_MIUTES]: estimatedDeliveryTime?.minutes,
      [MIXPANEL_CONSTANTS.NEAREST_STORE_PROMISE_TIME_TEXT]: estimatedDeliveryTime?.text,
      [MIXPANEL_CONSTANTS.RIVVO_ICON_DISPLAYED]: expectedDelivery.delivery?.status,
      [MIXPANEL_CONSTANTS.IS_SERVICEABLE]: expectedDelivery.isServiceable,
    });
    mixpanelEventManager.setUserProperties({
      [MIXPANEL_CONSTANTS.NEAREST_STORE]: nearest?.storeId,
      [MIXPANEL_CONSTANTS.DARK_STORE]: dark?.storeId,
      [MIXPANEL_CONSTANTS.MOTHER_STORE]: mother?.storeId,
      [MIXPANEL_CONSTANTS.LAST_APP_OPEN_DATE]: new Date(),
      [MIXPANEL_CONSTANTS.CITY]: nearestAddress?.city,
    });
  });
}
