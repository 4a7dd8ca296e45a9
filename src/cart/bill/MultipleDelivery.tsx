/*
 * Draws a tinted card with an optional picture at the left and a title over a smaller subtitle.
 * Texts and picture come from one callout object, and each part is resolved separately, so a
 * callout with just a title still gets the fallback subtitle.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, Image, SIZES, Text, TypographyToken } from '@/ui';

import type { CartCallout } from '../screen/types';

export interface MultipleDeliveryProps {
  data?: CartCallout | null;
}

const FALLBACK_TITLE = 'This is a large order';
const FALLBACK_SUBTITLE = 'As this is a large order it will take some time to be picked';

/** The large-order note: a picture and two lines, with fallback texts. */
export const MultipleDelivery = memo(function MultipleDelivery({ data }: MultipleDeliveryProps) {
  // An absent or empty url draws no picture, and the text column then takes the full width through
  // its flex.
  const url = data?.image?.url;
  // `??` replaces null and undefined but not an empty string, so a title sent as '' stays blank;
  // `||` would bring the fallback back.
  const title = data?.title?.value ?? FALLBACK_TITLE;
  const subTitle = data?.subTitle?.value ?? FALLBACK_SUBTITLE;
  return (
    <View style={styles.card} testID="multiple-delivery">
      {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.column}>
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} style={styles.title}>
          {title}
        </Text>
        <Text typographyToken={TypographyToken.text10} style={styles.subTitle}>
          {subTitle}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: SIZES.s58,
    gap: SIZES.s8,
    padding: SIZES.s8,
    borderRadius: SIZES.s8,
    backgroundColor: theme.colorToken.information50,
  },
  picture: { width: SIZES.s40, height: SIZES.s40 },
  column: { flex: 1 },
  title: { color: theme.colorToken.information700 },
  subTitle: { color: theme.colorToken.textSecondary },
}));
