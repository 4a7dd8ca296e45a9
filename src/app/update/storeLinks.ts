import { config } from '@/core/config';

/** The store listings the update button leads to. */
export function storeListingLinks(): { iosApp: string; iosWeb: string; android: string } {
  const appStoreId = encodeURIComponent(config.appStoreId);
  return {
    iosApp: `itms-apps://apps.apple.com/app/id/${appStoreId}`,
    iosWeb: `https://apps.apple.com/app/id/${appStoreId}`,
    android: `market://details?id=${encodeURIComponent(config.playStoreId)}`,
  };
}
