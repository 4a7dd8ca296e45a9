import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import type { ProviderOptions } from './render';
import { makeTestStore, renderNavigator } from './renderInStack';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** Screens above the tabs that a deep link or a push can open; each shows its name. */
const STACK_TARGETS = ['CartScreen', 'ProductScreen', 'SearchScreen', 'StoreScreen'] as const;

function Target({ route }: { route: { name: string } }) {
  return <Text testID="stack-target">{route.name}</Text>;
}

function Other({ route }: { route: { name: string } }) {
  return <Text testID="other-tab">{route.name}</Text>;
}

export interface HomeTabsOptions extends ProviderOptions {
  store?: ReturnType<typeof makeTestStore>;
}

/**
 * Draws `home` as the "Home" tab of the main tab bar ("Home", "Categories", "Cart"), under a root stack
 * that also holds screens links open, with the store, the shared scroll value and the query client.
 */
export function renderHomeTabs(home: React.ComponentType, options: HomeTabsOptions = {}) {
  function MainApp() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={home} />
        <Tab.Screen name="Categories" component={Other} />
        <Tab.Screen name="Cart" component={Other} />
      </Tab.Navigator>
    );
  }
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainApp" component={MainApp} />
      {STACK_TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    options,
  );
}
