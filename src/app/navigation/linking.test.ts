/*
 * Checks how browser addresses become navigation states and back, using the app's real path table.
 * Parsing depends on the session, which is module state shared by the tests, so each group that
 * parses addresses sets it first. Signed in, an address gives a state directly; signed out,
 * anything but a sign-in address is held as a launch link, which the tests read back with
 * takeLaunchLink.
 */
import { takeLaunchLink } from '@/core/navigation/launchLink';
import { markSignedIn, markSignedOut } from '@/core/session/session';

import { getActiveRouteName } from './getActiveRouteName';
import { getPathFromState, getStateFromPath, linkingScreens } from './linking';

const parse = (path: string) => getStateFromPath(path, { screens: linkingScreens });
const topRoutes = (path: string) => parse(path)?.routes.map((route) => [route.name, route.params]);

describe('browser paths', () => {
  // Without a signed-in session, getStateFromPath would hold these addresses and return undefined.
  beforeEach(() => markSignedIn());
  // The first three addresses are not in the path table, so they are read as deep links and get
  // MainApp beneath them. The others match a configured path and open alone. The timeout value
  // becomes the boolean true through the route's parse function.
  test.each([
    [
      '/product-detail?id=42',
      [
        ['MainApp', undefined],
        ['ProductScreen', { href: 'discovery/api/v1/products/42' }],
      ],
    ],
    [
      '/search?q=atta',
      [
        ['MainApp', undefined],
        ['SearchScreen', { preFilledSearch: 'atta' }],
      ],
    ],
    [
      '/order-detail?id=5',
      [
        ['MainApp', undefined],
        ['OrderSuccessScreen', { orderId: '5' }],
      ],
    ],
    ['/cart', [['CartScreen', undefined]]],
    ['/orders/summary?orderId=ORD-77', [['OrderSummary', { orderId: 'ORD-77' }]]],
    ['/checkout/pending?timeout=true', [['Pending', { timeout: true }]]],
    ['/product?href=discovery%2Fapi%2Fv1%2Fproducts%2F9', [['ProductScreen', { href: 'discovery/api/v1/products/9' }]]],
    [
      '/category?href=%2Fdiscovery%2Fapi%2Fv1%2Fselection-search%2F%3FselectionId%3D11',
      [['CategoryScreen', { href: '/discovery/api/v1/selection-search/?selectionId=11' }]],
    ],
    ['/dev/design-system', [['DesignSystem', undefined]]],
  ])('%s opens its route', (path, routes) => {
    expect(topRoutes(path)).toEqual(routes);
  });

  // The tab is nested inside MainApp's own state, so the top route alone would not show which tab
  // opens.
  test('the home deep link lands on the home tab', () => {
    const state = parse('/home');
    expect(state?.routes[0].name).toBe('MainApp');
    expect(getActiveRouteName(state)).toBe('Home');
  });

  // An href survives only as a discovery path without ".." or a double slash, so full web
  // addresses and other backend paths lose it. The url parameter is dropped by its name, whatever
  // it holds. Only the parameter goes; the route itself is kept.
  test.each([
    ['/product?href=https%3A%2F%2Fevil.example%2Fx', 'href'],
    ['/product?href=%2F%2Fevil.example%2Fx', 'href'],
    ['/page?href=discovery%2F..%2F..%2Fuser', 'href'],
    ['/page?href=user%2Fuser%2Fdetail', 'href'],
    ['/page?href=%2Fuser%2Fuser%2Fdetail%3FuserId%3D1', 'href'],
    ['/category?href=payments%2Fwallet', 'href'],
    ['/page?href=discovery%2F%2Fevil.example', 'href'],
    ['/web?url=https%3A%2F%2Fevil.example&headerText=Hi', 'url'],
    ['/orders/status?orderId=5%2F..%2Fx', 'orderId'],
  ])('%s drops the unsafe %s', (path, key) => {
    const params = (parse(path)?.routes[0].params ?? {}) as Record<string, unknown>;
    expect(params).not.toHaveProperty(key);
  });

  test('an address that is neither a route nor a deep link opens nothing', () => {
    expect(parse('/offers')).toBeUndefined();
  });
});

describe('getActiveRouteName', () => {
  // Index 1 picks MainApp, whose nested index 1 picks Categories.
  test('follows the focused route into nested navigators', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    expect(
      getActiveRouteName({
        index: 1,
        routes: [
          { key: 'a', name: 'Auth' },
          { key: 'm', name: 'MainApp', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Categories' }] } },
        ],
      } as never),
    ).toBe('Categories');
  });
});

describe('addresses opened before the customer is signed in', () => {
  beforeEach(() => {
    markSignedOut();
    // Taking the link empties the holder, so nothing held by an earlier test leaks into the next
    // one.
    takeLaunchLink();
  });

  test.each(['/', '/login', '/login/otp?mobile=9876543210'])('%s, a sign-in address, opens as it is', (path) => {
    expect(parse(path)?.routes[0]?.name).toBe('Auth');
    expect(takeLaunchLink()).toBeUndefined();
  });

  // MainApp is placed beneath a held route unless the state already starts with it, so /main stays
  // a single route. The index points at the last route: two routes give 1, which puts the
  // requested screen on top.
  test.each([
    ['/wallet', ['MainApp', 'WalletScreen']],
    ['/store?id=101', ['MainApp', 'StoreScreen']],
    ['/main', ['MainApp']],
    ['/cart', ['MainApp', 'CartScreen']],
  ])('%s draws nothing yet and is held to open over the main app', (path, held) => {
    expect(parse(path)).toBeUndefined();
    const state = takeLaunchLink();
    expect(state?.routes.map((route) => route.name)).toEqual(held);
    expect(state?.index).toBe(held.length - 1);
    // Taken once.
    expect(takeLaunchLink()).toBeUndefined();
  });

  // The id is refused, so no state exists and the function returns before it reaches the hold.
  test('an address that opens nothing holds nothing', () => {
    expect(parse('/order-detail?id=../x')).toBeUndefined();
    expect(takeLaunchLink()).toBeUndefined();
  });

  // The state is returned as parsed here: MainApp is put beneath a path-table route only when the
  // link is held.
  test('once signed in, addresses open directly', () => {
    markSignedIn();
    expect(parse('/wallet')?.routes.map((route) => route.name)).toEqual(['WalletScreen']);
    expect(takeLaunchLink()).toBeUndefined();
  });
});

describe('addresses written from routes', () => {
  // The data object and the tags array are both dropped, because only strings, numbers and
  // booleans are written. The boolean isNew stays as isNew=true, and the slashes in href are
  // written as %2F.
  test('a record handed to a screen stays out of the address; plain values are kept', () => {
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'ProductScreen',
            params: { href: 'discovery/api/v1/products/9', data: { product: { id: 9 } }, tags: ['a'], isNew: true },
          },
        ],
      },
      { screens: linkingScreens },
    );
    expect(path).toBe('/product?href=discovery%2Fapi%2Fv1%2Fproducts%2F9&isNew=true');
    expect(path).not.toContain('object');
  });

  // The filter recurses into each route's state; otherwise the style object on the inner tab would
  // end up in the query.
  test('nested routes are cleaned as well', () => {
    const path = getPathFromState(
      { routes: [{ name: 'MainApp', state: { routes: [{ name: 'Categories', params: { style: { flex: 1 } } }] } }] },
      { screens: linkingScreens },
    );
    expect(path).toBe('/main/categories');
  });
});
