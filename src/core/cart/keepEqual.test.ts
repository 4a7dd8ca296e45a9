import { keepEqual } from './keepEqual';

describe('keepEqual', () => {
  const held = { a: { b: [1, { c: 'x' }] }, d: { e: 2 } };

  it.each<[string, unknown]>([
    ['an equal copy', JSON.parse(JSON.stringify(held))],
    ['the same keys in another order', { d: { e: 2 }, a: { b: [1, { c: 'x' }] } }],
  ])('gives back the held value for %s', (_label, next) => {
    expect(keepEqual(next, held)).toBe(held);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a changed leaf', { a: { b: [1, { c: 'y' }] }, d: { e: 2 } }],
    ['a key more', { a: { b: [1, { c: 'x' }] }, d: { e: 2 }, f: 3 }],
    ['an array for an object', { a: { b: { 0: 1, 1: { c: 'x' } } }, d: { e: 2 } }],
  ])('gives a value equal to the answer for %s, sharing the untouched parts', (_label, next) => {
    const kept = keepEqual<Record<string, unknown>>(next, held);
    expect(kept).not.toBe(held);
    expect(kept).toEqual(next);
    expect(kept.d).toBe(held.d);
  });

  it('drops what the answer no longer holds', () => {
    expect(keepEqual<Record<string, unknown>>({ a: { b: [1, { c: 'x' }] } }, held)).toEqual({ a: held.a });
  });
});
