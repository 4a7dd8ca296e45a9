/*
 * Fills the screen with a centred cart icon, a short message and a button that leads back to
 * shopping. It takes no props and reads no cart data, so the caller decides when the cart counts
 * as empty. The button navigates to the main app and names Home as the screen to open inside it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { ButtonWrapper, COLORS, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import { CartIcon } from '@/ui/icons';

/** What the cart shows when it holds nothing. */
export const EmptyCart = memo(function EmptyCart() {
  // Taken from context, so this component must be rendered beneath a navigation container.
  const navigation = useNavigation();
  return (
    <View style={styles.column} testID="empty-cart">
      <View style={styles.badge}>
        <CartIcon width={64} height={64} fill={COLORS.brand500} />
      </View>
      <Text typographyToken={TypographyToken.text20} weight={FontWeight.BOLD} style={styles.centred}>
        Your cart is empty
      </Text>
      <Text typographyToken={TypographyToken.text14} style={[styles.centred, styles.secondary]}>
        {"Looks like you haven't added anything to your cart yet"}
      </Text>
      <ButtonWrapper
        text="Start Shopping"
        onClick={() => navigation.navigate(ScreenNames.MainApp, { screen: ScreenNames.Home })}
        testID="start-shopping"
      />
    </View>
  );
});

/**
 * The badge's radius equals its side length, which is more than the half needed to make it a
 * circle.
 */
const styles = StyleSheet.create((theme) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.s12,
    padding: SIZES.s24,
    backgroundColor: theme.colorToken.neutral25,
  },
  badge: {
    width: SIZES.s96,
    height: SIZES.s96,
    borderRadius: SIZES.s96,
    backgroundColor: theme.colorToken.neutral50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  secondary: { color: theme.colorToken.textSecondary },
}));
