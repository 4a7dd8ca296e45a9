import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorToken } from '@/ui/tokens';

interface PlaceholderScreenProps {
  title: string;
  testID: string;
  /** The route parameters the screen received, shown one per line. */
  params?: object;
  children?: React.ReactNode;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/** Stands in for a screen that has not been built yet: its title and the parameters it was opened with. */
export function PlaceholderScreen({ title, testID, params, children }: PlaceholderScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  return (
    <SafeAreaView style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID={`${testID}-back`}>
            <Text style={styles.back}>Back</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        {entries.map(([key, value]) => (
          <Text key={key} style={styles.param} testID={`${testID}-param-${key}`}>
            {`${key}: ${describe(value)}`}
          </Text>
        ))}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorToken.neutral25 },
  content: { padding: 16, gap: 8 },
  back: { color: colorToken.brand1100, fontSize: 14 },
  title: { color: colorToken.textPrimary, fontSize: 20, fontWeight: '700' },
  param: { color: colorToken.textSecondary, fontSize: 14 },
});
