import type { KeyValueStore } from '../storage/types';
import type { OverTheAirOptions } from './types';

/** What the policy needs of the update service. */
export interface UpdateSource {
  /** The id of the update running now, or null for the one built into the binary. */
  runningUpdateId: string | null;
  /** The id of the newest update on the server, or undefined when there is none to take. */
  check(): Promise<string | undefined>;
  /** Downloads the newest update; resolves its id when a new one is ready to install. */
  download(): Promise<string | undefined>;
  /** Restarts the script into the downloaded update. */
  install(): Promise<void>;
}

interface RetryRecord {
  attempts: number;
  lastAttemptAt: number;
}

interface PolicyRecord {
  /** The update we last restarted into; a later launch without it means it was rolled back. */
  installing?: string;
  installingAt?: number;
  retries: Record<string, RetryRecord>;
}

export const UPDATE_POLICY_KEY = 'ota-update-policy';

export type AppStateName = 'active' | 'inactive' | 'background' | string;

/**
 * Decides when to look for, download and install script updates: looks on each return to the
 * foreground, installs a ready update once the app has been in the background long enough, and
 * retries an update that was rolled back only a limited number of times, spaced apart.
 */
export function createUpdatePolicy(
  options: OverTheAirOptions,
  source: UpdateSource,
  store: KeyValueStore,
  now: () => number = Date.now,
) {
  let ready: string | undefined;
  let backgroundSince: number | undefined;
  let busy = false;
  let record: PolicyRecord | undefined;

  async function load(): Promise<PolicyRecord> {
    if (record) return record;
    let loaded: PolicyRecord = { retries: {} };
    try {
      const text = await store.getItem(UPDATE_POLICY_KEY);
      const parsed: unknown = text ? JSON.parse(text) : undefined;
      if (parsed && typeof parsed === 'object' && 'retries' in parsed) loaded = parsed as PolicyRecord;
    } catch {
      // A damaged record only forgets earlier rollbacks.
    }
    // The update we restarted into is not running: the service rolled it back.
    if (loaded.installing && loaded.installing !== source.runningUpdateId) {
      const previous = loaded.retries[loaded.installing];
      loaded.retries[loaded.installing] = {
        attempts: (previous?.attempts ?? 0) + 1,
        lastAttemptAt: loaded.installingAt ?? now(),
      };
    }
    loaded.installing = undefined;
    loaded.installingAt = undefined;
    record = loaded;
    await save();
    return loaded;
  }

  async function save(): Promise<void> {
    try {
      await store.setItem(UPDATE_POLICY_KEY, JSON.stringify(record));
    } catch {
      // Not fatal: the next launch decides without it.
    }
  }

  function mayTry(current: PolicyRecord, id: string): boolean {
    const retry = current.retries[id];
    if (!retry) return true;
    // `attempts` counts rollbacks; retry number n follows rollback number n.
    if (retry.attempts > options.rollbackRetry.maxAttempts) return false;
    return now() - retry.lastAttemptAt >= options.rollbackRetry.delayHours * 3_600_000;
  }

  async function lookForUpdate(): Promise<void> {
    if (busy || ready) return;
    busy = true;
    try {
      const current = await load();
      const id = await source.check();
      if (!id || id === source.runningUpdateId || !mayTry(current, id)) return;
      ready = await source.download();
    } catch {
      // Offline or the server failed: look again on the next return.
    } finally {
      busy = false;
    }
  }

  async function installReady(): Promise<void> {
    if (!ready) return;
    const current = await load();
    current.installing = ready;
    current.installingAt = now();
    await save();
    await source.install();
  }

  return {
    /** Call once when the root mounts. */
    start: () => lookForUpdate(),
    async onAppStateChange(next: AppStateName): Promise<void> {
      if (next === 'background') {
        backgroundSince = now();
        return;
      }
      if (next !== 'active') return;
      const away = backgroundSince === undefined ? 0 : (now() - backgroundSince) / 1000;
      backgroundSince = undefined;
      // The suspend that lasted long enough is the moment to switch scripts.
      if (ready && away >= options.minimumBackgroundSeconds) {
        try {
          await installReady();
        } catch {
          // The update stays ready for the next long suspend.
        }
        return;
      }
      if (options.checkOnResume) await lookForUpdate();
    },
  };
}

export type UpdatePolicy = ReturnType<typeof createUpdatePolicy>;
