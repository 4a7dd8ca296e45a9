import React from 'react';

import { NetworkLogPanel } from './NetworkLogPanel';
import { useIsInternalUsers } from './useIsInternalUsers';

/**
 * The floating "NL" button that opens the recorded-requests viewer; shown to internal users only. For
 * everyone else nothing is drawn and the panel's code is not loaded.
 */
export function NetworkLogger(): React.JSX.Element | null {
  const [isInternal] = useIsInternalUsers();
  return isInternal ? <NetworkLogPanel /> : null;
}
