import { useFetch, type UseFetchResult } from '@/core/query/useFetch';
import type { ListingItem, ProductListingPage } from '@/widgets/cards/types';

export type FetchListingsResult = Omit<UseFetchResult<ProductListingPage>, 'data'> & {
  /** The answer's body: the listing on success; on failure a value without `results`. */
  listings: ProductListingPage | undefined;
};

/**
 * One listing, cached under `[id]` (or `[url]` without an id) with the cache's default freshness.
 * `enabled` false holds the request back (a widget without a path).
 */
export function useFetchListings({
  id,
  url,
  enabled = true,
}: {
  id?: string;
  url: string;
  enabled?: boolean;
}): FetchListingsResult {
  const { data, ...query } = useFetch<ProductListingPage>(url, undefined, { queryKey: [id ?? url], enabled });
  return { ...query, listings: data?.response } as FetchListingsResult;
}

/** The rows of a listing answer; anything but a list counts as none. */
export function listingResults(listings: unknown): ListingItem[] {
  const results = (listings as ProductListingPage | undefined)?.results;
  return Array.isArray(results) ? results : [];
}
