/*
 * Republishes a choice of the scaled sizes under spacing names; the values are already fitted to
 * the window, so passing one through normalize again would scale it twice.
 */
import { SIZES } from './sizes';

/** Gaps; each equals the size of the same number. */
export const spacingTokens = Object.freeze({
  spacing4: SIZES.s4,
  spacing8: SIZES.s8,
  spacing12: SIZES.s12,
  spacing16: SIZES.s16,
  spacing20: SIZES.s20,
  spacing24: SIZES.s24,
  spacing32: SIZES.s32,
  spacing40: SIZES.s40,
  spacing48: SIZES.s48,
  spacing52: SIZES.s52,
  spacing64: SIZES.s64,
  spacing80: SIZES.s80,
  spacing96: SIZES.s96,
  spacing128: SIZES.s128,
  spacing160: SIZES.s160,
  spacing192: SIZES.s192,
  spacing224: SIZES.s224,
  spacing256: SIZES.s256,
});

export type SpacingTokens = typeof spacingTokens;
