/*
 * Starts a Firebase performance trace and returns a small wrapper, through which the caller adds
 * attributes to that same trace and stops it.
 */
import { getPerformance, trace } from '@react-native-firebase/perf';

import type { PerfService, PerfTrace } from './types';

export type { PerfService, PerfTrace } from './types';

export const perf: PerfService = {
  async startTrace(name) {
    const handle = trace(getPerformance(), name);
    handle.start();
    const started: PerfTrace = {
      putAttribute: (key, value) => handle.putAttribute(key, value),
      stop: () => handle.stop(),
    };
    return started;
  },
};
