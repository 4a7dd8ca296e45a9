import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// Web build: the browser's localStorage. Tests (no localStorage) get a plain map.
const memory = new Map<string, string>();

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const store = local();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};

/** Test helper: forget everything kept in memory. */
export function clearMemoryStore(): void {
  memory.clear();
}
