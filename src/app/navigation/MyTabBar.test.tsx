import { QueryClientProvider } from '@tanstack/react-query';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { Cart } from '@/cart/Cart';
import { BAR_SLIDE_DURATION as CART_BAR_SLIDE_DURATION } from '@/cart/bar/CartBottomBar';
import { clearCart, setStore } from '@/core/cart/cartSlice';
import { SIZES } from '@/ui/tokens';
import { makeArticle, makeCartItems } from '@test/factories';
import { makeTestQueryClient } from '@test/render';
import { makeTestStore } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { BottomNavigationBar } from './MainTabs';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { ScrollProvider, useScroll, type UseScroll } from '@/core/navigation/ScrollProvider';
import { BAR_SLIDE_DURATION, nextBarDirection } from './useHideOnScroll';

// The tab bar is under test, not the home feed: the home tab draws a plain stand-in.
jest.mock('@/widgets/home/Home', () => {
  const { View } = jest.requireActual('react-native');
  return { Home: () => <View testID="home-screen" /> };
});
// Nor the active-order strip and the screens, which read the backend: no answer comes. The strip's
// stand-in only marks where it is drawn, and counts its draws (each draw of the bar draws it).
const mockStripDraws = { count: 0 };
jest.mock('@/orders/ActiveOrderWidget', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ActiveOrderWidget: () => {
      mockStripDraws.count += 1;
      return <View testID="active-order-stand-in" />;
    },
  };
});
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
// The cart bar slides on the JS driver, as in the browser, so fake time moves it: the native driver's
// test double ends every animation after one frame.
jest.mock('@/ui/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const Stack = createNativeStackNavigator();

const probe: { current?: UseScroll } = {};
function ScrollProbe() {
  const value = useScroll();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}
const scroll = {
  updateScrollPosition: (y: number) => probe.current?.updateScrollPosition(y),
  get lastScrollPosition() {
    return probe.current?.lastScrollPosition;
  },
};

function renderMainApp(store = makeTestStore()) {
  render(
    <QueryClientProvider client={makeTestQueryClient()}>
      <Provider store={store}>
        <ScrollProvider>
          <ScrollProbe />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={ScreenNames.MainApp} component={BottomNavigationBar} />
              <Stack.Screen name={ScreenNames.CartScreen} component={Cart} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScrollProvider>
      </Provider>
    </QueryClientProvider>,
  );
}

/** Records where each slide of the bars is headed. */
function watchSlides(): number[] {
  const targets: number[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The touchables fade with timings of their own.
    if (config.duration === BAR_SLIDE_DURATION) targets.push(config.toValue as number);
    return timing(value, config);
  });
  return targets;
}

/** One scroll event, then one displayed frame. */
function scrollTo(y: number) {
  act(() => {
    scroll.updateScrollPosition(y);
    jest.advanceTimersByTime(16);
  });
}

/** Lets the bars' JS-driven slides run for `ms`. */
const slideFor = (ms: number) => act(() => advance(ms));

const focusedTab = () => {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === ScreenNames.MainApp);
  const tabs = main?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
};

describe('nextBarDirection', () => {
  test.each([
    [5, '', null],
    [-5, 'down', null],
    [6, '', 'down'],
    [-6, 'down', 'up'],
    [6, 'down', null],
    [-6, 'up', null],
    [-6, '', 'up'],
  ] as const)('a movement of %p after %p slides %p', (movement, last, expected) => {
    expect(nextBarDirection(movement, last)).toBe(expected);
  });
});

describe('the main tab bar', () => {
  beforeEach(() => useFakeTimers());
  afterEach(() => jest.restoreAllMocks());

  test('hides only on a movement of more than 5 between two frames, and comes back on a like fall', () => {
    renderMainApp();
    const slides = watchSlides();
    // A slow scroll, however far it goes, never hides the bars.
    for (let y = 5; y <= 50; y += 5) scrollTo(y);
    expect(slides).toEqual([]);
    scrollTo(56);
    expect(slides).toEqual([SIZES.s60]);
    // Going on in the same direction does not restart the slide.
    scrollTo(100);
    expect(slides).toEqual([SIZES.s60]);
    scrollTo(94);
    expect(slides).toEqual([SIZES.s60, 0]);
  });

  test('many scroll events within one frame are judged once, on the newest value', () => {
    renderMainApp();
    const slides = watchSlides();
    act(() => {
      scroll.updateScrollPosition(40);
      scroll.updateScrollPosition(3);
      jest.advanceTimersByTime(16);
    });
    expect(slides).toEqual([]);
  });

  test('a tab press resets the scroll value, which brings hidden bars back', () => {
    renderMainApp();
    const slides = watchSlides();
    scrollTo(80);
    expect(slides).toEqual([SIZES.s60]);
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    act(() => jest.advanceTimersByTime(16));
    expect(scroll.lastScrollPosition).toBe(0);
    expect(slides).toEqual([SIZES.s60, 0]);
    expect(focusedTab()).toBe('Categories');
  });

  test('the Cart tab opens the cart screen on the root stack and never takes the focus', () => {
    renderMainApp();
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual([ScreenNames.MainApp, ScreenNames.CartScreen]);
    expect(root?.routes[1]?.params).toBeUndefined();
    expect(focusedTab()).toBe('Categories');
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('Categories');
  });

  test('an emptied cart gives the strip its place at once and keeps the cart bar drawn while it slides out', async () => {
    const store = makeTestStore();
    store.dispatch(setStore(makeCartItems(makeArticle(), 1)));
    renderMainApp(store);
    await slideFor(CART_BAR_SLIDE_DURATION);
    expect(screen.getByTestId('cart-bottom-bar')).toBeTruthy();
    expect(screen.queryByTestId('active-order-stand-in')).toBeNull();

    act(() => void store.dispatch(clearCart()));
    expect(screen.getByTestId('active-order-stand-in')).toBeTruthy();
    await slideFor(CART_BAR_SLIDE_DURATION - 50);
    expect(screen.getByTestId('cart-bottom-bar')).toBeTruthy();
    await slideFor(100);
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    expect(screen.getByTestId('active-order-stand-in')).toBeTruthy();
  });

  test('is drawn again when the focused tab changes, not when the navigator hands it equal props', () => {
    renderMainApp();
    const drawn = mockStripDraws.count;
    // The tabs' own route changes on the root stack: the tab navigator draws again, with the same tabs.
    const mainApp = navigationRef.getRootState()?.routes.find((route) => route.name === ScreenNames.MainApp);
    act(() => navigationRef.dispatch({ ...CommonActions.setParams({ from: 'a link' }), source: mainApp?.key }));
    expect(mockStripDraws.count).toBe(drawn);
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(mockStripDraws.count).toBeGreaterThan(drawn);
    expect(screen.getByRole('button', { name: 'Categories', selected: true })).toBeTruthy();
  });

  test('pressing the focused tab leaves the navigation as it was', () => {
    renderMainApp();
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('useScroll', () => {
  test('outside its provider it names the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ScrollProbe />)).toThrow('useScroll must be used within a ScrollProvider');
  });
});
