/*
 * Pins the colour rules of order tags as tables of input and expected type. The label must match
 * exactly, including case and spaces.
 */
import { ProductTagType } from '@/widgets';

import { documentActiveTagType, documentPastTagType, pastOrderTagType } from './tagTypes';

describe('order tag colours', () => {
  test.each([
    ['Delivered', ProductTagType.Green],
    ['delivered', ProductTagType.Red],
    ['DELIVERED', ProductTagType.Red],
    ['Delivered ', ProductTagType.Red],
    ['Cancelled', ProductTagType.Red],
    [undefined, ProductTagType.Red],
  ])('a past order labelled %p is %p', (label, type) => {
    expect(pastOrderTagType(label)).toBe(type);
  });

  // The same colour word is read by two rules with different fallbacks: "orange" is red for a past
  // tag but yellow for a delivery tag, and an absent colour gives red and green.
  test.each([
    ['green', ProductTagType.Green, ProductTagType.Green],
    ['orange', ProductTagType.Red, ProductTagType.Yellow],
    ['red', ProductTagType.Red, ProductTagType.Green],
    [undefined, ProductTagType.Red, ProductTagType.Green],
  ])('the static list colour %p gives past %p and delivery %p', (color, past, active) => {
    expect(documentPastTagType(color)).toBe(past);
    expect(documentActiveTagType(color)).toBe(active);
  });
});
