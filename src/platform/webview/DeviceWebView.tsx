import { useCallback, useEffect, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedAddress, resolveAllowedOrigins } from './allowList';
import type { WebViewSurfaceProps } from './types';

// Every address reaches our own check; a non-matching entry here would be handed to the system.
const PASS_ALL = ['*'];

/** The device's web view, kept on the allowed origins. */
export function DeviceWebView({
  uri,
  allowedOrigins,
  title,
  onLoadEnd,
  onBlocked,
  style,
  testID,
}: WebViewSurfaceProps) {
  const origins = useMemo(() => resolveAllowedOrigins(uri, allowedOrigins), [uri, allowedOrigins]);
  const source = useMemo(() => ({ uri }), [uri]);

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page may come from elsewhere; the page itself stays on the list.
      if (request.isTopFrame === false && /^(https?:|about:)/i.test(request.url)) return true;
      if (request.url === 'about:blank' || isAllowedAddress(request.url, origins)) return true;
      onBlocked?.(request.url);
      return false;
    },
    [origins, onBlocked],
  );

  const allowed = isAllowedAddress(uri, origins);
  useEffect(() => {
    if (!allowed) onBlocked?.(uri);
  }, [allowed, uri, onBlocked]);
  if (!allowed) return null;
  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={PASS_ALL}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={onLoadEnd}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
    />
  );
}
