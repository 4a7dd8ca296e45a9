import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import { prefetchFetch, useFetch, type UseFetchResult } from '@/core/query/useFetch';
import { readListingRows } from '@/widgets/cards/readListingItem';
import type { ListingItem, ProductListingPage } from '@/widgets/cards/types';

export type FetchListingsResult = Omit<UseFetchResult<ProductListingPage>, 'data'> & {
  /** The answer's body: the listing on success; on failure a value without `results`. */
  listings: ProductListingPage | undefined;
};

/** What one listing strip asks for: its cache id (absent: none), its path, and whether it asks at all. */
export interface ListingRequest {
  id?: string;
  url: string;
  enabled?: boolean;
}

const listingsKey = ({ id, url }: ListingRequest): QueryKey => (id === undefined ? [url] : [id, url]);

/**
 * One listing, cached under `[id, url]` (or `[url]` without an id) with the cache's default freshness:
 * two widgets that share an id but not a path keep their own listings. A failed refetch keeps the
 * listing shown before. `enabled` false holds the request back (a widget without a path).
 */
export function useFetchListings({ id, url, enabled = true }: ListingRequest): FetchListingsResult {
  const queryKey = listingsKey({ id, url });
  const { data, ...query } = useFetch<ProductListingPage>(url, undefined, { queryKey, enabled });
  const [lastGood, setLastGood] = useState<{ key: string; listings: ProductListingPage } | undefined>(undefined);
  const key = JSON.stringify(queryKey);
  if (data?.isSuccessful && data.response !== undefined && lastGood?.listings !== data.response) {
    setLastGood({ key, listings: data.response });
  }
  const kept = lastGood?.key === key ? lastGood.listings : undefined;
  const listings = data?.isSuccessful ? data.response : (kept ?? data?.response);
  return { ...query, listings } as FetchListingsResult;
}

/**
 * Starts a listing's request before its strip is drawn, under the key and with the GET of
 * `useFetchListings`, so the strip finds the answer (or the request under way) in the cache. A listing
 * the cache already knows of is left alone, and so is one that its strip would not ask for.
 */
export function prefetchListings(client: QueryClient, request: ListingRequest): void {
  if (request.enabled !== false) prefetchFetch(client, request.url, listingsKey(request));
}

/** The rows of a listing answer, malformed rows dropped; anything but a list counts as none. */
export function listingResults(listings: unknown): ListingItem[] {
  const results = (listings as ProductListingPage | undefined)?.results;
  return Array.isArray(results) ? readListingRows(results) : [];
}
