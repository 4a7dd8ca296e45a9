import type { BaseResponse } from '@/core/api/types';
import type { RestrictionPopup } from '@/core/store/slices/restrictionSlice';
import type { ListingItem } from '@/widgets';

import type { SidebarFilter, SidebarResponse } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A row a product card can draw: a product with an id and a list of articles. Others are left out. */
export function isListingItem(row: unknown): row is ListingItem {
  if (!isRecord(row) || !isRecord(row.product)) return false;
  return isId(row.product.id) && Array.isArray(row.product.articles) && row.product.articles.length > 0;
}

/** The drawable rows of a listing body; a body without `results` has none. */
export function listingRows(response: unknown): ListingItem[] {
  const results = isRecord(response) ? response.results : undefined;
  return Array.isArray(results) ? results.filter(isListingItem) : [];
}

/** The sidebar's filters with an id; a malformed entry is dropped, never the whole sidebar. */
export function sidebarFilters(response: SidebarResponse | undefined): SidebarFilter[] {
  const filters = isRecord(response) ? response.filters : undefined;
  if (!Array.isArray(filters)) return [];
  return filters
    .filter((filter): filter is SidebarFilter => isRecord(filter) && isId(filter.id))
    .map((filter) => ({ ...filter, id: String(filter.id), href: typeof filter.href === 'string' ? filter.href : '' }));
}

/** The page's `title.value`, or undefined when it has none. */
export function pageTitleValue(page: BaseResponse | undefined): string | undefined {
  const title = isRecord(page?.response) ? page.response.title : undefined;
  const value = isRecord(title) ? title.value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The page's restriction popup when it asks for the age gate. */
export function shownRestriction(page: BaseResponse | undefined): RestrictionPopup | undefined {
  const popup = isRecord(page?.response) ? page.response.restrictionPopup : undefined;
  return isRecord(popup) && popup.showPopup === true ? (popup as RestrictionPopup) : undefined;
}
