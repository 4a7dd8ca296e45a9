import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { makeStore } from '@/core/store';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<ParamListBase>();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="placeholder">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Draws `screen` as the route `name` on top of a "Before" route, in the app's own navigation container
 * (code outside screens navigates through it), with "MainApp" and "Location" stand-ins where it may lead.
 */
export function renderAddressScreen(screen: React.ComponentType, name = 'Screen', queryClient?: QueryClient) {
  const { store } = makeStore();
  const routeNames = ['Before', 'MainApp', 'Location', 'Screen'].filter((route) => route !== name);
  const utils = renderWithProviders(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Before' }, { name }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routeNames.map((route) => (
            <Stack.Screen key={route} name={route} component={Placeholder} />
          ))}
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { queryClient },
  );
  /** Root route names, bottom first, with the top one's parameters. */
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentParams = () => navigationRef.getCurrentRoute()?.params;
  return { ...utils, store, routes, currentParams };
}
