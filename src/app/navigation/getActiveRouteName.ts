import type { NavigationState, PartialState } from '@react-navigation/native';

import { logFireBaseScreenAnalytics } from '@/core/analytics/screenAnalytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route, following nested navigators; undefined without a state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state as AnyState);
  return route.name;
}

/** The container's state-change handler: one screen view per change, named by the deepest focused route. */
export function navigationMiddleware(state: AnyState | undefined): void {
  const name = getActiveRouteName(state);
  void logFireBaseScreenAnalytics(name, name);
}
