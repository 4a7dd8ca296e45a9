import type { KeyValueStore } from '../storage/types';
import { createUpdatePolicy, UPDATE_POLICY_KEY, type UpdateSource } from './updatePolicy';

const OPTIONS = {
  checkOnResume: true,
  minimumBackgroundSeconds: 300,
  rollbackRetry: { maxAttempts: 10, delayHours: 1 },
};
const HOUR = 3_600_000;

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

function source(
  running: string | null,
  offered: string | undefined,
): UpdateSource & { install: jest.Mock; download: jest.Mock } {
  return {
    runningUpdateId: running,
    check: jest.fn(async () => offered),
    download: jest.fn(async () => offered),
    install: jest.fn(async () => undefined),
  };
}

describe('update policy', () => {
  let clock: number;
  const now = () => clock;
  beforeEach(() => {
    clock = 1_000_000_000;
  });

  test('installs a downloaded update only after a suspend of at least 300 seconds', async () => {
    const updates = source('u1', 'u2');
    const policy = createUpdatePolicy(OPTIONS, updates, memoryStore(), now);
    await policy.start();
    expect(updates.download).toHaveBeenCalledTimes(1);

    await policy.onAppStateChange('background');
    clock += 299_000;
    await policy.onAppStateChange('active');
    expect(updates.install).not.toHaveBeenCalled();

    await policy.onAppStateChange('background');
    clock += 300_000;
    await policy.onAppStateChange('active');
    expect(updates.install).toHaveBeenCalledTimes(1);
  });

  test('looks for an update on each return to the foreground', async () => {
    const updates = source('u1', undefined);
    const policy = createUpdatePolicy(OPTIONS, updates, memoryStore(), now);
    await policy.start();
    await policy.onAppStateChange('background');
    await policy.onAppStateChange('active');
    await policy.onAppStateChange('background');
    await policy.onAppStateChange('active');
    expect(updates.check).toHaveBeenCalledTimes(3);
    expect(updates.download).not.toHaveBeenCalled();
  });

  test('a rolled-back update is retried no sooner than an hour later, at most 10 times', async () => {
    const store = memoryStore();
    let launches = 0;
    // Each launch runs the old script: the service rolled "u2" back.
    const launch = async () => {
      launches += 1;
      const updates = source('u1', 'u2');
      const policy = createUpdatePolicy(OPTIONS, updates, store, now);
      await policy.start();
      if (updates.download.mock.calls.length === 0) return false;
      await policy.onAppStateChange('background');
      clock += 300_000;
      await policy.onAppStateChange('active');
      return updates.install.mock.calls.length === 1;
    };

    expect(await launch()).toBe(true);
    // Too soon after the rollback.
    clock += 10 * 60_000;
    expect(await launch()).toBe(false);
    let retries = 0;
    for (let attempt = 0; attempt < 15; attempt += 1) {
      clock += HOUR;
      if (await launch()) retries += 1;
    }
    expect(retries).toBe(10);
    expect(JSON.parse(store.data[UPDATE_POLICY_KEY]).retries.u2.attempts).toBe(11);
    expect(launches).toBe(17);
  });

  test('a damaged record and a failing server do not stop the app', async () => {
    const updates = source('u1', 'u2');
    updates.check = jest.fn(async () => {
      throw new Error('offline');
    });
    const policy = createUpdatePolicy(OPTIONS, updates, memoryStore({ [UPDATE_POLICY_KEY]: '{broken' }), now);
    await expect(policy.start()).resolves.toBeUndefined();
    expect(updates.download).not.toHaveBeenCalled();
  });
});
