import type { QueryClient } from '@tanstack/react-query';
import { Linking, Platform } from 'react-native';

import { endpoint } from '@/core/api/endpoint';
import { getPageRouteParamsForDeeplink } from '@/core/links/deeplinks';
import { peekLaunchLink, type LaunchLinkState } from '@/core/navigation/launchLink';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { askForCurrentUserAtStart } from '@/core/query/useCurrentUser';
import { classifyLaunch, LaunchOutcome } from '@/onboarding/auth/launchStatus';
import { prefetchPages } from '@/page';
import { prefetchExpectedDelivery } from '@/widgets/delivery/useExpectedDelivery';

import { loadMainApp } from '../navigation/screens';

/** A held address that opens the main app on its home tab. */
function isHomeLink(state: LaunchLinkState): boolean {
  const [route, ...over] = state.routes;
  if (route?.name !== ScreenNames.MainApp || over.length > 0) return false;
  const tabs = route.state;
  const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
  return tab === undefined || tab.name === ScreenNames.Home;
}

/**
 * Whether the launch lands on the home tab: in the browser no other address waits for the launch
 * check; on phones the link that opened the app, if any, is the home screen's own.
 */
async function launchLandsOnHome(): Promise<boolean> {
  const held = peekLaunchLink();
  if (held && !isHomeLink(held)) return false;
  if (Platform.OS === 'web') return true;
  const url = await Linking.getInitialURL().catch(() => null);
  const target = getPageRouteParamsForDeeplink(url);
  return target === undefined || target.screenName === ScreenNames.Home;
}

/**
 * The launch's requests, sent while the first screen is still being built: the current user for the
 * launch check and, once it answers that a customer is signed in (the launch then opens the main app),
 * the main app's code, the home feed's first page and the expected delivery its headers show, each
 * into what its own reader uses. When the launch lands on the home tab, the feed's next pages and their listings follow once the tabs' code is
 * in, without waiting for any drawing; under a screen opened from a link the feed waits, as its list does.
 */
export function askAtStart(client: QueryClient): void {
  void askForCurrentUserAtStart(client).then((answer) => {
    if (classifyLaunch(answer) !== LaunchOutcome.SIGNED_IN) return;
    prefetchPages(client, endpoint.HOMEPAGE);
    prefetchExpectedDelivery(client);
    // A failed fetch of the code is the tabs' route's to show.
    Promise.all([loadMainApp(), launchLandsOnHome()]).then(
      ([tabs, onHome]) => onHome && tabs.prefetchHomeFeed(client),
      () => undefined,
    );
  });
}
