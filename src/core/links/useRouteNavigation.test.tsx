import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';

import { getProductLink, type NavigationProps } from './navigationProps';
import { useRouteNavigation } from './useRouteNavigation';

const Stack = createNativeStackNavigator();

function LinkButtons({ link, label = '' }: { link: NavigationProps; label?: string }) {
  const { navigate: open, push } = useRouteNavigation();
  return (
    <>
      <Pressable onPress={() => open(link)}>
        <Text>{`open${label}`}</Text>
      </Pressable>
      <Pressable onPress={() => push(link)}>
        <Text>{`push${label}`}</Text>
      </Pressable>
    </>
  );
}

const PRODUCT_12 = getProductLink(12);

function renderStack(initialRouteName: 'Home' | 'ProductScreen') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home">{() => <LinkButtons link={PRODUCT_12} />}</Stack.Screen>
        <Stack.Screen name="ProductScreen" initialParams={{ href: 'discovery/api/v1/products/1' }}>
          {() => <LinkButtons link={PRODUCT_12} label=" from product" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]) ?? [];

describe('useRouteNavigation', () => {
  test('a product opened from the home screen navigates there with the href as its only param', () => {
    renderStack('Home');
    fireEvent.press(screen.getByText('open'));
    expect(stackRoutes()).toEqual([
      ['Home', undefined],
      ['ProductScreen', { href: 'discovery/api/v1/products/12' }],
    ]);
  });

  test('a product opened from a product page pushes a second one to come back from', () => {
    renderStack('ProductScreen');
    fireEvent.press(screen.getByText('open from product'));
    expect(stackRoutes()).toEqual([
      ['ProductScreen', { href: 'discovery/api/v1/products/1' }],
      ['ProductScreen', { href: 'discovery/api/v1/products/12' }],
    ]);
    act(() => navigationRef.goBack());
    expect(stackRoutes()).toEqual([['ProductScreen', { href: 'discovery/api/v1/products/1' }]]);
  });

  test('push always adds an instance, also from another screen', () => {
    renderStack('Home');
    fireEvent.press(screen.getByText('push'));
    fireEvent.press(screen.getByText('push from product'));
    expect(stackRoutes().map(([name]) => name)).toEqual(['Home', 'ProductScreen', 'ProductScreen']);
  });

  test.each([[{}], [{ href: 'discovery/api/v1/products/12' }]])(
    'a link without a type (%p) is ignored silently',
    (link) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <LinkButtons link={link} />}</Stack.Screen>
            <Stack.Screen name="ProductScreen">{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(screen.getByText('open'));
      expect(stackRoutes()).toEqual([['Home', undefined]]);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('navigate through the container reference', () => {
  test('before the container is ready it warns and drops the call', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(navigationRef.isReady()).toBe(false);
    navigate('CartScreen');
    expect(warn).toHaveBeenCalledWith('Navigate is called before Navigation is ready.');
  });
});
