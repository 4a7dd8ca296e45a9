import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRestarter } from '@/platform/restart';
import { colorToken, SIZES } from '@/ui/tokens';

import { Crash } from '@/core/errors/Crash';
import { crashlyticsEventManager } from '@/core/errors/CrashlyticsEventManager';
import { logSentryException } from '@/core/errors/reporting';

// Plain light-theme tokens rather than the themed controls: the fallback must draw even when the theme
// machinery is what failed.
const RELAUNCH_GREEN = '#039855';

export interface ErrorFallbackScreenProps {
  error: Error;
}

/** Shown in place of the app after an uncaught error; its one way out is a relaunch. */
export function ErrorFallbackScreen({ error }: ErrorFallbackScreenProps): React.JSX.Element {
  useEffect(() => {
    try {
      logSentryException(error);
      crashlyticsEventManager.recordError(error);
    } catch (failure) {
      console.error('err', failure);
    }
  }, [error]);

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.container} testID="error-fallback">
        <View style={styles.upper}>
          <Crash />
          <Text style={styles.title}>Oops! Something went wrong.</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => appRestarter.restart()}
          style={styles.relaunch}
          testID="error-fallback-relaunch"
        >
          <Text style={styles.relaunchText}>RELAUNCH</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colorToken.neutral25 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.s16,
    backgroundColor: colorToken.neutral25,
  },
  upper: { alignItems: 'center', marginTop: '20%' },
  title: {
    fontSize: SIZES.s20,
    lineHeight: SIZES.s24,
    fontWeight: '700',
    color: colorToken.textPrimary,
    textAlign: 'center',
  },
  relaunch: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    padding: 12,
    borderRadius: 12,
    backgroundColor: RELAUNCH_GREEN,
  },
  relaunchText: {
    fontSize: SIZES.s12,
    lineHeight: SIZES.s16,
    fontWeight: '700',
    textAlign: 'center',
    color: colorToken.neutral25,
  },
});
