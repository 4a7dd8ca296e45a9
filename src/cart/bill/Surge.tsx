/*
 * Draws a tinted card with two text lines in a flexible column and an optional picture after them.
 * It reads the same callout type as `MultipleDelivery` but has no fallback texts.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, Image, SIZES, Text, TypographyToken } from '@/ui';

import type { CartCallout } from '../screen/types';

export interface SurgeProps {
  /**
   * Null or absent data still draws the card, with two empty texts, so the caller decides whether
   * the callout should appear at all.
   */
  data?: CartCallout | null;
}

/** A bottom callout of the cart: two lines and a picture at the right. */
export const Surge = memo(function Surge({ data }: SurgeProps) {
  // An empty url counts as no picture, and the column then fills the row.
  const url = data?.image?.url;
  return (
    <View style={styles.card} testID="surge">
      <View style={styles.column}>
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.text}>
          {data?.title?.value ?? ''}
        </Text>
        <Text typographyToken={TypographyToken.text10} style={styles.text}>
          {data?.subTitle?.value ?? ''}
        </Text>
      </View>
      {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" /> : null}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SIZES.s8,
    padding: SIZES.s12,
    borderRadius: SIZES.s8,
    backgroundColor: theme.colorToken.information50,
  },
  column: { flex: 1, gap: SIZES.s2 },
  text: { color: theme.colorToken.information500 },
  picture: { width: SIZES.s40, height: SIZES.s40 },
}));
