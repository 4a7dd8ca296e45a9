import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef } from 'react';
import { Alert, BackHandler, StyleSheet, Text, View } from 'react-native';

import {
  appsFlyerEventManager,
  EVENT_NAME_MIXPANEL,
  isFirstLaunch,
  MIXPANEL_CONSTANTS,
  mixpanelEventManager,
} from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { useDeeplinkRouting } from '@/app/links/useDeeplinkRouting';
import { useMutation } from '@/core/query/useMutation';
import { useAppSelector } from '@/core/store/hooks';
import { colorToken } from '@/ui/tokens';

import { HomePage } from './HomePage';

/** Queries of the active-order strip carry this element in their key. */
const ACTIVE_ORDER_KEY = 'active-order-bar';

function askBeforeExit(): boolean {
  Alert.alert(
    'Exit App',
    'Do you want to exit?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
  // Handled here: the navigation must not go back past the home tab.
  return true;
}

/**
 * The main tab bar's home screen: the home page, plus what the home tab does for the whole app (deep
 * links, the exit question on hardware back, install attribution and "App Launch").
 */
export function Home(): React.JSX.Element {
  useDeeplinkRouting();
  const queryClient = useQueryClient();
  const isFirstTab = useAppSelector((state) => state.homescreen.headerData.isFirstTab);
  const { mutate: saveInstallData } = useMutation(endpoint.SAVE_USER_INSTALL_DATA, 'POST');

  useFocusEffect(
    useCallback(() => {
      void queryClient.invalidateQueries({
        predicate: (query) => query.queryKey.includes(ACTIVE_ORDER_KEY),
      });
      if (!isFirstTab) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', askBeforeExit);
      return () => subscription.remove();
    }, [queryClient, isFirstTab]),
  );

  const launched = useRef(false);
  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    const installData = appsFlyerEventManager.getInstallData();
    if (installData && isFirstLaunch(installData)) {
      mixpanelEventManager.setUserProperties(installData);
      saveInstallData(installData);
    }
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.APP_LAUNCH, {
      [MIXPANEL_CONSTANTS.TYPE]: [MIXPANEL_CONSTANTS.APP_LAUNCH_NEW],
    });
  }, [saveInstallData]);

  return (
    <View style={styles.screen} testID="home-screen">
      {/* The screen's heading for screen readers; the header shows the delivery promise instead. */}
      <Text accessibilityRole="header" style={styles.heading} testID="home-screen-title">
        Home
      </Text>
      <HomePage />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorToken.neutral25 },
  heading: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
