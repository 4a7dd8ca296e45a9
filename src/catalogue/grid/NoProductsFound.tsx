/*
 * Draws the message for a listing without products, centred in whatever space the parent gives it,
 * with a picture above a fixed text. It holds no state and doesn't decide when to appear; that is
 * up to the caller.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/ui/controls/Text';
import { FontWeight, SIZES, TypographyToken } from '@/ui/tokens';

import { NotFound } from './NotFound';

export const NO_PRODUCTS_FOUND = 'No Products Found';
// Fixed units, not scaled sizes.
const CIRCLE = 240;

/** The empty state of a product listing: the not-found picture in its circle, and the text. */
export const NoProductsFound = memo(function NoProductsFound({
  style,
  testID = 'no-products-found',
}: {
  /**
   * Applied after the centring style, so it can override the layout.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.centre, style]} testID={testID}>
      <View style={styles.circle}>
        <NotFound size={SIZES.s200} />
      </View>
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD}>
        {NO_PRODUCTS_FOUND}
      </Text>
    </View>
  );
});

/**
 * Half of 240 as the radius, 120, is what makes the square a circle; it is derived from CIRCLE so
 * that the two can't drift apart.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SIZES.s12 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#FFF1E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
