import { formatPaidOn, parseAmount, readBalance } from './walletFormat';

// The card reads times in the device's zone: the table builds each instant from local clock
// readings, so it holds in whatever zone the tests run.
const local = (month: number, day: number, hour: number, minute: number) =>
  new Date(2027, month, day, hour, minute).toISOString();

describe('wallet formats', () => {
  test.each([
    [local(0, 7, 15, 5), '7 Jan, 3:05 pm'],
    [local(2, 3, 0, 5), '3 Mar, 12:05 am'],
    [local(11, 31, 12, 0), '31 Dec, 12:00 pm'],
    [local(5, 15, 10, 59), '15 Jun, 10:59 am'],
    [local(9, 1, 23, 59), '1 Oct, 11:59 pm'],
    [new Date(2027, 1, 2, 0, 0).getTime(), '2 Feb, 12:00 am'],
    ['not a date', ''],
    [undefined, ''],
  ])('paid on %p reads %p', (paidOn, text) => {
    expect(formatPaidOn(paidOn)).toBe(text);
  });

  test.each([
    ['250', 250],
    ['7', 7],
    ['99.5', 99.5],
    ['10.25', 10.25],
    ['0.01', 0.01],
    ['', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['10.255', undefined],
    ['1.2.3', undefined],
    ['-5', undefined],
    ['12a', undefined],
    [' 12', undefined],
  ])('the amount %p is %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  test.each([
    [1234.5, 1234.5],
    ['1234.50', 1234.5],
    [0, 0],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('the balance %p reads as %p', (value, balance) => {
    expect(readBalance(value)).toBe(balance);
  });
});
