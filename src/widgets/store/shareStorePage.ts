import { Share } from 'react-native';

import { DeepLinkScreenNames, makeShareLink } from '@/core/links/deeplinks';
import { isIos } from '@/core/navigation/platformFlags';

/** The web link that opens this store page from outside the app. */
export function storeShareLink(id: string): string {
  return makeShareLink(DeepLinkScreenNames.Store, id);
}

/** Offers the store page's link on the system share sheet; a dismissed or failed share is no error. */
export async function shareStorePage(id: string): Promise<void> {
  const url = storeShareLink(id);
  try {
    // iOS shares `url` as a link; Android only knows `message`.
    await Share.share(isIos ? { url } : { message: url, url });
  } catch {
    // Nothing to tell the customer: they closed the sheet or the platform has none.
  }
}
