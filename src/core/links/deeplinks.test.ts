import { config } from '@/core/config';

import { getPageRouteParamsForDeeplink, getQueryParamValue, makeShareLink } from './deeplinks';

const ORIGIN = 'https://rivvo.example/';

describe('getPageRouteParamsForDeeplink', () => {
  test.each([
    ['cart?x=1', 'CartScreen', {}],
    ['product-detail?id=42', 'ProductScreen', { href: 'discovery/api/v1/products/42' }],
    ['search?q=milk+bread', 'SearchScreen', { preFilledSearch: 'milk bread' }],
    ['search?q=a%20b', 'SearchScreen', { preFilledSearch: 'a b' }],
    ['search', 'SearchScreen', { preFilledSearch: '' }],
    ['category-listing?id=7', 'CategoryScreen', { href: '/discovery/api/v1/selection-search/?selectionId=7' }],
    ['store?id=9', 'StoreScreen', { href: 'discovery/api/v1/feed/9' }],
    ['store/?id=9', 'StoreScreen', { href: 'discovery/api/v1/feed/9' }],
    ['order-detail?id=5', 'OrderSuccessScreen', { orderId: '5' }],
    ['order-summary/?id=5', 'OrderSummary', { orderId: '5' }],
    ['home', 'Home', {}],
    ['product-detail?idx=3&id=4', 'ProductScreen', { href: 'discovery/api/v1/products/4' }],
    ['product-detail?id=AB_c-9', 'ProductScreen', { href: 'discovery/api/v1/products/AB_c-9' }],
  ])('%s opens %s', (tail, screenName, params) => {
    expect(getPageRouteParamsForDeeplink(`${ORIGIN}${tail}`)).toEqual({ screenName, params });
    expect(getPageRouteParamsForDeeplink(`rivvo://${tail}`)).toEqual({ screenName, params });
  });

  test.each([
    ['Cart', 'keys are case-sensitive'],
    ['offers', 'not a key'],
    ['cart#top', 'a fragment stays part of the key'],
    ['product-detail?id=', 'an empty id'],
    ['product-detail?id', 'an id without a value'],
    ['store?id=9/../../user/user', 'an id that would climb out of the path'],
    ['store?id=9%2F..%2Fuser', 'an encoded slash in the id'],
    ['product-detail?id=42%3Fadmin%3D1', 'an id that adds a query of its own'],
    ['order-detail?id=' + 'x'.repeat(65), 'an id longer than any backend id'],
    ['category-listing?id=7%26sort%3Dx', 'an id that adds a parameter'],
  ])('%s opens nothing (%s)', (tail) => {
    expect(getPageRouteParamsForDeeplink(`${ORIGIN}${tail}`)).toBeUndefined();
  });

  test.each([[''], [undefined], [null]])('%p opens nothing', (url) => {
    expect(getPageRouteParamsForDeeplink(url)).toBeUndefined();
  });

  test('a cut-off percent sequence is logged and opens nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getPageRouteParamsForDeeplink(`${ORIGIN}product-detail?id=%E0%A4`)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error in Deeplink: Invalid URL', expect.any(URIError));
  });

  test('the share link of a product resolves back to its page', () => {
    const link = makeShareLink('product-detail', 42);
    expect(link).toBe(`${config.webOrigin}product-detail?id=42`);
    expect(getPageRouteParamsForDeeplink(link)).toEqual({
      screenName: 'ProductScreen',
      params: { href: 'discovery/api/v1/products/42' },
    });
  });
});

describe('getQueryParamValue', () => {
  test.each([
    ['id', 'a?id=1&q=x', '1'],
    ['q', 'a?id=1&q=x#frag', 'x'],
    ['id', 'a?xid=1', ''],
    ['id', 'a?id&q=2', ''],
    ['q', 'a?q=%E2%82%B9+50', '₹ 50'],
    ['ID', 'a?id=1', ''],
  ])('%s in %s is %p', (name, url, value) => {
    expect(getQueryParamValue(name, url)).toBe(value);
  });
});
