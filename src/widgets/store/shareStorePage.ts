import { DeepLinkScreenNames, makeShareLink } from '@/core/links/deeplinks';
import { share, type ShareOutcome } from '@/platform/share';

/** The web link that opens this store page from outside the app. */
export function storeShareLink(id: string): string {
  return makeShareLink(DeepLinkScreenNames.Store, id);
}

/** Offers the store page's link to other apps; a dismissed or failed share is no error. */
export function shareStorePage(id: string): Promise<ShareOutcome> {
  return share.shareLink(storeShareLink(id));
}
