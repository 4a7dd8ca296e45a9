/*
 * Pins the header collapse and the short address line as pure functions, without rendering: an
 * Animated.Value stands in for the scroll offset, and each interpolation derived from it is read
 * directly.
 */
import { Animated } from 'react-native';

import { colorToken, SIZES } from '@/ui/tokens';

import { headerCollapse, shortAddressLine } from './headerCollapse';

// The interpolations are read the way the animated views read them.
const read = (node: Animated.AnimatedInterpolation<number | string>): unknown =>
  (node as unknown as { __getValue: () => unknown }).__getValue();

describe('headerCollapse', () => {
  // Offsets 0, 100 and 200 are the interpolation stops; 450 and -40 lie outside them and must hold
  // the end values, as on an overscroll.
  test.each([
    // offset, shift, opacity, background
    [0, 0, 1, colorToken.transparent],
    [100, -SIZES.s74 / 2, 0.5, colorToken.neutral25],
    [200, -SIZES.s74, 0, colorToken.neutral25],
    [450, -SIZES.s74, 0, colorToken.neutral25],
    [-40, 0, 1, colorToken.transparent],
  ])('at offset %p the header is shifted %p and the delivery row has opacity %p', (offset, shift, opacity, color) => {
    const scroll = new Animated.Value(offset);
    const collapse = headerCollapse(scroll);
    expect(read(collapse.translateY)).toBeCloseTo(shift);
    expect(read(collapse.deliveryRowOpacity)).toBeCloseTo(opacity);
    // Blanks are stripped so that the check does not depend on how the interpolation spaces its
    // rgba text.
    const background = String(read(collapse.deliveryRowColor)).replace(/\s/g, '');
    expect(background).toBe(color === colorToken.transparent ? 'rgba(0,0,0,0)' : 'rgba(255,255,255,1)');
  });

  test('follows the value as it changes back and forth', () => {
    const scroll = new Animated.Value(0);
    const { translateY } = headerCollapse(scroll);
    scroll.setValue(50);
    // 50 of 200 is a quarter of the way, so a quarter of the shift.
    expect(read(translateY)).toBeCloseTo(-SIZES.s74 / 4);
    scroll.setValue(0);
    expect(read(translateY)).toBe(0);
  });
});

describe('shortAddressLine', () => {
  // In the first case the 30th character is the comma after "Residency"; in the third, characters
  // 29 and 30 are blanks, so 28 remain before the dots.
  test.each([
    [
      'a longer line is cut to 30 and marked',
      'Flat 402, Sai Krupa Residency, MG Road, Pune 411001',
      'Flat 402, Sai Krupa Residency,...',
    ],
    ['exactly 30 characters show whole', '12 Residency Road, Bengaluru 5', '12 Residency Road, Bengaluru 5'],
    ['blanks at the cut are trimmed', 'Shop 3, Linking Road, Bandra  West, Mumbai', 'Shop 3, Linking Road, Bandra...'],
    ['a short line is only trimmed', '  Koramangala  ', 'Koramangala'],
    ['no line gives nothing', undefined, ''],
  ])('%s', (_case, line, expected) => {
    expect(shortAddressLine(line)).toBe(expected);
  });
});
