/*
 * Draws a card with two sides: a flexible column with the title pieces above the subtitle pieces,
 * and the amount pieces in a row at the right. The three lists come from one callout object and
 * are independent, so any of them may be missing without affecting the others.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, SIZES, TextWithBackendStyle, TypographyToken } from '@/ui';

import type { SavingsCallout } from '../screen/types';
import { StarSvg } from './stars';

export interface TotalSavingsProps {
  /**
   * Null or absent data still draws the card and its sparkles, with no text.
   */
  data?: SavingsCallout | null;
}

/** The total-savings card: heading and smaller lines at the left, the amount at the right. */
export const TotalSavings = memo(function TotalSavings({ data }: TotalSavingsProps) {
  return (
    <View style={styles.card} testID="total-savings">
      <View style={styles.column}>
        <View style={styles.stars}>
          <StarSvg />
        </View>
        {(data?.title ?? []).map((piece, index) => (
          <TextWithBackendStyle
            key={`t${index}`}
            data={piece}
            typographyToken={TypographyToken.text12}
            weight={FontWeight.MEDIUM}
            style={styles.title}
          />
        ))}
        {(data?.subTitle ?? []).map((piece, index) => (
          <TextWithBackendStyle
            key={`s${index}`}
            data={piece}
            typographyToken={TypographyToken.text10}
            style={styles.value}
          />
        ))}
      </View>
      <View style={styles.values}>
        {(data?.titleValue ?? []).map((piece, index) => (
          <TextWithBackendStyle
            key={index}
            data={piece}
            typographyToken={TypographyToken.text12}
            weight={FontWeight.MEDIUM}
            style={styles.value}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The sparkles are lifted 14 above the column's top and 10 to its left, outside the text flow, so
 * they push no line down. The card's top margin keeps a gap above it; change the offset and the
 * margin together.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: SIZES.s16,
    borderRadius: SIZES.s12,
    backgroundColor: theme.colorToken.primary50,
    marginTop: SIZES.s14,
  },
  column: { flex: 1, gap: 4 },
  stars: { position: 'absolute', top: -14, left: -10 },
  title: { color: theme.colorToken.success500 },
  value: { color: theme.colorToken.primary500 },
  values: { flexDirection: 'row' },
}));
