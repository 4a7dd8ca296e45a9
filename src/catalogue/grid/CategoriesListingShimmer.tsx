import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SIZES } from '@/ui/tokens';

import { commonProps2 } from './commonProps2';
import { ShimmerBlock } from './ShimmerBlock';

export interface CategoriesListingShimmerProps {
  /** How many placeholder cards stand in the row. */
  numColumns?: number;
  /** Laid over each placeholder card's own style; its width sizes the blocks. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Only a numeric width can be multiplied; a percentage or a missing width falls back to s125, the
 * card's own default.
 */
function widthOf(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : SIZES.s125;
}

/** A row of placeholder product cards, drawn while a further page of products loads. */
export const CategoriesListingShimmer = memo(function CategoriesListingShimmer({
  numColumns = 2,
  style,
}: CategoriesListingShimmerProps) {
  // A width of 150 gives blocks of 150, 120, 75, 90, 60 and 150.
  const width = widthOf(style);
  // A fraction is rounded down and a negative count gives no cards: 2.7 draws two, -1 draws none.
  const cards = Array.from({ length: Math.max(0, Math.floor(numColumns)) }, (_, index) => String(index));
  return (
    <View style={styles.row} testID="categories-listing-shimmer">
      {cards.map((key) => (
        <View key={key} style={[styles.card, style]} testID="categories-listing-shimmer-card">
          <ShimmerBlock {...commonProps2} width={width} height={SIZES.s125} />
          <ShimmerBlock {...commonProps2} width={width * 0.8} height={SIZES.s12} />
          <ShimmerBlock {...commonProps2} width={width * 0.5} height={SIZES.s10} />
          <ShimmerBlock {...commonProps2} width={width * 0.6} height={SIZES.s10} />
          <ShimmerBlock {...commonProps2} width={width * 0.4} height={SIZES.s12} />
          <ShimmerBlock {...commonProps2} width={width} height={SIZES.s32} />
        </View>
      ))}
    </View>
  );
});

/**
 * The caller's style comes after card in the style array, so its width replaces the s125 here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SIZES.s8 },
  card: { width: SIZES.s125, gap: SIZES.s6 },
});
