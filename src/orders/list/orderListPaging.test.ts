/*
 * Checks the pure functions behind the orders list without rendering or requests. One group feeds
 * nextOrderPage single page bodies to see which page is asked next or whether the list ends. The
 * other joins pages into orders and builds the rows, comparing keys because these show order,
 * section and duplicates at once.
 */
import { buildOrderRows, joinOrderPages, nextOrderPage } from './orderListPaging';
import type { OrderListBody, OrderListEntry } from './types';

/**
 * Builds one page body; the pagination may be undefined, as in the row tests, where it plays no
 * part.
 */
const page = (pagination: NonNullable<OrderListBody['data']>['pagination'], orders: OrderListEntry[] = []) => ({
  data: { orders, pagination },
});

describe('the next page of an orders list', () => {
  test.each([
    ['a number', { hasNextPage: true, currentPage: 1, itemsPerPage: 20 }, { page: 2, limit: 20 }],
    ['a decimal text', { hasNextPage: true, currentPage: '2', itemsPerPage: '10' }, { page: 3, limit: 10 }],
    ['no page size', { hasNextPage: true, currentPage: 1 }, { page: 2, limit: 20 }],
    ['an unreadable page size', { hasNextPage: true, currentPage: 1, itemsPerPage: 'ten' }, { page: 2, limit: 20 }],
  ])('reads the current page given as %s', (_name, pagination, expected) => {
    // The 20 is the first page's size, used when the body names no readable size: "ten" gives 20,
    // while the text "10" gives a limit of 10.
    expect(nextOrderPage(page(pagination), 20)).toEqual(expected);
  });

  test.each([
    ['the last page', { hasNextPage: false, currentPage: 2, itemsPerPage: 10 }],
    ['a page number that is not a number', { hasNextPage: true, currentPage: 'two', itemsPerPage: 10 }],
    ['a fractional page number', { hasNextPage: true, currentPage: 1.5, itemsPerPage: 10 }],
    ['no pagination at all', undefined],
  ])('ends the list after %s', (_name, pagination) => {
    // Undefined is how the infinite query learns that no page follows, so an unreadable page
    // number ends the list and does not restart it.
    expect(nextOrderPage(page(pagination), 10)).toBeUndefined();
  });
});

describe('the rows of the orders list', () => {
  const order = (orderId: OrderListEntry['orderId']): OrderListEntry => ({ orderId, amount: 10 });

  test('page 2 of the active orders lands above "Past Orders"', () => {
    // Pages are joined per list before the rows are built, which is what keeps order 3 above the
    // past header.
    const active = joinOrderPages([page(undefined, [order(1), order(2)]), page(undefined, [order(3)])]);
    const past = joinOrderPages([page(undefined, [order(11)])]);
    const rows = buildOrderRows({ orders: active, failed: false }, { orders: past, failed: false });
    expect(rows.map((row) => row.key)).toEqual(['active-header', '1', '2', '3', 'past-header', '11']);
  });

  test('no active orders: the list starts with "Past Orders"; both empty: no rows', () => {
    const past = [order(5)];
    expect(buildOrderRows({ orders: [], failed: false }, { orders: past, failed: false })[0]).toMatchObject({
      kind: 'header',
      title: 'Past Orders',
    });
    expect(buildOrderRows({ orders: [], failed: false }, { orders: [], failed: false })).toEqual([]);
  });

  test('a section whose first page failed shows a failure under its header, not nothing', () => {
    // The header stays above the failure, so the customer can see which section it belongs to.
    const rows = buildOrderRows({ orders: [order(1)], failed: false }, { orders: [], failed: true });
    expect(rows.map((row) => row.key)).toEqual(['active-header', '1', 'past-header', 'past-failure']);
  });

  test('entries without an order id and repeats on a later page are left out', () => {
    // Of six candidates two survive: null and '' are no ids, the second 1 is a repeat, and a body
    // whose `orders` is text is skipped whole.
    const joined = joinOrderPages([
      page(undefined, [order(1), order(null), order('')]),
      page(undefined, [order(1), order('7')]),
      { data: { orders: 'oops' } } as unknown as OrderListBody,
    ]);
    expect(joined.map((entry) => entry.orderId)).toEqual([1, '7']);
  });
});
