/*
 * Lookup tables that turn a button's variant and size into heights, padding, radii, fonts and
 * spinner diameters. Primary and secondary share the same height, padding and radius tables, so
 * editing one of those changes both variants, while plain has its own entries. Fonts and spinners
 * depend on size alone.
 */
import { SIZES } from '../../tokens/sizes';
import { FontWeight, TypographyToken } from '../../tokens/typography';

export type ButtonVariant = 'primary' | 'secondary' | 'plain';
export type ButtonSize = 'large' | 'medium' | 'small';

type BySize<T> = Readonly<Record<ButtonSize, T>>;
/**
 * Indexed by variant first, then size, as in MAX_HEIGHT.primary.small, which is s32. A new variant
 * or size needs an entry in each table.
 */
type ByVariant<T> = Readonly<Record<ButtonVariant, BySize<T>>>;

interface ButtonPadding {
  paddingHorizontal: number;
  paddingVertical?: number;
}

const fixedHeights: BySize<number> = { large: SIZES.s44, medium: SIZES.s40, small: SIZES.s32 };
const sidePadding: BySize<ButtonPadding> = {
  large: { paddingHorizontal: SIZES.s8 },
  medium: { paddingHorizontal: SIZES.s8 },
  small: { paddingHorizontal: SIZES.s8 },
};
const radii: BySize<number> = { large: SIZES.s8, medium: SIZES.s8, small: SIZES.s4 };
const noPadding: ButtonPadding = { paddingVertical: 0, paddingHorizontal: 0 };

/**
 * The casts widen the entries to the table types, so a MAX_HEIGHT lookup may be 'auto' and the
 * reader must test for a number first.
 */
export const BUTTON_CONSTANTS = {
  TYPOGRAPHY_TOKEN: {
    large: TypographyToken.text14,
    medium: TypographyToken.text14,
    small: TypographyToken.text12,
  } as BySize<TypographyToken>,
  WEIGHT: { large: FontWeight.BOLD, medium: FontWeight.BOLD, small: FontWeight.BOLD } as BySize<FontWeight>,
  MAX_HEIGHT: {
    primary: fixedHeights,
    secondary: fixedHeights,
    plain: { large: 'auto', medium: 'auto', small: 'auto' },
  } as ByVariant<number | 'auto'>,
  PADDING: {
    primary: sidePadding,
    secondary: sidePadding,
    plain: { large: noPadding, medium: noPadding, small: noPadding },
  } as ByVariant<ButtonPadding>,
  BORDER_RADIUS: {
    primary: radii,
    secondary: radii,
    plain: { large: 0, medium: 0, small: 0 },
  } as ByVariant<number>,
  /** Spinner diameter in layout units. */
  SPINNER_SIZE: { large: 24, medium: 20, small: 16 } as BySize<number>,
  DEFAULT_BORDER_RADIUS: SIZES.s8,
  DEFAULT_GAP: SIZES.s4,
} as const;
