import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import type { UpdatePolicy } from './updatePolicy';

/** Runs `policy` while the wrapped root is mounted. */
export function wrapRootWithPolicy<P extends object>(
  Root: ComponentType<P>,
  policy: () => UpdatePolicy,
): ComponentType<P> {
  function WithOverTheAirUpdates(props: P): React.JSX.Element {
    useEffect(() => {
      const current = policy();
      void current.start();
      const subscription = AppState.addEventListener('change', (next) => {
        void current.onAppStateChange(next);
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  WithOverTheAirUpdates.displayName = `WithOverTheAirUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithOverTheAirUpdates;
}
