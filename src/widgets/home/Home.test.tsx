import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, type AlertButton } from 'react-native';

import { appsFlyerEventManager, mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setIsFirstTab } from '@/core/store/slices/homescreenSlice';
import { renderHomeTabs } from '@test/renderHomeTabs';

import { Home } from './Home';

jest.mock('./HomePage', () => require('./homeTestMocks').mockHomePageModule());

const ok = (response: unknown): BaseResponse => ({ response, isSuccessful: true, statusCode: 200 });

let backListeners: (() => boolean | null | undefined)[];
let urlListeners: Set<(event: { url: string }) => void>;

const openUrl = (url: string) => urlListeners.forEach((listener) => listener({ url }));

/** Presses hardware back: the latest listener first, as the platform does; true when one took it. */
function pressBack(): boolean {
  return [...backListeners].reverse().some((listener) => listener() === true);
}

beforeEach(() => {
  backListeners = [];
  urlListeners = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = handler as (event: { url: string }) => void;
    urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  jest.spyOn(httpClient, 'get').mockResolvedValue({ isSuccessful: false, statusCode: 500 });
  jest.spyOn(httpClient, 'post').mockResolvedValue(ok({ status: 200 }));
  jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
  jest.spyOn(mixpanelEventManager, 'setUserProperties').mockImplementation(() => undefined);
  jest.spyOn(appsFlyerEventManager, 'getInstallData').mockReturnValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

const alertButtons = (): AlertButton[] => jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

describe('hardware back on the home tab', () => {
  test('on the first top tab it asks "Do you want to exit?"; only "YES" leaves the app', async () => {
    renderHomeTabs(Home);
    await screen.findByTestId('home-page');

    expect(pressBack()).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Exit App',
      'Do you want to exit?',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'YES' })],
      { cancelable: false },
    );
    alertButtons()[0].onPress?.();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(focusedRoute()).toBe('Home');
    alertButtons()[1].onPress?.();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test('on another top tab back is left to the navigation; selecting the first tab again asks again', async () => {
    const { store } = renderHomeTabs(Home);
    await screen.findByTestId('home-page');
    act(() => {
      store.dispatch(setIsFirstTab(false));
    });
    expect(pressBack()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setIsFirstTab(true));
    });
    expect(pressBack()).toBe(true);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  test('a screen pushed above the tabs removes the question; coming back restores it and refreshes the active order', async () => {
    const { queryClient } = renderHomeTabs(Home);
    await screen.findByTestId('home-page');
    queryClient.setQueryData(['active-order-bar', 1001], ok({ data: null }));
    queryClient.setQueryData(['discovery/api/v1/feed/101'], ok({ widgets: [] }));

    act(() => navigationRef.navigate('ProductScreen', { href: 'discovery/api/v1/products/P1001' }));
    expect(await screen.findByTestId('stack-target')).toBeTruthy();
    // Back now closes the pushed screen instead of asking.
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    expect(Alert.alert).not.toHaveBeenCalled();

    act(() => {
      pressBack();
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(['active-order-bar', 1001])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['discovery/api/v1/feed/101'])?.isInvalidated).toBe(false);
  });
});

describe('first draw', () => {
  test('"App Launch" goes out once, with "Type" as a one-element list', async () => {
    const { store } = renderHomeTabs(Home);
    await screen.findByTestId('home-page');
    act(() => {
      store.dispatch(setIsFirstTab(false));
    });
    act(() => navigationRef.navigate('MainApp', { screen: 'Categories' }));
    act(() => navigationRef.navigate('MainApp', { screen: 'Home' }));
    const launches = jest.mocked(mixpanelEventManager.emit).mock.calls.filter(([name]) => name === 'App Launch');
    expect(launches).toEqual([['App Launch', { Type: ['App Launch New'] }]]);
  });

  test.each([
    ['true', { is_first_launch: true, media_source: 'google_ads', campaign: 'diwali' }, 1],
    ['"true" as text', { is_first_launch: 'true', media_source: 'organic' }, 1],
    ['false', { is_first_launch: false, media_source: 'organic' }, 0],
  ])('install data whose is_first_launch is %s', async (_label, installData, sent) => {
    jest.mocked(appsFlyerEventManager.getInstallData).mockReturnValue(installData);
    renderHomeTabs(Home);
    await screen.findByTestId('home-page');
    await waitFor(() => expect(mixpanelEventManager.emit).toHaveBeenCalledWith('App Launch', expect.anything()));
    const posts = jest
      .mocked(httpClient.post)
      .mock.calls.filter(([request]) => request.url === 'user/user/attribution');
    expect(posts.map(([request]) => request.body)).toEqual(Array(sent).fill(installData));
    expect(jest.mocked(mixpanelEventManager.setUserProperties).mock.calls).toEqual(Array(sent).fill([installData]));
  });

  test('without install data nothing is sent to the backend', async () => {
    renderHomeTabs(Home);
    await screen.findByTestId('home-page');
    expect(httpClient.post).not.toHaveBeenCalled();
    expect(mixpanelEventManager.setUserProperties).not.toHaveBeenCalled();
  });
});

describe('deep links', () => {
  test('a launch link to "cart" opens the cart once the launch URL is read', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://rivvo.in/cart');
    renderHomeTabs(Home);
    expect(await screen.findByTestId('stack-target')).toHaveTextContent('CartScreen');
  });

  test('a link that arrives while the app runs is followed; one without a deep-link key is ignored', async () => {
    renderHomeTabs(Home);
    await screen.findByTestId('home-page');
    act(() => openUrl('https://rivvo.in/offers/diwali'));
    expect(focusedRoute()).toBe('Home');
    act(() => openUrl('https://rivvo.in/search?q=paneer+tikka'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'SearchScreen', params: { preFilledSearch: 'paneer tikka' } }),
    );
  });
});
