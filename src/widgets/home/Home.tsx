import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDeeplinkRouting } from '@/core/links/useDeeplinkRouting';
import { useScroll } from '@/core/navigation/ScrollProvider';
import { colorToken, SIZES } from '@/ui/tokens';

const FEED_ROWS = Array.from({ length: 30 }, (_, index) => `Row ${index + 1}`);

/** The home tab: routes deep links while mounted; its feed drives the shared scroll value. */
export function Home(): React.JSX.Element {
  useDeeplinkRouting();
  const { updateScrollPosition } = useScroll();
  return (
    <ScrollView
      testID="home-screen"
      style={styles.container}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={(event) => updateScrollPosition(event.nativeEvent.contentOffset.y)}
    >
      <Text accessibilityRole="header" style={styles.title} testID="home-screen-title">
        Home
      </Text>
      {FEED_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Text style={styles.rowText}>{row}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorToken.neutral25 },
  // Room for the bars drawn over the bottom of the tab screens.
  content: { padding: 16, gap: 8, paddingBottom: SIZES.s120 },
  title: { color: colorToken.textPrimary, fontSize: 20, fontWeight: '700' },
  row: { height: SIZES.s60, justifyContent: 'center' },
  rowText: { color: colorToken.textSecondary, fontSize: 14 },
});
