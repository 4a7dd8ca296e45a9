import * as Updates from 'expo-updates';

import { keyValueStore } from '../storage';
import type { OverTheAirUpdater } from './types';
import { createUpdatePolicy, type UpdateSource } from './updatePolicy';
import { wrapRootWithPolicy } from './wrapRoot';

export type { OverTheAirOptions, OverTheAirUpdater } from './types';

const source: UpdateSource = {
  runningUpdateId: Updates.updateId,
  async check() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? (result.manifest.id ?? undefined) : undefined;
  },
  async download() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew ? (result.manifest?.id ?? undefined) : undefined;
  },
  install: () => Updates.reloadAsync(),
};

export const overTheAirUpdater: OverTheAirUpdater = {
  wrap(Root, options) {
    // Development builds and builds without an update server load their script elsewhere.
    if (!Updates.isEnabled) return Root;
    let policy: ReturnType<typeof createUpdatePolicy> | undefined;
    return wrapRootWithPolicy(Root, () => {
      policy ??= createUpdatePolicy(options, source, keyValueStore);
      return policy;
    });
  },
};
