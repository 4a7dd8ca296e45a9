/*
 * Sends the two visit events of a sign-in screen, taking the previous screen's name from the route
 * directly beneath it in the navigator's state.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';

/** "Page Visit" then "Page View" once when a sign-in screen mounts, naming the route below it. */
export function useSignInPageEvents(screenName: string): void {
  const { key } = useRoute();
  const previousScreen = useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    // An index of 0 (bottom route) or -1 (key not found) gives an empty name.
    return index > 0 ? state.routes[index - 1].name : '';
  });
  // A changed previous name reruns the effect; this flag stops a second pair of events.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const properties = {
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: screenName,
      [MIXPANEL_CONSTANTS.PREVIOUS_SCREEN]: previousScreen,
    };
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.PAGE_VISIT, properties);
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.PAGE_VIEW, properties);
  }, [previousScreen, screenName]);
}
