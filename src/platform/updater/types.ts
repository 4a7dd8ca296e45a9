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

/** What is known of the script update that is running. */
export interface RunningUpdateMetadata {
  /** A short name of the update, shown beside the app version. */
  label: string;
}

export interface OverTheAirUpdater {
  /**
   * The update that is running, or undefined when the app runs the scripts it was installed with
   * (and on the web). Never rejects.
   */
  getRunningUpdateMetadata(): Promise<RunningUpdateMetadata | undefined>;
  /** Wraps the root component so updates follow `options` while it is mounted. */
  wrap<P extends object>(Root: ComponentType<P>, options: OverTheAirOptions): ComponentType<P>;
}
