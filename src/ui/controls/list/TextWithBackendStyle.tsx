import type { TextStyle } from 'react-native';

import { FontWeight } from '../../tokens/typography';
import { Text, type TextProps } from '../Text';

/** A text piece as the backend sends it; its `fontWeight` is one of the `FontWeight` words. */
export interface StyledText {
  value: string;
  style?: (Omit<TextStyle, 'fontWeight'> & { fontWeight?: string }) | null;
}

export interface TextWithBackendStyleProps extends TextProps {
  data: StyledText | null | undefined;
}

const LINE_BREAK = '\n';

/** Draws one server text piece; the server's style wins over the caller's style, token and colour. */
export function TextWithBackendStyle({ data, style, weight, ...rest }: TextWithBackendStyleProps) {
  if (data?.value === LINE_BREAK) return <Text>{LINE_BREAK}</Text>;
  // The font comes from the weight word; a server font family or numeric weight never reaches the text.
  const { fontWeight, fontFamily: _fontFamily, ...serverStyle } = data?.style ?? {};
  return (
    <Text {...rest} style={[style, serverStyle as TextStyle]} weight={weight ?? fontWeight ?? FontWeight.REGULAR}>
      {data?.value?.trim()}
    </Text>
  );
}
