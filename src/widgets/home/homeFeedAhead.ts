import type { QueryClient } from '@tanstack/react-query';

import { endpoint } from '@/core/api/endpoint';
import { prefetchPages, type FetchAhead, type PaginationEnabler } from '@/page';
import { prefetchFeedListings } from '@/widgets/feed/listing/prefetchFeedListings';

/** The home feed's pages join on their widgets. */
export const JOIN_WIDGETS: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'widgets' };
/**
 * The first tab's list asks for more until about four of its heights are filled, which takes more widgets
 * than this: a shorter feed gets its next page, and its listing strips their products, as soon as a page
 * arrives instead of a draw later each.
 */
const FIRST_SCREENS_WIDGETS = 8;

/** The home feed's paging ahead: its first screens' pages, and their listing strips' products. */
export function homeFeedAhead(client: QueryClient): FetchAhead {
  return { below: FIRST_SCREENS_WIDGETS, onItems: (items) => prefetchFeedListings(client, items) };
}

/**
 * The home feed's first screens, asked for at launch into the entries the home tab reads: each page as
 * soon as the one before is stored, and the listings of the strips on them, while the app is still
 * drawing its shell.
 */
export function prefetchHomeFeed(client: QueryClient): void {
  prefetchPages(client, endpoint.HOMEPAGE, JOIN_WIDGETS, homeFeedAhead(client));
}
