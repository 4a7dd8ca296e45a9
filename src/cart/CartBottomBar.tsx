import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectCartItems, selectHasCartItems } from '@/core/cart/selectors';
import { navigate } from '@/core/navigation/navigationRef';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';
import { colorToken, SIZES } from '@/ui/tokens';

export interface CartBottomBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Any value; the mini cart closes whenever it changes. */
  focusedRoute?: unknown;
}

/** The cart bar above the tab bar; drawn only while the cart holds an article. */
export function CartBottomBar({ containerStyle }: CartBottomBarProps): React.JSX.Element | null {
  const hasItems = useAppSelector(selectHasCartItems);
  const items = useAppSelector(selectCartItems);
  const units = useMemo(
    () =>
      Object.values(items).reduce(
        (sum, articles) => sum + Object.values(articles).reduce((inner, entry) => inner + entry.quantity, 0),
        0,
      ),
    [items],
  );
  if (!hasItems) return null;
  return (
    <View style={[styles.bar, containerStyle]} testID="cart-bottom-bar">
      <Text style={styles.count}>{units === 1 ? '1 item' : `${units} items`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigate(ScreenNames.CartScreen)}>
        <Text style={styles.action}>View cart</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SIZES.s12,
    marginBottom: SIZES.s8,
    paddingHorizontal: SIZES.s16,
    height: SIZES.s52,
    borderRadius: SIZES.s12,
    backgroundColor: colorToken.primary500,
  },
  count: { color: colorToken.neutral25, fontSize: 14, fontWeight: '600' },
  action: { color: colorToken.neutral25, fontSize: 14, fontWeight: '700' },
});
