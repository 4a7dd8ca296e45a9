import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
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
// The ribbon's body ends short of its fold (31 of its 35 drawing units) and its bottom notch starts
// at 30.5 of 36. A clipping picture box hides the overhang, so the offer is laid out only on the part
// of the body that shows, where it wraps ("3%" over "OFF") rather than running off the left edge.
const TEXT_LEFT = -OVERHANG;
const TEXT_TOP = -OVERHANG;
const TEXT_WIDTH = Math.floor((FLAG_WIDTH * 31) / 35) - TEXT_LEFT;
const TEXT_HEIGHT = Math.floor((FLAG_HEIGHT * 30.5) / 36) - TEXT_TOP;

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
  // An offer with a second line ("7% OFF" over "on MRP") stretches the flag downwards so its text stays
  // on it; a one-line offer fits the flag as drawn and is not measured (cards are list rows).
  const [labelHeight, setLabelHeight] = useState(0);
  const onLabelLayout = useCallback((event: LayoutChangeEvent) => setLabelHeight(event.nativeEvent.layout.height), []);
  const flagHeight = Math.max(FLAG_HEIGHT, Math.ceil(((labelHeight + TEXT_TOP) * 36) / 30.5));
  return (
    <View style={styles.badge} testID="discount-badge" pointerEvents="none">
      <OfferTagIcon
        width={FLAG_WIDTH}
        height={flagHeight}
        fill={offer?.containerStyle?.backgroundColor}
        preserveAspectRatio="none"
      />
      <View style={styles.label} onLayout={offer?.subtitle ? onLabelLayout : undefined}>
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
    top: TEXT_TOP,
    left: TEXT_LEFT,
    width: TEXT_WIDTH,
    minHeight: TEXT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.colorToken.neutral25, textAlign: 'center' },
}));
