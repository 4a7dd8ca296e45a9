/*
 * Draws the app's text field by turning token props into one style and handing it, with the
 * remaining native props, to either the plain input or the bottom sheet's. The style comes from
 * the helper that Text uses, so both follow the same order of precedence.
 */
import { forwardRef } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { useColorTheme } from '../theme/useColorTheme';
import { FontFamily, FontWeight, TypographyToken } from '../tokens/typography';
import { SheetTextInput } from './sheetTextInput';
import { buildTextStyle } from './Text';

export interface TextInputProps extends NativeTextInputProps {
  weight?: FontWeight | string;
  fontFamily?: FontFamily | string;
  typographyToken?: TypographyToken | number;
  color?: string | null;
  style?: StyleProp<TextStyle>;
  /** Draws the bottom sheet's own input, which keeps the sheet above the keyboard. */
  isBottomSheet?: boolean;
}

/**
 * One shared object as the default avoids a new one per render; placed last in the style list, it
 * overrides nothing.
 */
const EMPTY_STYLE = {};

/** The app's text field: token typography, theme colour, and never the system font scale. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    weight = FontWeight.REGULAR,
    fontFamily = FontFamily.ONEST,
    typographyToken = TypographyToken.text16,
    color,
    style = EMPTY_STYLE,
    isBottomSheet = false,
    ...rest
  },
  ref,
) {
  const { COLORS } = useColorTheme();
  // Both null and undefined fall back to the theme colour, while a colour inside `style` still
  // wins over either.
  const textStyle = buildTextStyle(weight, fontFamily, typographyToken, color ?? COLORS.neutral1000, style);
  // Where no sheet input is available, the plain input is drawn even if the sheet's was asked for.
  if (isBottomSheet && SheetTextInput) {
    return <SheetTextInput {...rest} allowFontScaling={false} style={textStyle} />;
  }
  // The scaling flag follows the spread so a caller's value cannot turn it back on.
  return <NativeTextInput ref={ref} {...rest} allowFontScaling={false} style={textStyle} />;
});
