import { NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackParamList, RootStackScreenProps } from '@/core/navigation/types';
import { AppPage, type HeaderConfig } from '@/page';
import { webOrigin, WebPageView } from '@/platform/webview';

import { isWebOriginPage } from './secureAddress';

// A browser address never carries the page address (it is dropped from links), so a reloaded legal page
// finds its own page again by id; any other page without an address stays empty.
const LEGAL_PAGE_PATHS: Record<string, string> = {
  tnc: '/terms-and-conditions',
  'privacy-policy': '/privacypolicy',
};

function pageAddress(url: string, id: string): string {
  if (url !== '') return url;
  const path = Object.prototype.hasOwnProperty.call(LEGAL_PAGE_PATHS, id) ? LEGAL_PAGE_PATHS[id] : undefined;
  return path ? `${config.webOrigin.replace(/\/+$/, '')}${path}` : '';
}

/** A plain web page of the maker's own site (terms, privacy policy). */
export function WebViewScreen(props: Partial<RootStackScreenProps<'WebViewScreen'>>): React.JSX.Element {
  // The route the navigator passes, else the one around the screen.
  const around = useContext(NavigationRouteContext) as RouteProp<RootStackParamList, 'WebViewScreen'> | undefined;
  const route = props.route ?? around;
  const { url: givenUrl = '', id = '', headerText, style } = route?.params ?? {};
  const url = pageAddress(givenUrl, id);
  const header = useMemo<HeaderConfig>(() => ({ showHeader: true, headerTitle: headerText ?? '' }), [headerText]);
  const allowedOrigins = useMemo(() => {
    const origin = webOrigin(config.webOrigin);
    return origin ? [origin] : [];
  }, []);
  // Only pages of the web origin open here; anything else leaves the page empty.
  const allowed = isWebOriginPage(url, config.webOrigin);

  return (
    <AppPage id={`webview-screen-${id}`} screenName={ScreenNames.Webview} headerConfig={header}>
      {() => (
        <View style={styles.fill}>
          {allowed ? (
            <WebPageView
              uri={url}
              allowedOrigins={allowedOrigins}
              title={headerText}
              style={style}
              testID="webview-page"
            />
          ) : null}
        </View>
      )}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
