import type { StyleProp, ViewStyle } from 'react-native';

/** Params of the web page route. */
export interface WebViewRouteParams {
  /** The page to load; only pages of the web origin open. */
  url?: string;
  /** The page id is "webview-screen-" followed by it. */
  id?: string;
  /** The header's title; absent draws none. */
  headerText?: string;
  style?: StyleProp<ViewStyle>;
}
