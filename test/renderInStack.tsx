import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ScrollProvider } from '@/core/navigation/ScrollProvider';
import { navigationRef } from '@/core/navigation/navigationRef';
import { rootReducer } from '@/core/store/rootReducer';

import { renderWithProviders, type ProviderOptions } from './render';

const Stack = createNativeStackNavigator();

/** Screens a server link can open; each shows its name and href so a test can see where a tap led. */
const LINK_TARGETS = ['StoreScreen', 'CategoryScreen', 'ProductScreen', 'SearchScreen', 'ProfileScreen'] as const;

function LinkTarget({ route }: { route: { name: string; params?: { href?: string } } }) {
  return <Text testID="link-target">{`${route.name} ${route.params?.href ?? ''}`}</Text>;
}

export interface StackOptions extends ProviderOptions {
  /** The route the drawn content sits on (default "Home"). */
  routeName?: string;
  store?: ReturnType<typeof makeTestStore>;
  /** Route parameters of that route. */
  initialParams?: object;
}

/** The app's slices without persistence or the cart synchroniser. */
export const makeTestStore = () => configureStore({ reducer: rootReducer });

/**
 * Draws `ui` as the first screen of a native stack that also holds the screens server links open,
 * with the store, the shared scroll value and the query client around it.
 */
export function renderInStack(
  ui: React.ReactElement,
  { routeName = 'Home', store, initialParams, ...options }: StackOptions = {},
) {
  const targets = LINK_TARGETS.filter((name) => name !== routeName);
  return renderNavigator(
    <Stack.Navigator initialRouteName={routeName}>
      <Stack.Screen name={routeName} initialParams={initialParams}>
        {() => ui}
      </Stack.Screen>
      {targets.map((name) => (
        <Stack.Screen key={name} name={name} component={LinkTarget} />
      ))}
    </Stack.Navigator>,
    { store, ...options },
  );
}

/** Draws a navigator in the app's navigation container, with the store, the shared scroll value and the query client. */
export function renderNavigator(
  navigator: React.ReactElement,
  { store, ...options }: ProviderOptions & { store?: ReturnType<typeof makeTestStore> } = {},
) {
  const testStore = store ?? makeTestStore();
  const result = renderWithProviders(
    <Provider store={testStore}>
      <ScrollProvider>
        <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
      </ScrollProvider>
    </Provider>,
    options,
  );
  return { ...result, store: testStore };
}

/** The stack's routes as [name, params], bottom first. */
export const stackRoutes = (): [string, unknown][] =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]) ?? [];
