import type { StoreUpdateService } from './types';

export type { StoreUpdateCheck, StoreUpdateService } from './types';

const isWebLink = (url: string) => /^https:\/\//.test(url);

// Web: no store exists, so no store update is ever needed; web listings open in a new tab.
export const storeUpdate: StoreUpdateService = {
  installedVersion: () => '1.0.0',
  checkNeedsUpdate: async () => ({ shouldUpdate: false }),
  async startImmediateUpdate() {},
  canOpenUrl: async (url) => isWebLink(url),
  async openUrl(url) {
    if (!isWebLink(url)) throw new Error('Only web links open here');
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener');
  },
};
