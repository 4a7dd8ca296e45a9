import type { ComponentType } from 'react';

/** When downloaded script updates are checked for and put in place. */
export interface OverTheAirOptions {
  /** Look for an update each time the app returns to the foreground. */
  checkOnResume: boolean;
  /** A downloaded update is installed on the next suspend that lasted at least this long. */
  minimumBackgroundSeconds: number;
  /** An update that was rolled back is tried again at most this often, this far apart. */
  rollbackRetry: { maxAttempts: number; delayHours: number };
}

export interface OverTheAirUpdater {
  /** Wraps the root component so updates follow `options` while it is mounted. */
  wrap<P extends object>(Root: ComponentType<P>, options: OverTheAirOptions): ComponentType<P>;
}
