import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorToken, FontWeight, SIZES, TypographyToken } from '@/ui/tokens';

import { AuthTouchable } from './AuthTouchable';
import { Text } from './Text';

export const COMING_SOON = 'This page is coming soon.';

interface PlaceholderScreenProps {
  title: string;
  testID: string;
  /**
   * The route parameters the screen was opened with. Accepted so a route can hand them on, never
   * shown: they hold internal paths and records no customer should read.
   */
  params?: object;
  children?: React.ReactNode;
}

/** Stands in for a screen that has not been built yet: its title and a plain "coming soon" line. */
export function PlaceholderScreen({ title, testID, children }: PlaceholderScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.container} testID={testID}>
      {navigation.canGoBack() ? (
        <AuthTouchable onPress={() => navigation.goBack()} style={styles.backButton} testID={`${testID}-back`}>
          <Text typographyToken={TypographyToken.text14} weight={FontWeight.SEMIBOLD} color={colorToken.brand1100}>
            Back
          </Text>
        </AuthTouchable>
      ) : null}
      <View style={styles.content}>
        <Text
          accessibilityRole="header"
          typographyToken={TypographyToken.text20}
          weight={FontWeight.BOLD}
          style={styles.centred}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        <Text color={colorToken.textSecondary} style={styles.centred} testID={`${testID}-coming-soon`}>
          {COMING_SOON}
        </Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorToken.neutral25 },
  backButton: { alignSelf: 'flex-start', padding: SIZES.s16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SIZES.s8, padding: SIZES.s24 },
  centred: { textAlign: 'center' },
});
