import { getNavigationRoute, getScreen } from './getScreen';
import { DiscoveryPageType, getProductLink, type NavigationProps } from './navigationProps';

describe('server links', () => {
  test.each([
    [DiscoveryPageType.SEARCH, 'SearchScreen'],
    [DiscoveryPageType.PAGE, 'StoreScreen'],
    [DiscoveryPageType.PRODUCT_PAGE, 'ProductScreen'],
    [DiscoveryPageType.CATEGORIES_SEARCH, 'CategoryScreen'],
  ])('%s opens %s with its href', (type, screenName) => {
    const href = 'discovery/api/v1/feed/12?x=1';
    expect(getScreen({ type, href })).toEqual({ screenName, href });
    expect(getNavigationRoute({ type, href }, { preFilledSearch: 'atta' })).toEqual({
      screenName,
      params: { href, preFilledSearch: 'atta' },
    });
    expect(getNavigationRoute({ type })).toEqual({ screenName, params: { href: '' } });
  });

  test('an extra href replaces the link’s', () => {
    expect(getNavigationRoute({ type: 'PAGE', href: 'a' }, { href: 'b' })).toEqual({
      screenName: 'StoreScreen',
      params: { href: 'b' },
    });
  });

  test.each<[NavigationProps | undefined]>([
    [{ type: 'OFFERS', href: 'x' }],
    [{ type: 'toString' }],
    [{ href: 'x' }],
    [undefined],
  ])('%p resolves to no route, with a warning', (link) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getScreen(link)).toEqual({ screenName: '', href: '' });
    expect(getNavigationRoute(link)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No route found for the page type', link?.type);
  });

  test('the product link fills the product path', () => {
    expect(getProductLink(12)).toEqual({ type: 'PRODUCT_PAGE', href: 'discovery/api/v1/products/12' });
  });
});
