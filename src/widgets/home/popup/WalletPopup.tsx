import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { endpoint, fillPath } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import { remoteConfig } from '@/platform/remoteConfig';
import { BottomSheet } from '@/ui/controls/bottomSheet/BottomSheet';
import { ButtonWrapper } from '@/ui/controls/button/ButtonWrapper';
import { Text } from '@/ui/controls/Text';
import { colorToken, SIZES, TypographyToken } from '@/ui/tokens';
import { ImageBackground } from '@/widgets/feed/banner/ImageBackground';
import { toServerNumber } from '@/widgets/feed/types';

/** The `data` of GET "user/user-popup". */
export interface UserPopup {
  id?: string | number;
  imageUrl?: string;
  imageAspectRatio?: number | string;
  buttonText?: string;
  footerText?: string;
}

export const TIMEOUT_CONFIG_KEY = 'timeoutConfig';
export const DEFAULT_WELCOME_POPUP_DELAY_MS = 6000;
const DEFAULT_ASPECT_RATIO = 0.8;

/** How long the popup stays up, from "timeoutConfig" › `welcomePopup`; 6000 ms when unset. */
export function welcomePopupDelay(): number {
  try {
    const parsed = JSON.parse(remoteConfig.getString(TIMEOUT_CONFIG_KEY)) as { welcomePopup?: unknown } | null;
    if (parsed === null) throw new Error('"timeoutConfig" is null');
    const delay = typeof parsed === 'object' ? parsed.welcomePopup : undefined;
    return typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_WELCOME_POPUP_DELAY_MS;
  } catch (error) {
    console.log('remote config fetch failed', error);
    return DEFAULT_WELCOME_POPUP_DELAY_MS;
  }
}

const hasId = (data: UserPopup | undefined): boolean => data?.id !== undefined && data.id !== null && data.id !== '';

/**
 * The welcome popup of the home tab: shown once, from the first data that carry an id. It tells the
 * backend at once that it was seen and hides itself after the configured delay or on its button.
 */
export const WalletPopup = memo(function WalletPopup({ data }: { data: UserPopup }) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Taken from the first drawing only: later answers neither show it again nor send another call.
  const [first] = useState(data);
  const [isVisible, setVisible] = useState(() => hasId(first));
  const delay = useRef(welcomePopupDelay()).current;

  useEffect(() => {
    if (hasId(first)) {
      const id = String(first.id);
      // A write that runs to its end whatever the screen does next.
      httpClient
        .post({ url: fillPath(endpoint.WALLET_POPUP_ONCLOSE, { id }), body: { id: first.id } })
        .catch((error: unknown) => console.log('Error calling wallet seen API:', error));
    }
    const timer = setTimeout(() => setVisible(false), delay);
    return () => clearTimeout(timer);
  }, [first, delay]);

  const hide = useCallback(() => setVisible(false), []);
  const aspectRatio = toServerNumber(first.imageAspectRatio) || DEFAULT_ASPECT_RATIO;

  return (
    <BottomSheet isVisible={isVisible}>
      <ImageBackground
        source={{ uri: first.imageUrl || null }}
        style={[styles.picture, { width, aspectRatio }]}
        testID="welcome-popup-picture"
      >
        <View style={[styles.content, { marginBottom: bottom }]}>
          <ButtonWrapper variant="primary" text={first.buttonText ?? ''} onClick={hide} testID="welcome-popup-button" />
          {first.footerText ? (
            <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.footer}>
              {first.footerText}
            </Text>
          ) : null}
        </View>
      </ImageBackground>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  picture: { justifyContent: 'flex-end' },
  content: { paddingHorizontal: SIZES.s16 },
  footer: { marginTop: SIZES.s12, textAlign: 'center', width: '100%' },
});
