/** Every backend path of the app, relative to `config.apiBaseUrl`. "#word" marks a placeholder. */
export const endpoint = {
  USER: 'user/user',
  OTPSEND: 'user/auth/otp/send',
  OTPVERIFY: 'user/auth/otp/verify',
  USECURRENTLOCATION: 'user/user/current-location',
  EXPECTED_DELIVERY_QUERY: 'user/user/expected-delivery?lat=#lat&lng=#lng',
  EXPECTED_DELIVERY: 'user/user/expected-delivery',
  SERVICEABLE: 'user/address/serviceable',
  ADDRESS: 'user/address',
  DELETEADDRESS: 'user/address/delete',
  EDITADDRESS: 'user/address/update',
  DEFAULTADDRESS: 'user/address/default',
  PRESEARCH: 'discovery/api/v1/pre-search-feed',
  CATEGORIESLISTING: 'discovery/api/v1/categories-feed',
  HOMEPAGE: 'discovery/api/v1/homepage-feed',
  SEARCHQUERY: 'discovery/api/v1/query-search',
  SEARCHHISTORY: 'discovery/api/v1/search-history/?query=#query',
  PRODUCT_PAGE: 'discovery/api/v1/products/#productId',
  CREATE_ORDER: 'fulfillment/cart/createOrder',
  LOGOUT: '/user/user/logout',
  NOTIFYME: 'user/address/serviceability/subscribe',
  REORDER: 'fulfillment/cart/bulkAdd',
  DETAILS: '/user/user/detail',
  REFUNDS: '/payments/payments/refund/list',
  SIDEBAR: 'discovery/api/v1/sidebar',
  WALLET: '/payments/wallet',
  WALLETPAYMENTSTATUS: 'payments/wallet/deposit/status/',
  WALLETLEDGER: 'payments/wallet/ledger/#cursorLedgerId',
  CATEGORIES: '/discovery/api/v1/selection-search',
  STORE: 'discovery/api/v1/feed/',
  REFUNDSSTORE: 'order/api/v1/orders/users',
  RECOMMENDATION: 'discovery/api/v1/recommendations',
  OOSNotify: 'fulfillment/cart/oos',
  ORDERBOTTOMSHEET: 'order/api/v1/orders/home_bottom_bar',
  UPDATERATING: 'order/api/v1/orders/rating',
  CART_MINI: 'fulfillment/cart/mini',
  CART: 'fulfillment/cart',
  ORDER_DELIVERY_INSTRUCTION: 'order/api/v1/orders/delivery_instructions',
  ORDER_RATING: 'order/api/v1/orders/rating',
  ORDER_ACTIVE: 'order/api/v1/orders/active/#id',
  ORDER_PAST: 'order/api/v1/orders/past/#id',
  ORDER_SUMMARY: 'order/api/v1/orders/summary/#orderId',
  ORDER_SUMMARY_ACTIVE: 'order/api/v1/orders/summary/active/#orderId',
  ORDER_SHIPMENT_SUMMARY: 'order/api/v1/orders/shipment_summary/active/#id',
  ORDER_PAYMENT_STATUS: 'order/api/v1/orders/payment_status/#orderId',
  SAVE_USER_INSTALL_DATA: 'user/user/attribution',
  WALLET_POPUP_ONCLOSE: 'user/user-popup/#id/seen',
  WALLET_POPUP: 'user/user-popup',
  VERIFY_AGE: 'user/user/verify-age',
} as const;

export type EndpointKey = keyof typeof endpoint;

/** The full cart is the one path outside the table. */
export const FULL_CART_PATH = '/fulfillment/cart';

export type PathValue = string | number;

/** Percent-encodes one value for a path segment or a query value. */
export function encodePathValue(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/**
 * Fills the "#word" placeholders of a path with percent-encoded values, so an id can never add a
 * segment or a query of its own. A placeholder given `undefined` is dropped together with the "/"
 * before it (the first ledger page: "payments/wallet/ledger/#cursorLedgerId" becomes
 * "payments/wallet/ledger").
 */
export function fillPath(path: string, values: Record<string, PathValue | undefined>): string {
  let filled = path;
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `#${name}`;
    if (value === undefined) {
      const withSlash = `/${placeholder}`;
      filled = filled.includes(withSlash) ? filled.replace(withSlash, '') : filled.replace(placeholder, '');
    } else {
      // A function replacer keeps "$" in the value literal.
      filled = filled.replace(placeholder, () => encodePathValue(value));
    }
  }
  return filled;
}
