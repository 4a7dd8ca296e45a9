import * as Updates from 'expo-updates';

import { keyValueStore } from '../storage';
import type { OverTheAirUpdater } from './types';
import { createUpdatePolicy, type UpdateSource } from './updatePolicy';
import { wrapRootWithPolicy } from './wrapRoot';

export type { OverTheAirOptions, OverTheAirUpdater, RunningUpdateMetadata } from './types';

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

/** The running update's label: the one its manifest names, else the start of its id. */
function runningLabel(): string | undefined {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return undefined;
  const metadata = 'metadata' in Updates.manifest ? (Updates.manifest.metadata as { label?: unknown }) : undefined;
  return typeof metadata?.label === 'string' && metadata.label !== '' ? metadata.label : Updates.updateId.slice(0, 8);
}

export const overTheAirUpdater: OverTheAirUpdater = {
  async getRunningUpdateMetadata() {
    try {
      const label = runningLabel();
      return label ? { label } : undefined;
    } catch {
      return undefined;
    }
  },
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
