import type { OverTheAirUpdater } from './types';

export type { OverTheAirOptions, OverTheAirUpdater, RunningUpdateMetadata } from './types';
export { createUpdatePolicy } from './updatePolicy';

// The web build is fetched fresh on each load, so there is no script update to put in place.
export const overTheAirUpdater: OverTheAirUpdater = {
  wrap: (Root) => Root,
  getRunningUpdateMetadata: async () => undefined,
};
