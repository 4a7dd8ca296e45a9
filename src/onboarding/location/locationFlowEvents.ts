import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { previousScreenName } from '@/page/pageEvents';

type NavigationStateReader = Parameters<typeof previousScreenName>[0];

/** "Location Flow Button Click" of one location screen, naming the route below it and the button's text. */
export function sendLocationFlowButtonClick(
  screenName: string,
  navigation: NavigationStateReader,
  button: string,
): void {
  mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.LOCATION_FLOW_BUTTON_CLICK, {
    [MIXPANEL_CONSTANTS.SCREEN_NAME]: screenName,
    [MIXPANEL_CONSTANTS.PREVIOUS_SCREEN]: previousScreenName(navigation),
    [MIXPANEL_CONSTANTS.BUTTON]: button,
  });
}
