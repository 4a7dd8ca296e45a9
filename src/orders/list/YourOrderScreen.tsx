/*
 * Puts ActiveOrderSummary inside the AppPage frame under the "Your Orders" header. It takes no
 * props and asks for no data itself; the body is handed to AppPage as a function.
 */
import React from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { AppPage } from '@/page';

import { ActiveOrderSummary } from './ActiveOrderSummary';

/**
 * Created once outside the component, so each render passes the same object.
 */
const HEADER_CONFIG = { showHeader: true, headerTitle: 'Your Orders' };

/** The order list of the fixed outside document. */
export function YourOrderScreen(): React.JSX.Element {
  return (
    <AppPage id="your-order-static-screen" headerConfig={HEADER_CONFIG} screenName={ScreenNames.YourOrderScreen}>
      {() => (
        <View style={styles.page} testID="your-order-screen">
          <ActiveOrderSummary />
        </View>
      )}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
