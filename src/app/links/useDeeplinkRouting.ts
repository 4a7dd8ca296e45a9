import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { getPageRouteParamsForDeeplink } from '@/core/links/deeplinks';

/**
 * Routes the URL that launched the app and every URL the platform reports while the caller is
 * mounted, through the caller's own navigation. On the web the container's linking has already
 * opened the page's own address, so only later URLs are routed there.
 */
export function useDeeplinkRouting(): void {
  const navigation = useNavigation();

  useEffect(() => {
    let active = true;
    const route = (url: string | null) => {
      const target = getPageRouteParamsForDeeplink(url);
      if (active && target?.screenName) {
        navigation.dispatch(CommonActions.navigate(target.screenName, target.params));
      }
    };
    if (Platform.OS !== 'web') {
      Linking.getInitialURL()
        .then(route)
        .catch(() => undefined);
    }
    const subscription = Linking.addEventListener('url', ({ url }) => route(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [navigation]);
}
