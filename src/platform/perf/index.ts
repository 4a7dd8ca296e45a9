import { recordTrace } from './recorder';
import type { PerfService, PerfTrace } from './types';

export type { PerfService, PerfTrace } from './types';

// Web and tests have no tracing service: traces are kept in memory (see ./recorder) so tests can see them.
export const perf: PerfService = {
  async startTrace(name) {
    const entry = recordTrace(name);
    const started: PerfTrace = {
      putAttribute(key, value) {
        if (!entry.stopped) entry.attributes[key] = value;
      },
      stop() {
        entry.stopped = true;
      },
    };
    return started;
  },
};
