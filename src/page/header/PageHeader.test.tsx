/*
 * Draws the header inside a real navigation container and a safe area with fixed measurements,
 * then checks what is drawn, what a tap does and which routes result. `renderHeader` sets up each
 * case, while `barStyle` and `routesNow` read the outcome. The navigator is attached to the app's
 * shared `navigationRef`, which is how a test sees a route pushed by the header's own code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigationRef';

import { colorToken, SIZES } from '@/ui/tokens';
import { HeaderIcons, type HeaderIconEntry } from './HeaderIcons';
import { PageHeader, type PageHeaderProps } from './PageHeader';

const Stack = createNativeStackNavigator();

/** Draws the header on "StoreScreen" (or another route) of a stack that also knows "SearchScreen". */
function renderHeader(props: Partial<PageHeaderProps> = {}, { route = 'StoreScreen', top = 0 } = {}) {
  // `props` is spread after this mock, so a test passing its own `onBackPress` would replace it
  // and the returned mock would never be called.
  const onBackPress = jest.fn();
  const Screen = () => <PageHeader onBackPress={onBackPress} {...props} />;
  // `initialMetrics` supplies the insets at once, with no native measuring, so `top` is exactly
  // the inset the header reads. `initialState` starts the stack on `route`, which lets a case
  // begin on the search screen.
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, bottom: 0, left: 0, right: 0 } }}
    >
      <NavigationContainer ref={navigationRef} initialState={{ index: 0, routes: [{ name: route }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StoreScreen" component={Screen} />
          <Stack.Screen name="SearchScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { onBackPress };
}

/**
 * A pushed screen draws a header too, so the last match is taken. Flattening merges the style
 * array with later entries winning, as on screen.
 */
const barStyle = () => StyleSheet.flatten(screen.getAllByTestId('page-header').at(-1)?.props.style);
/**
 * Gives name and params pairs from the bottom of the stack to the top; a route opened without
 * params shows `undefined`.
 */
const routesNow = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

describe('PageHeader', () => {
  it('without a title or icons draws only the back button, which goes back', () => {
    const { onBackPress } = renderHeader({ title: '' });

    expect(screen.queryByTestId('page-header-title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('takes taps up to 24 units around the chevron and 16 around an icon', () => {
    renderHeader({ headerIcons: [{ icon: HeaderIcons.SHARE, onPress: jest.fn() }] });
    // A simulated press has no position, so the reach of the touch areas is checked through the
    // `hitSlop` props.
    expect(screen.getByTestId('page-header-back').props.hitSlop).toEqual({ top: 24, bottom: 24, left: 24, right: 24 });
    expect(screen.getByTestId(`header-icon-area-${HeaderIcons.SHARE}`).props.hitSlop).toEqual({
      top: 16,
      bottom: 16,
      left: 16,
      right: 16,
    });
  });

  it('runs the share entry’s own action once per tap', () => {
    const onShare = jest.fn();
    renderHeader({ title: 'Sabzi Mandi', headerIcons: [{ icon: HeaderIcons.SHARE, onPress: onShare }] });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The chip and the area around it lead to the same action, so the exact count matters.
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on a share entry without an action', () => {
    renderHeader({ headerIcons: [{ icon: HeaderIcons.SHARE }] });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Share' }))).not.toThrow();
    expect(routesNow()).toEqual([['StoreScreen', undefined]]);
  });

  // The second case starts on the search screen and expects two entries of the same name: reusing
  // the open screen would leave one.
  it.each([
    ['opens the search screen on the pre-search feed', 'StoreScreen', ['StoreScreen', 'SearchScreen']],
    ['pushes another search screen from the search screen', 'SearchScreen', ['SearchScreen', 'SearchScreen']],
  ])('search %s', (_label, route, expectedRoutes) => {
    const onPress = jest.fn();
    const entries: HeaderIconEntry[] = [{ icon: HeaderIcons.SEARCH, onPress }];
    renderHeader({ headerIcons: entries }, { route });

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    expect(routesNow()?.map(([name]) => name)).toEqual(expectedRoutes);
    expect(routesNow()?.at(-1)?.[1]).toEqual({ href: 'discovery/api/v1/pre-search-feed' });
    // A search entry may carry an `onPress`, but it must not run: search goes by route alone.
    expect(onPress).not.toHaveBeenCalled();
  });

  // The header clears 1 / 1.25 of the inset, so 40 gives 32. Inside the safe area that joins the
  // top padding; outside it becomes a margin and the padding stays even.
  it.each([
    ['inside the safe area pads the bar by the share of the inset', true, { paddingTop: SIZES.s12 + 32 }],
    ['outside it moves the bar down instead', false, { paddingVertical: SIZES.s12, marginTop: 32 }],
  ])('with a top inset of 40, %s', (_label, insideSafeArea, expected) => {
    renderHeader({ insideSafeArea }, { top: 40 });
    expect(barStyle()).toMatchObject(expected);
  });

  it('on a transparent bar draws light icons on dark chips and keeps the title dark', () => {
    renderHeader({ title: 'Rivvo Cellar', isHeaderTransparent: true, headerIcons: [{ icon: HeaderIcons.SEARCH }] });

    expect(barStyle()).toMatchObject({ position: 'absolute', backgroundColor: 'transparent', elevation: 0 });
    const chip = 'rgba(0, 0, 0, 0.25)';
    expect(StyleSheet.flatten(screen.getByTestId('page-header-back').props.style)).toMatchObject({
      backgroundColor: chip,
    });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Search' }).props.style)).toMatchObject({
      backgroundColor: chip,
    });
    // Only the chevron and icons change on a transparent bar; the title colour must stay as it is
    // on a solid one.
    expect(StyleSheet.flatten(screen.getByTestId('page-header-title').props.style)).toMatchObject({
      color: colorToken.textPrimary,
    });
  });
});
