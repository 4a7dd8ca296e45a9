import { DeviceWebView } from './DeviceWebView';
import type { WebViewSurface } from './types';

export type { WebViewSurface, WebViewSurfaceProps } from './types';
export { isAllowedAddress, resolveAllowedOrigins, webOrigin } from './allowList';

export const WebPageView: WebViewSurface = DeviceWebView;
