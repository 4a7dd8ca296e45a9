import type { RefundEntry } from '../summary/types';

export const REFUND_PAGE_SIZE = 10;

/** A refund's id as the list keys it and the next page's cursor names it. */
export function refundId(entry: RefundEntry | null | undefined): string | number | undefined {
  const id = entry?.data?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

/** The refunds of one answer; anything but a list reads as none. */
export function refundsOf(body: { data?: unknown } | undefined): RefundEntry[] {
  return Array.isArray(body?.data) ? (body.data as RefundEntry[]) : [];
}

/**
 * The cursor of the page after `page`: the last refund's id when the page was exactly full, else none
 * (a short page, and a page longer than asked for, both end the list).
 */
export function nextRefundCursor(page: readonly RefundEntry[]): string | number | undefined {
  if (page.length !== REFUND_PAGE_SIZE) return undefined;
  return refundId(page[page.length - 1]);
}

/** The rows of every loaded page in order; a refund without an id cannot be keyed and is left out. */
export function joinRefundPages(pages: readonly (readonly RefundEntry[])[] | undefined): RefundEntry[] {
  const seen = new Set<string>();
  const rows: RefundEntry[] = [];
  for (const page of pages ?? []) {
    for (const entry of page) {
      const id = refundId(entry);
      if (id === undefined || seen.has(String(id))) continue;
      seen.add(String(id));
      rows.push(entry);
    }
  }
  return rows;
}
