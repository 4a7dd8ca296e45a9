import { ApiStatus, getApiStatus } from './getApiStatus';
import { endpoint, fillPath } from './endpoint';

describe('endpoint table', () => {
  test('has 48 keys, two of them sharing the rating path', () => {
    expect(Object.keys(endpoint)).toHaveLength(48);
    expect(endpoint.UPDATERATING).toBe(endpoint.ORDER_RATING);
  });

  test.each([
    [endpoint.PRODUCT_PAGE, { productId: 42 }, 'discovery/api/v1/products/42'],
    [endpoint.WALLETLEDGER, { cursorLedgerId: undefined }, 'payments/wallet/ledger'],
    [endpoint.WALLETLEDGER, { cursorLedgerId: 'c-9' }, 'payments/wallet/ledger/c-9'],
    [endpoint.EXPECTED_DELIVERY_QUERY, { lat: 18.52, lng: 73.85 }, 'user/user/expected-delivery?lat=18.52&lng=73.85'],
    [endpoint.SEARCHHISTORY, { query: 'atta & dal' }, 'discovery/api/v1/search-history/?query=atta%20%26%20dal'],
    [endpoint.WALLET_POPUP_ONCLOSE, { id: 'a/b' }, 'user/user-popup/a%2Fb/seen'],
    [endpoint.ORDER_ACTIVE, { id: '$&' }, 'order/api/v1/orders/active/%24%26'],
  ])('fillPath(%s, %p) gives %s', (path, values, expected) => {
    expect(fillPath(path, values)).toBe(expected);
  });
});

describe('getApiStatus', () => {
  test.each([
    [204, ApiStatus.SUCCESS],
    ['200', ApiStatus.SUCCESS],
    [304, ApiStatus.REDIRECTION],
    [401, ApiStatus.CLIENT_ERROR],
    [500, ApiStatus.SERVER_ERROR],
    [0, ApiStatus.UNKNOWN_ERROR],
    [100, ApiStatus.UNKNOWN_ERROR],
    ['', ApiStatus.UNKNOWN_ERROR],
    [undefined, ApiStatus.UNKNOWN_ERROR],
  ])('%p is %s', (status, expected) => {
    expect(getApiStatus(status)).toBe(expected);
  });
});
