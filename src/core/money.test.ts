/*
 * Pins how price texts are read into numbers and how amounts are written back as rupee texts,
 * including input that holds no usable number.
 */
import { formatRupees, readPrice } from './money';

describe('readPrice', () => {
  // The ₹ sign and commas go first, then only the leading number counts: "₹1,20,000.50" becomes
  // "120000.50" and reads 120000.5.
  it.each([
    ['₹1,420', 1420],
    ['₹1,20,000.50', 120000.5],
    ['₹45.50 ', 45.5],
    [' ₹ 99', 99],
    ['1299.00', 1299],
    ['45.50 off', 45.5],
    ['₹-155', -155],
    ['₹.5', 0.5],
    [250, 250],
  ] as const)('reads %p as %p', (text, expected) => {
    expect(readPrice(text)).toBe(expected);
  });

  // NaN and Infinity are numbers by type, so the finite check turns them away, not the text
  // pattern.
  it.each([[''], ['   '], ['₹'], ['free'], ['₹abc'], [null], [undefined], [{}], [Number.NaN], [Infinity]])(
    'gives no number for %p',
    (text) => {
      expect(readPrice(text)).toBeUndefined();
    },
  );
});

describe('formatRupees', () => {
  it.each([
    [1420, undefined, '₹1,420'],
    [120000, undefined, '₹1,20,000'],
    [136.5, undefined, '₹136.5'],
    [1234567.891, undefined, '₹12,34,567.891'],
    [198, 2, '₹198.00'],
    [120000.5, 2, '₹1,20,000.50'],
    [0, undefined, '₹0'],
    [Number.NaN, undefined, '₹0'],
  ] as const)('formats %p (decimals %p) as %p', (amount, fractionDigits, expected) => {
    expect(formatRupees(amount, { fractionDigits })).toBe(expected);
  });

  it('leaves the digits ungrouped when asked, as line prices are drawn', () => {
    expect(formatRupees(1299.5, { fractionDigits: 2, grouped: false })).toBe('₹1299.50');
  });

  it('reads back what it writes', () => {
    expect(readPrice(formatRupees(120000.5, { fractionDigits: 2 }))).toBe(120000.5);
  });
});
