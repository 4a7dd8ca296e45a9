import { colorToken, type ColorToken } from '../tokens/colors';
import { spacingTokens, type SpacingTokens } from '../tokens/spacing';

export interface AppTheme {
  spacingTokens: SpacingTokens;
  colorToken: ColorToken;
}

// The dark theme deliberately holds the light values: the app looks the same in either appearance.
export const lightTheme: AppTheme = { spacingTokens, colorToken };
export const darkTheme: AppTheme = { spacingTokens, colorToken };

/** The light colours, for code outside a theme-aware style sheet or hook. */
export const COLORS: ColorToken = lightTheme.colorToken;

/** Screen widths registered with the styling runtime. */
export const breakpoints = {
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
  superLarge: 2000,
  tvLike: 4000,
} as const;
