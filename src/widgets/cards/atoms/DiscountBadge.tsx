import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, TextWithBackendStyle, TypographyToken, type StyledText } from '@/ui';

import type { OfferTag } from '../types';
import { OfferTagIcon } from './OfferTagIcon';

export interface DiscountBadgeProps {
  offerTag?: OfferTag | null;
}

// The flag's own size, in plain units: it overhangs the picture's corner by a fixed amount.
const FLAG_WIDTH = 38;
const FLAG_HEIGHT = 41;
const OVERHANG = -4;

/** One white line of the offer; the server's own style, weight included, wins over the flag's. */
function OfferLine({ text, typographyToken }: { text?: StyledText; typographyToken: TypographyToken }) {
  if (!text) return null;
  return (
    <TextWithBackendStyle
      data={text}
      typographyToken={typographyToken}
      weight={text.style?.fontWeight ?? FontWeight.BOLD}
      style={styles.text}
    />
  );
}

/** The offer flag pinned over the top-left corner of a product picture. */
export const DiscountBadge = memo(function DiscountBadge({ offerTag }: DiscountBadgeProps) {
  const offer = offerTag?.data;
  return (
    <View style={styles.badge} testID="discount-badge" pointerEvents="none">
      <OfferTagIcon width={FLAG_WIDTH} height={FLAG_HEIGHT} fill={offer?.containerStyle?.backgroundColor} />
      <View style={styles.label}>
        <OfferLine text={offer?.title} typographyToken={TypographyToken.text10} />
        <OfferLine text={offer?.subtitle} typographyToken={TypographyToken.text9} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  badge: { position: 'absolute', top: OVERHANG, left: OVERHANG, zIndex: 1 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.colorToken.neutral25, textAlign: 'center' },
}));
