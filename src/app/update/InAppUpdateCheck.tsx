import React, { useState } from 'react';

import { storeUpdate } from '@/platform/storeUpdate';

import { UpdatePrompt } from './UpdatePrompt';
import { shouldUpdateBasedOnVersion } from './versionCheck';

/**
 * The dialog that announces a newer store version, decided once on mount from the active value of
 * "app_update_config". A mandatory prompt cannot be closed. Without a newer version nothing is drawn,
 * and the dialog's code is not even loaded.
 */
export function InAppUpdateCheck(): React.JSX.Element | null {
  // Decided once, on mount, from what is active then; it does not wait for the start-up fetch.
  const [decision] = useState(() => {
    let mandatory = false;
    const show = shouldUpdateBasedOnVersion(storeUpdate.installedVersion(), (value) => {
      mandatory = value;
    });
    return { show, mandatory };
  });
  return decision.show ? <UpdatePrompt isMandatory={decision.mandatory} /> : null;
}
