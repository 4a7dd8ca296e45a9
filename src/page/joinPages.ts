import type { BaseResponse } from '@/core/api/types';

import type { PaginationEnabler } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Every page's list named `field`, in page order; a page without the list (a failed page, a malformed
 * one) adds nothing.
 */
export function joinedList(pages: readonly BaseResponse[], field: string): unknown[] {
  const items: unknown[] = [];
  for (const page of pages) {
    const list = isRecord(page.response) ? page.response[field] : undefined;
    if (Array.isArray(list)) items.push(...list);
  }
  return items;
}

/**
 * The page data of a paged query. Without joining: the first page. With joining: a copy of the last
 * page whose `paginationField` holds that field of every page, in page order; every other field
 * (pagination, title, restriction fields) is the last page's. Undefined when there is no page or the
 * copy cannot be made.
 */
export function joinPages(
  pages: readonly BaseResponse[] | undefined,
  paginationEnabler?: PaginationEnabler,
): BaseResponse | undefined {
  if (!paginationEnabler?.isPaginationEnabled) return pages?.[0];
  if (!pages || pages.length === 0) return undefined;

  const field = paginationEnabler.paginationField;
  const items = joinedList(pages, field);

  let copy: BaseResponse;
  try {
    copy = JSON.parse(JSON.stringify(pages[pages.length - 1])) as BaseResponse;
  } catch {
    return undefined;
  }
  // A body that is not an object (a bare text) cannot take the list; it stays as it came.
  if (isRecord(copy.response)) copy.response[field] = items;
  return copy;
}
