import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { withUnistyles } from 'react-native-unistyles';

import { useColorTheme } from '../theme/useColorTheme';
import { FontFamily, FontWeight, TypographyToken } from '../tokens/typography';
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

const EMPTY_STYLE = {};

// The sheet's input is no platform view, so it needs the runtime's wrapper to take theme-aware styles.
const ThemedSheetTextInput = withUnistyles(BottomSheetTextInput);

// Under react-native-web the sheet's input throws when it loses focus (it asks the web TextInput for
// `State.currentlyFocusedInput`, which it lacks), and the web has no keyboard to keep the sheet above.
const SHEET_INPUT_SUPPORTED = Platform.OS !== 'web';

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
  const textStyle = buildTextStyle(weight, fontFamily, typographyToken, color ?? COLORS.neutral1000, style);
  if (isBottomSheet && SHEET_INPUT_SUPPORTED) {
    return <ThemedSheetTextInput {...rest} allowFontScaling={false} style={textStyle} />;
  }
  return <NativeTextInput ref={ref} {...rest} allowFontScaling={false} style={textStyle} />;
});
