import type { OrderListBody, OrderListEntry } from './types';

export interface OrderPageParam {
  page: number;
  limit: number;
}

/** A page number or size sent as a number or as its decimal text; anything else is no number. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && !/^\s*\d+\s*$/.test(value)) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

/**
 * The page that follows `body`: the current page plus one, in the size the backend names (the first
 * page's size when it names none). No further page when the body says so or its page number is unreadable.
 */
export function nextOrderPage(body: OrderListBody | undefined, firstLimit: number): OrderPageParam | undefined {
  const pagination = body?.data?.pagination;
  if (!pagination || pagination.hasNextPage !== true) return undefined;
  const current = readWholeNumber(pagination.currentPage);
  if (current === undefined) return undefined;
  const size = readWholeNumber(pagination.itemsPerPage);
  return { page: current + 1, limit: size !== undefined && size > 0 ? size : firstLimit };
}

function hasOrderId(entry: OrderListEntry | null | undefined): entry is OrderListEntry {
  const id = entry?.orderId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * The orders of every loaded page joined in page order. An entry without an order id cannot be opened
 * or keyed and is left out; an order repeated on a later page (the list moved under the pages) keeps
 * its first place.
 */
export function joinOrderPages(bodies: readonly (OrderListBody | undefined)[] | undefined): OrderListEntry[] {
  const seen = new Set<string>();
  const orders: OrderListEntry[] = [];
  for (const body of bodies ?? []) {
    const list = body?.data?.orders;
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (!hasOrderId(entry)) continue;
      const key = String(entry.orderId);
      if (seen.has(key)) continue;
      seen.add(key);
      orders.push(entry);
    }
  }
  return orders;
}

export type OrderRow =
  | { kind: 'header'; key: 'active-header' | 'past-header'; title: string }
  | { kind: 'active'; key: string; order: OrderListEntry }
  | { kind: 'past'; key: string; order: OrderListEntry }
  | { kind: 'failure'; key: 'active-failure' | 'past-failure'; section: 'active' | 'past' };

export interface OrderSection {
  orders: OrderListEntry[];
  /** The section has nothing to show because its first page failed. */
  failed: boolean;
}

/** The list's rows: each section's header and cards, the active orders first. */
export function buildOrderRows(active: OrderSection, past: OrderSection): OrderRow[] {
  const rows: OrderRow[] = [];
  if (active.orders.length > 0) {
    rows.push({ kind: 'header', key: 'active-header', title: 'Active Orders' });
    for (const order of active.orders) rows.push({ kind: 'active', key: String(order.orderId), order });
  } else if (active.failed) {
    rows.push({ kind: 'header', key: 'active-header', title: 'Active Orders' });
    rows.push({ kind: 'failure', key: 'active-failure', section: 'active' });
  }
  if (past.orders.length > 0) {
    rows.push({ kind: 'header', key: 'past-header', title: 'Past Orders' });
    // An order that moved from one list to the other between two loads may sit in both for a moment.
    const activeKeys = new Set(active.orders.map((order) => String(order.orderId)));
    for (const order of past.orders) {
      const id = String(order.orderId);
      rows.push({ kind: 'past', key: activeKeys.has(id) ? `past-${id}` : id, order });
    }
  } else if (past.failed) {
    rows.push({ kind: 'header', key: 'past-header', title: 'Past Orders' });
    rows.push({ kind: 'failure', key: 'past-failure', section: 'past' });
  }
  return rows;
}
