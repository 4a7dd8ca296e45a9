import { createContext, useContext } from 'react';

/** What the splash screen shows while the launch check runs or after it could not decide. */
export const LaunchPhase = {
  CHECKING: 'CHECKING',
  NO_ANSWER: 'NO_ANSWER',
  UNREADABLE: 'UNREADABLE',
} as const;

export type LaunchPhaseValue = (typeof LaunchPhase)[keyof typeof LaunchPhase];

export interface LaunchState {
  phase: LaunchPhaseValue;
  /** Asks the backend again. */
  retry: () => void;
}

export const LaunchStateContext = createContext<LaunchState>({ phase: LaunchPhase.CHECKING, retry: () => {} });

export function useLaunchState(): LaunchState {
  return useContext(LaunchStateContext);
}
