/*
 * Covers all four flag combinations; the first two rows expect the same space, which pins that the
 * mini cart outranks an active order.
 */
import { SIZES } from '@/ui/tokens';

import { categoriesBottomSpace } from './Categories';

describe('categoriesBottomSpace', () => {
  it.each([
    ['an article and an active order', true, true, SIZES.s160],
    ['an article alone', true, false, SIZES.s160],
    ['an active order alone', false, true, SIZES.s80],
    ['neither', false, false, SIZES.s50],
  ])('with %s keeps %d free', (_label, hasMiniCart, hasActiveOrder, space) => {
    expect(categoriesBottomSpace(hasMiniCart, hasActiveOrder)).toBe(space);
  });
});
