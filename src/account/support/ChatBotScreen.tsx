/*
 * Connects the support chat's address builder to the web view that shows it. The route's source
 * picks the flow, useChatbot turns flow and order into an address, and until one arrives only the
 * loader is drawn.
 */
import { NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackParamList, RootStackScreenProps } from '@/core/navigation/types';
import { AppPage, type HeaderConfig } from '@/page';
import { webOrigin, WebPageView } from '@/platform/webview';
import { LottieScreen } from '@/ui';

import { toChatFlow } from './ChatBotFlow';
import { KeyboardSpacer } from './KeyboardSpacer';
import { useChatbot } from './useChatbot';

const HEADER: HeaderConfig = { showHeader: true, headerTitle: 'Rivvo Support' };

/** The support chat: the vendor's page for the flow, once its address is built. */
export function ChatBotScreen(props: Partial<RootStackScreenProps<'ChatBotScreen'>>): React.JSX.Element {
  // The route the navigator passes, else the one around the screen.
  const around = useContext(NavigationRouteContext) as RouteProp<RootStackParamList, 'ChatBotScreen'> | undefined;
  const route = props.route ?? around;
  const flow = toChatFlow(route?.params?.source);
  const { url, postChatbotApi } = useChatbot({ source: flow, orderId: route?.params?.orderId });
  // Worked out once, so the web view receives the same array at each draw. A chat host that yields
  // no origin gives an empty list.
  const allowedOrigins = useMemo(() => {
    const origin = webOrigin(config.chatHost);
    return origin ? [origin] : [];
  }, []);

  // The hook's callback has no dependencies and keeps its identity, so this runs when the screen
  // mounts and not again when `url` changes.
  useEffect(() => {
    void postChatbotApi();
  }, [postChatbotApi]);

  // The hook leaves `url` empty both while it works and after a failure, so the loader covers the
  // two cases alike.
  if (url === '') {
    return (
      <View style={styles.fill} testID="chatbot-loading">
        <LottieScreen />
      </View>
    );
  }
  // The page id names the flow only: the address carries the customer's data.
  return (
    <AppPage id={`webview-screen-${flow}`} screenName={ScreenNames.ChatBotScreen} headerConfig={HEADER}>
      {() => (
        <View style={styles.fill}>
          <WebPageView uri={url} allowedOrigins={allowedOrigins} title="Rivvo Support" testID="chatbot-webview" />
          <KeyboardSpacer />
        </View>
      )}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
