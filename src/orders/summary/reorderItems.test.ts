/*
 * Checks which rows of an order become bulk-add items: their order, the conversion of units given
 * as text, and the rows that are left out without stopping the rest.
 */
import { reorderItems } from './reorderItems';
import type { OrderSummaryArticle } from './types';

/**
 * The cast lets a test pass units the type forbids, such as undefined.
 */
const article = (id: OrderSummaryArticle['id'], value: unknown): OrderSummaryArticle => ({
  id,
  quantity: { value: value as number },
});

describe('the reorder items of an order', () => {
  test('one entry per delivered article, in order, with its ordered units', () => {
    expect(reorderItems([article('a-1', 2), article(7, '1')])).toEqual([
      { articleId: 'a-1', units: 2 },
      { articleId: 7, units: 1 },
    ]);
  });

  test.each([
    ['zero', 0],
    ['a fraction', 1.5],
    ['a fractional text', '2.5'],
    ['a negative number', -1],
    ['a word', 'two'],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('leaves out an article whose units are %s', (_name, value) => {
    // The good second article shows that a bad row is skipped and the loop goes on.
    expect(reorderItems([article('a-1', value), article('a-2', 3)])).toEqual([{ articleId: 'a-2', units: 3 }]);
  });

  test('leaves out rows without an article id, and reads no list as none', () => {
    expect(reorderItems([article(undefined, 1), article('', 1), null])).toEqual([]);
    expect(reorderItems(undefined)).toEqual([]);
  });
});
