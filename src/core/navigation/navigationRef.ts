import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container reference; the root container is given it, code outside screens reads it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The same reference under the name the rest of the app uses for it. */
export const NavigationRef = navigationRef;

/**
 * Navigates by route name through the container. Calls made before the container is ready are
 * dropped with a warning, not queued: a late navigation would land on whatever screen shows by then.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    console.warn('Navigate is called before Navigation is ready.');
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export const reset: typeof navigationRef.reset = (state) => navigationRef.reset(state);

export const dispatch: typeof navigationRef.dispatch = (action) => navigationRef.dispatch(action);

/** The container's companion: what code outside the screens navigates with. */
export const navigationService = { navigate, reset, dispatch } as const;
