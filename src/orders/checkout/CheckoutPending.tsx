/*
 * Draws a centred waiting view with two looks, chosen by a single route parameter. It starts no
 * request, timer or navigation of its own, so whoever opens it decides when it goes away and
 * whether it reports a time-out.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/core/navigation/types';
import { FontWeight, SCREEN_HEIGHT, SIZES, Text, TypographyToken, useColorTheme } from '@/ui';
import { ClockIcon } from '@/widgets';

const SPINNER_COLOUR = '#F7941E';

/** Holds the customer while checkout creates and pays the order, and tells a payment time-out. */
export function CheckoutPending({ route }: RootStackScreenProps<'Pending'>): React.JSX.Element {
  const { COLORS } = useColorTheme();
  // Compared strictly with true, so missing parameters, undefined and false all mean still
  // processing. Icon and text both branch on this one value and cannot disagree.
  const timeout = route.params?.timeout === true;
  return (
    <View style={styles.screen} testID="pending-screen">
      {timeout ? (
        <ClockIcon width={SIZES.s100} height={SIZES.s100} fill={COLORS.error300} testID="pending-timeout-clock" />
      ) : (
        <ActivityIndicator size="large" color={SPINNER_COLOUR} testID="pending-spinner" />
      )}
      <Text typographyToken={TypographyToken.text20} weight={FontWeight.MEDIUM} style={styles.text}>
        {timeout
          ? 'Payment request has timed out. Please check your order status after few minutes'
          : 'Processing your order......'}
      </Text>
    </View>
  );
}

/**
 * The full screen height gives the centring a definite space to work in.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    height: SCREEN_HEIGHT,
    backgroundColor: theme.colorToken.neutral25,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.s60,
    paddingHorizontal: SIZES.s24,
  },
  text: { color: theme.colorToken.neutral900, textAlign: 'center' },
}));
