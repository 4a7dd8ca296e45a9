/*
 * Checks the design tokens: scaled sizes, spacing, typography, the palette and the two themes.
 * Scaling cases build their own tables from a given window, so they do not depend on the one the
 * test environment reports. Cases about spacing and typography compare with the shared SIZES table
 * instead, which ties them to the mapping and not to fixed numbers.
 */
import { darkTheme, lightTheme } from '../theme/themes';
import { colorToken } from './colors';
import { makeNormalize } from './scaling';
import { buildSizes, SIZES } from './sizes';
import { spacingTokens } from './spacing';
import { FontWeight, getFont, getFontWeightStyle, getStylesFromTypographyToken, TypographyToken } from './typography';

const sizesOn = (width: number, height: number, pixelRatio: number) =>
  buildSizes(makeNormalize({ width, height, pixelRatio }));

describe('scaling', () => {
  // Shows the two roundings: on 360 x 800 at ratio 3, size 8 scales to 7.38, snaps to 22 pixels or
  // 7.33 units, and ends as 7. Size 16 scales to 14.77, snaps to 14.67 and ends as 15.
  test.each([
    [
      '360 x 800 @3',
      sizesOn(360, 800, 3),
      { s1: 1, s2: 2, s4: 4, s8: 7, s10: 9, s12: 11, s16: 15, s24: 22, s32: 30, s44: 41, s100: 92, s300: 277 },
    ],
    [
      '412 x 915 @2.625',
      sizesOn(412, 915, 2.625),
      { s4: 4, s8: 8, s10: 11, s12: 13, s16: 17, s24: 26, s44: 46, s100: 106, s300: 317 },
    ],
    // s1 and s8 snap to 1.5 and 12.5 and go up.
    ['600 x 960 @2', sizesOn(600, 960, 2), { s1: 2, s2: 3, s8: 13, s16: 25, s44: 68, s100: 154 }],
    ['960 x 600 @2 (landscape)', sizesOn(960, 600, 2), { s1: 2, s2: 3, s8: 13, s16: 25, s44: 68, s100: 154 }],
  ])('%s', (_label, sizes, expected) => {
    // Only the listed keys are compared; the rest of the table is ignored.
    expect(sizes).toMatchObject(expected);
  });

  test('the design window gives every size its own number, in portrait and landscape', () => {
    for (const sizes of [sizesOn(390, 844, 3), sizesOn(844, 390, 3)]) {
      // Reads the expected number out of the key, so s24 must be 24; both factors are exactly 1 on
      // this window.
      for (const [key, value] of Object.entries(sizes)) expect(value).toBe(Number(key.slice(1)));
    }
  });

  test('window and device sizes both come from the window, not the monitor the browser sits on', () => {
    // Scaling reads the window while it loads, and the copy imported above has already done so. A
    // separate module registry gives a fresh load, and react-native is required inside it so that
    // the spy sits on the same Dimensions object the fresh copy uses.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const sizes: Record<string, { width: number; height: number; scale: number; fontScale: number }> = {
        window: { width: 412, height: 915, scale: 2, fontScale: 1 },
        screen: { width: 1920, height: 1080, scale: 2, fontScale: 1 },
      };
      // Must be in place before the next line requires scaling, or the constants would hold the
      // unmocked window.
      const get = jest.spyOn(Dimensions, 'get').mockImplementation((dim) => sizes[dim]);
      const tokens = require('./scaling') as typeof import('./scaling');
      expect([tokens.SCREEN_WIDTH, tokens.SCREEN_HEIGHT]).toEqual([412, 915]);
      expect(tokens.deviceDimensions).toEqual({ DEVICE_WIDTH: 412, DEVICE_HEIGHT: 915 });
      get.mockRestore();
    });
  });

  test('there are exactly the 119 named sizes', () => {
    const keys = Object.keys(SIZES);
    // The 100 whole steps plus the 19 extra ones.
    expect(keys).toHaveLength(119);
    expect(keys).toEqual(expect.arrayContaining(['s1', 's100', 's110', 's269', 's300']));
    expect(keys).not.toContain('s101');
  });

  test.each([
    [360, 800, 9],
    [390, 844, 10],
  ])('the height basis on %i x %i measures the long side', (width, height, expected) => {
    const normalize = makeNormalize({ width, height, pixelRatio: 3 });
    // On 360 x 800, 10 times 800/844 is 9.48, which snaps to 9.33 and rounds to 9.
    expect(normalize(10, 'height')).toBe(expected);
    // Any other basis counts as width.
    expect(normalize(10, 'sideways')).toBe(normalize(10, 'width'));
  });

  test('spacing copies the sizes of the same number', () => {
    expect(Object.keys(spacingTokens)).toHaveLength(18);
    for (const [key, value] of Object.entries(spacingTokens)) {
      // Turns spacing16 into s16 to find the matching size.
      expect(value).toBe(SIZES[`s${key.replace('spacing', '')}` as keyof typeof SIZES]);
    }
  });
});

describe('typography', () => {
  test.each([
    [TypographyToken.text24, 's16', 's24'],
    [TypographyToken.title24, 's24', 's32'],
    [TypographyToken.text9, 's9', 's11'],
    [TypographyToken.display60, 's60', 's76'],
  ] as const)('token %i gives %s over %s', (token, fontSize, lineHeight) => {
    expect(getStylesFromTypographyToken(token)).toEqual({ fontSize: SIZES[fontSize], lineHeight: SIZES[lineHeight] });
  });

  test('tokens keep their numbers and names', () => {
    expect(TypographyToken.text8).toBe(12);
    expect(TypographyToken.text9).toBe(13);
    expect(TypographyToken[5]).toBe('text24');
    expect(getStylesFromTypographyToken(14)).toBeUndefined();
  });

  test.each([
    [FontWeight.SEMIBOLD, undefined, 'Onest-SemiBold'],
    [FontWeight.BOLD, 'onest', 'Onest-Bold'],
    [FontWeight.BOLD, 'inter', 'Onest-Regular'],
    ['700', undefined, 'Onest-Regular'],
  ])('getFont(%s, %s) is %s', (weight, family, face) => {
    // The last two rows miss the table, one by its family and one by a numeric weight where the
    // table is keyed by words.
    expect(getFont(weight, family)).toBe(face);
  });

  test.each([
    [undefined, '400'],
    [FontWeight.BOLD, '700'],
    [FontWeight.SEMIBOLD, '600'],
    [FontWeight.MEDIUM, '500'],
    ['heavy', '400'],
  ])('getFontWeightStyle(%s) is %s', (weight, fontWeight) => {
    expect(getFontWeightStyle(weight)).toEqual({ fontWeight });
  });
});

describe('palette and themes', () => {
  test('the dark theme holds the light values', () => {
    // Compares by value, so it holds whether the themes share one object or not.
    expect(darkTheme).toEqual(lightTheme);
  });

  test('the palette keeps its odd steps', () => {
    expect(colorToken).toMatchObject({
      brand75: '#FFEFF0',
      brand1000: '#FF3037',
      warning15: '#FFF1E0',
      success500: '#039855',
      neutral1000: '#000000',
      textPrimary: '#1D2939',
      textSecondary: '#667085',
      transparent: 'transparent',
    });
    for (const [key, value] of Object.entries(colorToken)) {
      // Accepts upper-case hex digits only; transparent is the one value that is a keyword.
      if (key !== 'transparent') expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});
