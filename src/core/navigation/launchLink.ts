import type { PartialState, StackNavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** A navigation state the root stack can be reset to. */
export type LaunchLinkState = PartialState<StackNavigationState<RootStackParamList>>;

let held: LaunchLinkState | undefined;

/**
 * The address a browser opened before the launch check knew who the customer is. It waits here until
 * the customer is signed in, then opens over the main app in place of the plain home.
 */
export function holdLaunchLink(state: LaunchLinkState | undefined): void {
  held = state;
}

/** The held address, left where it is. */
export function peekLaunchLink(): LaunchLinkState | undefined {
  return held;
}

/** The held address, once: the next caller gets nothing. */
export function takeLaunchLink(): LaunchLinkState | undefined {
  const state = held;
  held = undefined;
  return state;
}
