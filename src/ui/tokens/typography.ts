import { Platform, type TextStyle } from 'react-native';

import { SIZES, type SizeKey } from './sizes';

export const FontFamily = {
  ONEST: 'onest',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

/** Also the vocabulary of `fontWeight` in the backend's text styles. */
export const FontWeight = {
  BOLD: 'bold',
  SEMIBOLD: 'semi-bold',
  MEDIUM: 'medium',
  REGULAR: 'regular',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

const DEFAULT_FACE = 'Onest-Regular';

const FONT_FACES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [FontFamily.ONEST]: {
    [FontWeight.BOLD]: 'Onest-Bold',
    [FontWeight.SEMIBOLD]: 'Onest-SemiBold',
    [FontWeight.MEDIUM]: 'Onest-Medium',
    [FontWeight.REGULAR]: DEFAULT_FACE,
  },
};

/** The face name for a weight of a family; anything the table lacks falls back on the regular face. */
export function getFont(weight: string, family: string = FontFamily.ONEST): string {
  return FONT_FACES[family]?.[weight] ?? DEFAULT_FACE;
}

const NUMERIC_WEIGHTS: Readonly<Record<string, NonNullable<TextStyle['fontWeight']>>> = {
  [FontWeight.BOLD]: '700',
  [FontWeight.SEMIBOLD]: '600',
  [FontWeight.MEDIUM]: '500',
};

export function getFontWeightStyle(weight: string = FontWeight.REGULAR): {
  fontWeight: NonNullable<TextStyle['fontWeight']>;
} {
  return { fontWeight: NUMERIC_WEIGHTS[weight] ?? '400' };
}

// The faces are bundled with the app (see src/ui/theme/fonts.ts). On the web the system stack stands
// behind the face for the moment before the face has loaded.
const SYSTEM_FONT_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The font part of a text style: the weight is drawn by choosing its face, never by a numeric weight. */
export function getFontStyle(weight: string, family: string = FontFamily.ONEST): TextStyle {
  const face = getFont(weight, family);
  return { fontFamily: Platform.OS === 'web' ? `${face}, ${SYSTEM_FONT_STACK}` : face };
}

/** Font size and line height pairs; the numbers are part of the contract (`text9` comes after `text8`). */
export enum TypographyToken {
  display60 = 0,
  display48 = 1,
  title36 = 2,
  title32 = 3,
  title24 = 4,
  text24 = 5,
  text20 = 6,
  text18 = 7,
  text16 = 8,
  text14 = 9,
  text12 = 10,
  text10 = 11,
  text8 = 12,
  text9 = 13,
}

// text24 is deliberately 16 over 24; the 24 over 32 pair is title24.
const TYPOGRAPHY_SIZES: Readonly<Record<TypographyToken, readonly [SizeKey, SizeKey]>> = {
  [TypographyToken.display60]: ['s60', 's76'],
  [TypographyToken.display48]: ['s48', 's60'],
  [TypographyToken.title36]: ['s36', 's48'],
  [TypographyToken.title32]: ['s32', 's40'],
  [TypographyToken.title24]: ['s24', 's32'],
  [TypographyToken.text24]: ['s16', 's24'],
  [TypographyToken.text20]: ['s20', 's24'],
  [TypographyToken.text18]: ['s18', 's22'],
  [TypographyToken.text16]: ['s16', 's20'],
  [TypographyToken.text14]: ['s14', 's18'],
  [TypographyToken.text12]: ['s12', 's16'],
  [TypographyToken.text10]: ['s10', 's12'],
  [TypographyToken.text8]: ['s8', 's10'],
  [TypographyToken.text9]: ['s9', 's11'],
};

export interface TypographyStyle {
  fontSize: number;
  lineHeight: number;
}

/** Font size and line height of a token; a number that is no token gives nothing. */
export function getStylesFromTypographyToken(token: TypographyToken | number): TypographyStyle | undefined {
  const pair = TYPOGRAPHY_SIZES[token as TypographyToken];
  if (!pair) return undefined;
  return { fontSize: SIZES[pair[0]], lineHeight: SIZES[pair[1]] };
}
