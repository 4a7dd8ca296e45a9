// The styling registry must know the themes before any style sheet is created.
import '@/ui/theme/registerStyles';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  appsFlyerEventManager,
  CompositeEventManager,
  fynoEventManager,
  mixpanelEventManager,
  moEngageEventManager,
} from '@/core/analytics';
import { AppStateProvider } from '@/app/appState/AppStateProvider';
import { ErrorBoundary } from '@/app/errors/ErrorBoundary';
import { GestureRoot } from '@/app/GestureRoot';
import { SessionExpiryRedirect } from '@/app/session/SessionExpiryRedirect';
import { crashlyticsEventManager, startCrashReporter, wrapRootWithCrashReporter } from '@/core/errors';
import { letChunkMissesReachTheLoader } from '@/core/errors/globalErrors';
import { navigationMiddleware } from '@/app/navigation/getActiveRouteName';
import { navigationRef } from '@/core/navigation/navigationRef';
import { linking, RootNavigator } from '@/app/navigation/RootNavigator';
import { ScrollProvider } from '@/core/navigation/ScrollProvider';
import { NetworkLogger } from '@/app/networkLog/NetworkLogger';
import { queryClient } from '@/core/query/queryClient';
import { firstMountSteps } from '@/app/startup/firstMountSteps';
import { askAtStart } from '@/app/startup/launchAtStart';
import { LocationProvider } from '@/core/location/LocationContext';
import { initialWindowMetrics } from '@/app/startup/initialWindowMetrics';
import { RootCompanion } from '@/app/startup/RootCompanion';
import { useNotificationPermission } from '@/app/startup/useNotificationPermission';
import { persistor, store } from '@/core/store';
import { InAppUpdateCheck } from '@/app/update/InAppUpdateCheck';
import { configureLocationAuthorization } from '@/platform/geolocation';
import { splashScreen } from '@/platform/splash';
import { loadAppFonts } from '@/ui/theme/fonts';
import { overTheAirUpdater, type OverTheAirOptions } from '@/platform/updater';
import { toastConfig } from '@/widgets/cards/toast';

/** Check on every return, install on the next suspend of 5 minutes or more, retry rollbacks hourly. */
export const OVER_THE_AIR_OPTIONS: OverTheAirOptions = {
  checkOnResume: true,
  minimumBackgroundSeconds: 300,
  rollbackRetry: { maxAttempts: 10, delayHours: 1 },
};

// The splash stays up until launch routing or the fallback timer hides it.
splashScreen.preventAutoHide().catch(() => undefined);
void loadAppFonts();
// iOS asks for location only while the app is in use; a no-op elsewhere.
configureLocationAuthorization();
startCrashReporter();
letChunkMissesReachTheLoader();
askAtStart(queryClient);

const recordBoundaryError = (error: Error) => crashlyticsEventManager.recordError(error);

/** The root component: the provider tree, the first-mount steps and the navigator. */
export function App(): React.JSX.Element {
  const { requestNotificationPermission } = useNotificationPermission();
  const composite = useRef<CompositeEventManager | null>(null);

  useEffect(() => {
    const analytics = new CompositeEventManager(
      crashlyticsEventManager,
      mixpanelEventManager,
      appsFlyerEventManager,
      moEngageEventManager,
      fynoEventManager,
    );
    composite.current = analytics;
    firstMountSteps(requestNotificationPermission, analytics);
    return () => analytics.flush();
    // Once per mount of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics()}>
        <RootCompanion />
        <ErrorBoundary onError={recordBoundaryError}>
          <QueryClientProvider client={queryClient}>
            <LocationProvider>
              <ScrollProvider>
                <AppStateProvider>
                  <Provider store={store}>
                    <PersistGate persistor={persistor} loading={null}>
                      <StatusBar backgroundColor="transparent" translucent />
                      <NetworkLogger />
                      <InAppUpdateCheck />
                      <NavigationContainer ref={navigationRef} linking={linking} onStateChange={navigationMiddleware}>
                        <RootNavigator />
                      </NavigationContainer>
                      <SessionExpiryRedirect />
                      {/* The toast host draws last so its toasts sit above every screen. */}
                      <Toast config={toastConfig} />
                    </PersistGate>
                  </Provider>
                </AppStateProvider>
              </ScrollProvider>
            </LocationProvider>
          </QueryClientProvider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** What the platform receives: the root wrapped by the crash reporter, then by the script updater. */
export default overTheAirUpdater.wrap(wrapRootWithCrashReporter(App), OVER_THE_AIR_OPTIONS);
