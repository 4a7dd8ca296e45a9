import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { AppPage } from '@/page';
import { isAllowedAddress, resolveAllowedOrigins, WebPageView } from '@/platform/webview';
import { colorToken, SIZES, Text, TypographyToken } from '@/ui';

const HEADER_CONFIG = { showHeader: true, headerTitle: '' };
// The tracking hosts the order status screen's tracking box also keeps to.
const TRACKING_ORIGINS = resolveAllowedOrigins('', config.trackingOrigins);

/**
 * The live tracking page of an order, full screen. The address arrives as a route parameter (a link
 * can set it), so only pages on the tracking hosts open; anything else is refused with a message.
 */
export function TrackingScreen({ route }: RootStackScreenProps<'TrackingScreen'>): React.JSX.Element {
  const trackingUrl = typeof route.params?.trackingUrl === 'string' ? route.params.trackingUrl : '';
  const allowed = useMemo(() => isAllowedAddress(trackingUrl, TRACKING_ORIGINS), [trackingUrl]);
  return (
    <AppPage id="tracking-screen" headerConfig={HEADER_CONFIG} screenName={ScreenNames.TrackingScreen}>
      {() => (
        <View style={styles.page} testID="tracking-screen">
          {allowed ? (
            <WebPageView
              uri={trackingUrl}
              allowedOrigins={TRACKING_ORIGINS}
              title="Order tracking"
              testID="tracking-page"
            />
          ) : (
            <View style={styles.refused} testID="tracking-refused">
              <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.centred}>
                This tracking page can&apos;t be opened here.
              </Text>
            </View>
          )}
        </View>
      )}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.s24 },
  centred: { textAlign: 'center' },
});
