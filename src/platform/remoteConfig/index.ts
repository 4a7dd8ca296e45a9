import { config } from '@/core/config';

import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

type RemoteValue = string | number | boolean;

// Web and tests: values come from the stub backend's development route, so a browser scenario can
// set a flag; unit tests set them directly.
let values: Record<string, RemoteValue> = {};

export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval() {},
  async fetchAndActivate() {
    const response = await fetch(`${config.apiBaseUrl}__dev/remote-config`, { credentials: 'include' });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    values = (await response.json()) as Record<string, RemoteValue>;
    return true;
  },
  getString(key) {
    const value = values[key];
    return value === undefined ? '' : String(value);
  },
  getNumber(key) {
    const value = Number(values[key]);
    return Number.isFinite(value) ? value : 0;
  },
  getBoolean(key) {
    const value = values[key];
    return value === true || value === 'true' || value === 1 || value === '1';
  },
};

/** Test helper: replace the active values. */
export function setRemoteValuesForTesting(next: Record<string, RemoteValue>): void {
  values = { ...next };
}
