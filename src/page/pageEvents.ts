import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';

import type { EventParamsGetter } from './types';

export type PageEventName = typeof EVENT_NAME_MIXPANEL.PAGE_VISIT | typeof EVENT_NAME_MIXPANEL.PAGE_VIEW;

interface NavigationStateReader {
  getState?: () => { routes?: readonly { name: string }[] } | undefined;
}

/** The route below the screen in its own navigator, or "" when it is alone there. */
export function previousScreenName(navigation: NavigationStateReader | undefined): string {
  const routes = navigation?.getState?.()?.routes;
  if (!routes || routes.length < 2) return '';
  return routes[routes.length - 2]?.name ?? '';
}

/** Sends one page event; the screen's own properties win over "Screen_Name" and "Previous_Screen". */
export function sendPageEvent(
  name: PageEventName,
  screenName: string | undefined,
  previousScreen: string,
  getEventParams: EventParamsGetter | undefined,
  data?: unknown,
): void {
  mixpanelEventManager.emit(name, {
    [MIXPANEL_CONSTANTS.SCREEN_NAME]: screenName,
    [MIXPANEL_CONSTANTS.PREVIOUS_SCREEN]: previousScreen,
    ...getEventParams?.(data),
  });
}
