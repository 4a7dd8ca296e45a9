/*
 * Checks the paging helpers without rendering: a page of exactly 10 gives its last id as cursor,
 * and joining keeps page order.
 */
import { joinRefundPages, nextRefundCursor } from './refundPaging';
import type { RefundEntry } from '../summary/types';

/**
 * Ids count up from the second argument, so refunds(1, 3) holds only r-3.
 */
const refunds = (count: number, from = 1): RefundEntry[] =>
  Array.from({ length: count }, (_, index) => ({ header: {}, data: { id: `r-${from + index}` } }));

describe('the cursor of the next refunds page', () => {
  test.each([
    ['9 refunds', 9, undefined],
    ['exactly 10 refunds', 10, 'r-10'],
    ['11 refunds (more than asked for)', 11, undefined],
    ['no refunds', 0, undefined],
  ])('after a page of %s', (_name, count, cursor) => {
    expect(nextRefundCursor(refunds(count))).toBe(cursor);
  });

  test('joins pages in order and drops refunds without an id', () => {
    const rows = joinRefundPages([refunds(2), [{ header: {}, data: {} }, ...refunds(1, 3)]]);
    expect(rows.map((row) => row.data?.id)).toEqual(['r-1', 'r-2', 'r-3']);
  });
});
