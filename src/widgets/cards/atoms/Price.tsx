import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, SIZES, Text, TypographyToken } from '@/ui';

export interface PriceProps {
  /** Drawn exactly as given: the backend formats prices, currency sign included. */
  price?: string;
  mrp?: string | null;
  /** Any set value (not false, 0 or "") draws the MRP. */
  showOriginalPrice?: boolean | number | string | null;
  priceStyle?: StyleProp<TextStyle>;
  mrpStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The selling price, with the struck-through MRP beside it (or under it, when the row is narrow). */
export const Price = memo(function Price({
  price = '',
  mrp,
  showOriginalPrice = false,
  priceStyle,
  mrpStyle,
  wrapperStyle,
}: PriceProps) {
  return (
    <View style={[styles.row, wrapperStyle]} testID="price">
      <Text
        typographyToken={TypographyToken.text14}
        weight={FontWeight.BOLD}
        style={[styles.price, priceStyle]}
        testID="price-value"
      >
        {price}
      </Text>
      {showOriginalPrice && mrp ? (
        <Text
          typographyToken={TypographyToken.text10}
          weight={FontWeight.SEMIBOLD}
          style={[styles.mrp, mrpStyle]}
          testID="price-mrp"
        >
          <Text typographyToken={TypographyToken.text10} weight={FontWeight.SEMIBOLD} style={styles.struck}>
            {mrp}
          </Text>
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: SIZES.s4 },
  price: { color: theme.colorToken.textPrimary, lineHeight: SIZES.s16 },
  mrp: { color: theme.colorToken.textSecondary },
  struck: { color: theme.colorToken.textSecondary, textDecorationLine: 'line-through' },
}));
