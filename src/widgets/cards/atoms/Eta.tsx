import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, SIZES, TextWithBackendStyle, TypographyToken, type StyledText } from '@/ui';

import { ClockIcon } from './ClockIcon';
import { ProductTagType, TAG_BOX, tagSchemeFor } from './tagSchemes';

export interface EtaProps {
  eta?: StyledText | null;
  /** Absent draws the clock; any false value (false, null, 0, "") leaves it out. */
  showClockIcon?: boolean | null | number | string;
}

// Plain units: the clock keeps its size beside the 10-point text on every screen width.
const CLOCK_SIZE = 10;

/** The green delivery-time chip: a clock and the article's earliest delivery, lower-cased. */
export const Eta = memo(function Eta({ eta, showClockIcon = true }: EtaProps) {
  return (
    <View style={styles.chip} testID="eta-chip">
      {Boolean(showClockIcon) && <ClockIcon width={CLOCK_SIZE} height={CLOCK_SIZE} testID="eta-clock" />}
      {/* The server style is laid over the chip's own, so its colour or text transform wins. */}
      <TextWithBackendStyle
        data={eta}
        typographyToken={TypographyToken.text10}
        weight={eta?.style?.fontWeight ?? FontWeight.SEMIBOLD}
        style={styles.text}
      />
    </View>
  );
});

const GREEN = tagSchemeFor(ProductTagType.Green);

const styles = StyleSheet.create((theme) => ({
  // The sizes and colours of a green tag.
  chip: { ...TAG_BOX, borderColor: GREEN.border, backgroundColor: GREEN.background },
  text: {
    color: theme.colorToken.success500,
    lineHeight: SIZES.s14,
    textTransform: 'lowercase',
  },
}));
