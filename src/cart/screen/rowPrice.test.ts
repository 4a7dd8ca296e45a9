/*
 * Checks that a cart row's amounts are multiplied by the units held, and that the strike decision
 * compares the two texts as sent.
 */
import { rowPrice } from './rowPrice';

describe('cart row price', () => {
  // Columns are price text, MRP text, units and expected row. For example, 45.50 times 3 gives
  // ₹136.50. 'Free' passes through unmultiplied while its MRP still becomes 15 times 2, and the
  // differing texts keep showMrp true.
  it.each<[string, string | undefined, string | undefined, number | undefined, ReturnType<typeof rowPrice>]>([
    ['unit price times units, two decimals', '₹45.50', '₹50', 3, { price: '₹136.50', mrp: '₹150.00', showMrp: true }],
    [
      'one unit when the count is absent',
      '₹45.50',
      '₹50',
      undefined,
      { price: '₹45.50', mrp: '₹50.00', showMrp: true },
    ],
    ['no digit grouping', '₹1000', '₹1200', 2, { price: '₹2000.00', mrp: '₹2400.00', showMrp: true }],
    ['a grouped price text still reads', '₹1,150', '₹1,250', 2, { price: '₹2300.00', mrp: '₹2500.00', showMrp: true }],
    ['no strike when price and MRP texts match', '₹15', '₹15', 2, { price: '₹30.00', mrp: '₹30.00', showMrp: false }],
    ['no strike without a price text', '', '₹15', 1, { price: '', mrp: '₹15.00', showMrp: false }],
    [
      'an unreadable price shows the server text, never NaN',
      'Free',
      '₹15',
      2,
      { price: 'Free', mrp: '₹30.00', showMrp: true },
    ],
  ])('%s', (_, price, mrp, units, expected) => {
    expect(rowPrice(price, mrp, units)).toEqual(expected);
  });
});
