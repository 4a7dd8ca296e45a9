export { colorToken, type ColorName, type ColorToken } from './colors';
export { deviceDimensions, makeNormalize, normalize, SCREEN_HEIGHT, SCREEN_WIDTH, type ScaleBasis } from './scaling';
export { buildSizes, SIZES, type SizeKey, type Sizes } from './sizes';
export { spacingTokens, type SpacingTokens } from './spacing';
export {
  FontFamily,
  FontWeight,
  getFont,
  getFontStyle,
  getFontWeightStyle,
  getStylesFromTypographyToken,
  TypographyToken,
  type TypographyStyle,
} from './typography';
