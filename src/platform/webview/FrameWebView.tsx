import { createElement, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isAllowedAddress, resolveAllowedOrigins, webOrigin } from './allowList';
import type { WebViewSurfaceProps } from './types';

/**
 * Sandbox of the frame: scripts and forms run, but the page cannot navigate the app, open windows
 * or popups, or start downloads. A page from the app's own origin also loses that origin, or its
 * scripts could reach into the app and lift the sandbox.
 */
export function frameSandbox(pageOrigin: string | undefined, appOrigin: string | undefined): string {
  const base = 'allow-scripts allow-forms';
  return pageOrigin !== undefined && pageOrigin !== appOrigin ? `${base} allow-same-origin` : base;
}

function appOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

/**
 * The web build's web view: a sandboxed frame. A cross-origin frame's own links cannot be watched from
 * here, so the allow-list is enforced on the address given to it and the sandbox keeps the rest inside.
 * In tests (no DOM) it draws a plain view holding the address it would load.
 */
export function FrameWebView({ uri, allowedOrigins, title, onLoadEnd, onBlocked, style, testID }: WebViewSurfaceProps) {
  const origins = useMemo(() => resolveAllowedOrigins(uri, allowedOrigins), [uri, allowedOrigins]);
  const allowed = isAllowedAddress(uri, origins);
  useEffect(() => {
    if (!allowed) onBlocked?.(uri);
  }, [allowed, uri, onBlocked]);
  if (!allowed) return null;
  const sandbox = frameSandbox(webOrigin(uri), appOrigin());
  if (Platform.OS !== 'web') {
    return <View style={[styles.fill, style]} testID={testID} accessibilityLabel={title} {...{ src: uri, sandbox }} />;
  }
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: title ?? '',
        sandbox,
        referrerPolicy: 'no-referrer',
        allow: '',
        'data-testid': testID,
        onLoad: onLoadEnd,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
