import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSurfaceProps {
  /** The page loaded first. It must be on one of `allowedOrigins`, or nothing is loaded. */
  uri: string;
  /**
   * Origins ("https://host[:port]") the view may stay on. Links and redirects to any other host or
   * scheme are blocked inside the view; none is handed to the system. Defaults to the origin of `uri`.
   */
  allowedOrigins?: readonly string[];
  /** Accessible name of the page. */
  title?: string;
  /** Called once the first page has loaded. */
  onLoadEnd?: () => void;
  /** Called with each address the view refused to open. */
  onBlocked?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The web view of this platform. It never opens new windows, never reads local files and never
 * leaves the allowed origins.
 */
export type WebViewSurface = ComponentType<WebViewSurfaceProps>;
