import { FrameWebView } from './FrameWebView';
import type { WebViewSurface } from './types';

export type { WebViewSurface, WebViewSurfaceProps } from './types';
export { isAllowedAddress, resolveAllowedOrigins, webOrigin } from './allowList';

// The web build shows pages in a sandboxed frame; tests get a plain view holding the address.
export const WebPageView: WebViewSurface = FrameWebView;
