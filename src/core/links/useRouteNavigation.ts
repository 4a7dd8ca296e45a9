import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigate as navigateByName } from '@/core/navigation/navigationRef';
import type { RouteParams } from '@/core/navigation/types';

import { getNavigationRoute } from './getScreen';
import type { NavigationProps } from './navigationProps';

export interface RouteNavigation {
  /** Opens a server link; a link to the screen's own route pushes a new instance of it. */
  navigate: (link?: NavigationProps | null, extraParams?: RouteParams) => void;
  /** Always pushes a new instance of the link's screen onto the calling screen's navigator. */
  push: (link?: NavigationProps | null, extraParams?: RouteParams) => void;
}

/** Follows server links from inside a screen of the navigator. */
export function useRouteNavigation(): RouteNavigation {
  const navigation = useNavigation();
  const { name: currentRouteName } = useRoute();

  return useMemo<RouteNavigation>(
    () => ({
      navigate: (link, extraParams = {}) => {
        if (!link?.type) return;
        const route = getNavigationRoute(link, extraParams);
        if (!route) return;
        // A product opening a product (or a store a store) keeps the first one to come back to.
        if (route.screenName === currentRouteName) {
          navigation.dispatch(StackActions.push(route.screenName, route.params));
          return;
        }
        navigateByName(route.screenName, route.params);
      },
      push: (link, extraParams = {}) => {
        const route = getNavigationRoute(link, extraParams);
        if (!route) return;
        navigation.dispatch(StackActions.push(route.screenName, route.params));
      },
    }),
    [navigation, currentRouteName],
  );
}
