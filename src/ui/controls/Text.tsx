import { forwardRef } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { useColorTheme } from '../theme/useColorTheme';
import {
  FontFamily,
  FontWeight,
  getFontStyle,
  getStylesFromTypographyToken,
  TypographyToken,
} from '../tokens/typography';

export interface TextProps extends NativeTextProps {
  weight?: FontWeight | string;
  fontFamily?: FontFamily | string;
  typographyToken?: TypographyToken | number;
  color?: string | null;
  style?: StyleProp<TextStyle>;
}

/**
 * Builds the text style from the tokens; the caller's style comes last so it wins over token and colour.
 * Shared by `Text` and `TextInput`.
 */
export function buildTextStyle(
  weight: string,
  fontFamily: string,
  typographyToken: TypographyToken | number,
  color: string,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [getFontStyle(weight, fontFamily), getStylesFromTypographyToken(typographyToken), { color }, style];
}

/** The app's text: token typography, theme colour, and never the system font scale. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  {
    weight = FontWeight.REGULAR,
    fontFamily = FontFamily.ONEST,
    typographyToken = TypographyToken.text16,
    color,
    style,
    children,
    ...rest
  },
  ref,
) {
  const { COLORS } = useColorTheme();
  return (
    <NativeText
      ref={ref}
      {...rest}
      allowFontScaling={false}
      style={buildTextStyle(weight, fontFamily, typographyToken, color ?? COLORS.textPrimary, style)}
    >
      {children}
    </NativeText>
  );
});
