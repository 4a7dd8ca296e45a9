/*
 * Pins down the small catalogue rules that cards rely on: stock, room in the cart, the struck MRP
 * and the choice of primary article. Factories supply complete records, and each case sets only
 * the fields its rule reads.
 */
import { makeArticle, makeProduct } from '@test/factories';

import { getPrimaryArticle, hasRoomInCart, hasVariants, isOutOfStock, showStruckMrp } from './types';

describe('catalogue rules', () => {
  test.each([
    [{ minQty: 0, maxQty: 0 }, true],
    [{ minQty: 0, maxQty: 4 }, false],
    // Not out of stock for cards: every add is refused as over the limit instead.
    [{ minQty: 1, maxQty: 0 }, false],
    [{ minQty: 1, maxQty: 10 }, false],
  ])('limits %j: out of stock %s', (limits, expected) => {
    expect(isOutOfStock(makeArticle({ limits }))).toBe(expected);
  });

  // The unit about to be added counts: 3 + 1 fits a maxQty of 4, but 4 + 1 doesn't.
  test.each([
    [4, 0, true],
    [4, 3, true],
    [4, 4, false],
    [0, 0, false],
  ])('maxQty %i with %i in the cart: room for one more %s', (maxQty, inCart, expected) => {
    expect(hasRoomInCart(makeArticle({ limits: { minQty: 0, maxQty } }), inCart)).toBe(expected);
  });

  // The last pair differs as text, yet an empty price leaves nothing to strike the MRP beside.
  test.each([
    ['₹62', '₹68', true],
    ['₹62', '₹62', false],
    ['', '₹68', false],
  ])('price %j beside MRP %j: struck MRP %s', (price, mrp, expected) => {
    expect(showStruckMrp(makeArticle({ price: { value: price }, mrp: { value: mrp } }))).toBe(expected);
  });

  it('picks the primary article by id, not by position', () => {
    const [first, second, third] = [makeArticle(), makeArticle(), makeArticle()];
    // The primary is in the middle, so taking either end of the list would fail.
    const product = makeProduct([first, second, third], { primaryArticleId: second.id });
    expect(getPrimaryArticle(product)).toBe(second);
    expect(hasVariants(product)).toBe(true);
  });

  it('falls back to the first article when the primary id names none, and has no variants with one', () => {
    const only = makeArticle();
    const product = makeProduct([only], { primaryArticleId: 'missing' });
    expect(getPrimaryArticle(product)).toBe(only);
    expect(hasVariants(product)).toBe(false);
    // With no articles there is no first one to fall back to.
    expect(getPrimaryArticle(makeProduct([], { primaryArticleId: 'x' }))).toBeUndefined();
  });
});
