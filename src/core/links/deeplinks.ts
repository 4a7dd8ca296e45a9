import { endpoint } from '@/core/api/endpoint';
import { deeplinkBaseUrl } from '@/core/constants';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RouteParams, ScreenRoute } from '@/core/navigation/types';

/** Deep-link keys: the last path segment of an incoming URL. */
export const DeepLinkScreenNames = {
  OrderDetail: 'order-detail',
  ProductDetail: 'product-detail',
  OrderSummary: 'order-summary',
  CategoryListing: 'category-listing',
  Cart: 'cart',
  Search: 'search',
  Store: 'store',
  Home: 'home',
} as const;

export type DeepLinkKey = (typeof DeepLinkScreenNames)[keyof typeof DeepLinkScreenNames];

export const deepLinkUrlScreenMapping: Readonly<Record<DeepLinkKey, string>> = {
  [DeepLinkScreenNames.OrderDetail]: ScreenNames.OrderSuccessScreen,
  [DeepLinkScreenNames.ProductDetail]: ScreenNames.ProductScreen,
  [DeepLinkScreenNames.OrderSummary]: ScreenNames.OrderSummary,
  [DeepLinkScreenNames.CategoryListing]: ScreenNames.CategoryScreen,
  [DeepLinkScreenNames.Cart]: ScreenNames.CartScreen,
  [DeepLinkScreenNames.Search]: ScreenNames.SearchScreen,
  [DeepLinkScreenNames.Store]: ScreenNames.StoreScreen,
  [DeepLinkScreenNames.Home]: ScreenNames.Home,
};

// Ids come from outside the app and end up in backend paths: only the backend's own id shape passes.
const LINK_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** A link id fit for a path, percent-encoded, or undefined when it is not an id. */
export function toLinkId(value: string): string | undefined {
  return LINK_ID_PATTERN.test(value) ? encodeURIComponent(value) : undefined;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of one query parameter, "" when it is absent or empty. "+" reads as a blank; a malformed
 * percent sequence throws (URIError).
 */
export function getQueryParamValue(name: string, url: string): string {
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match || !match[2]) return '';
  return decodeURIComponent(match[2].replace(/\+/g, ' '));
}

function isDeepLinkKey(key: string): key is DeepLinkKey {
  return Object.hasOwn(deepLinkUrlScreenMapping, key);
}

/**
 * The route parameters of a deep-link key, built from the URL's query; undefined when the key needs
 * an id and the URL carries none that has the shape of an id.
 */
export function getParamForDeeplinkScreen(key: string, url = ''): RouteParams | undefined {
  const id = (): string | undefined => toLinkId(getQueryParamValue('id', url));
  switch (key) {
    case DeepLinkScreenNames.OrderDetail:
    case DeepLinkScreenNames.OrderSummary: {
      const orderId = id();
      return orderId === undefined ? undefined : { orderId };
    }
    case DeepLinkScreenNames.ProductDetail: {
      const productId = id();
      return productId === undefined ? undefined : { href: endpoint.PRODUCT_PAGE.replace('#productId', productId) };
    }
    case DeepLinkScreenNames.CategoryListing: {
      const selectionId = id();
      return selectionId === undefined ? undefined : { href: `${endpoint.CATEGORIES}/?selectionId=${selectionId}` };
    }
    case DeepLinkScreenNames.Store: {
      const storeId = id();
      return storeId === undefined ? undefined : { href: `${endpoint.STORE}${storeId}` };
    }
    case DeepLinkScreenNames.Search:
      return { preFilledSearch: getQueryParamValue('q', url) };
    default:
      return {};
  }
}

/** The last path segment of a URL: its text before the first "?", a trailing "/" ignored. */
export function getDeeplinkKey(url: string): string {
  const path = url.split('?')[0];
  const pieces = (path.endsWith('/') ? path : `${path}/`).split('/');
  return pieces[pieces.length - 2];
}

/** The route a deep link opens, or none. Keys are looked up case-sensitively. */
export function getPageRouteParamsForDeeplink(url?: string | null): ScreenRoute | undefined {
  if (!url) return undefined;
  try {
    const key = getDeeplinkKey(url);
    if (key === DeepLinkScreenNames.Cart) return { screenName: ScreenNames.CartScreen, params: {} };
    if (!isDeepLinkKey(key)) return undefined;
    const params = getParamForDeeplinkScreen(key, url);
    return params === undefined ? undefined : { screenName: deepLinkUrlScreenMapping[key], params };
  } catch (error) {
    console.error('Error in Deeplink: Invalid URL', error);
    return undefined;
  }
}

/** The share link of a page: the web origin, the key, "?id=" and the id. */
export function makeShareLink(key: DeepLinkKey, id: string | number): string {
  return `${deeplinkBaseUrl}${key}?id=${encodeURIComponent(String(id))}`;
}
