import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { appRestarter } from '@/platform/restart';
import { remoteConfig } from '@/platform/remoteConfig';

/** Seconds in the background after which a return restarts the app; 0 or missing: never. */
export const APP_REFRESH_DURATION_KEY = 'app_refresh_duration_in_sec';

export interface AppStateContextValue {
  isAppForeground: boolean;
}

const AppStateContext = createContext<AppStateContextValue | undefined>(undefined);

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Follows the app into the background and back. A return after a longer absence than the remote
 * value allows restarts the app; every return of a signed-in customer sends "App Launch".
 */
export function AppStateProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [isAppForeground, setIsAppForeground] = useState(true);
  const lastState = useRef<AppStateStatus | ''>('');
  const backgroundSince = useRef<number | undefined>(undefined);
  // Follows the launch check's answer (and every later one); a failed one is not asked again at once.
  const { data } = useCurrentUser();
  const isSignedIn = data?.isSuccessful === true;

  useEffect(() => {
    lastState.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        setIsAppForeground(true);
        const limit = remoteConfig.getNumber(APP_REFRESH_DURATION_KEY);
        const since = backgroundSince.current;
        if (limit !== 0 && since !== undefined && nowInSeconds() - since > limit) appRestarter.restart();
        if (isSignedIn) {
          mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.APP_LAUNCH, {
            [MIXPANEL_CONSTANTS.TYPE]: MIXPANEL_CONSTANTS.APP_LAUNCH_BACKGROUND,
          });
        }
      } else if ((previous === 'active' || previous === 'inactive') && next === 'background') {
        backgroundSince.current = nowInSeconds();
        setIsAppForeground(false);
      }
      lastState.current = next;
    });
    return () => subscription.remove();
    // The listener is attached afresh whenever the current user changes.
  }, [data, isSignedIn]);

  const value = useMemo(() => ({ isAppForeground }), [isAppForeground]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export function useAppState(): AppStateContextValue {
  const context = useContext(AppStateContext);
  if (!context) throw new Error('useAppState must be used within a AppStateProvider');
  return context;
}
