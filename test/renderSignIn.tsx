import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from './render';

/** The root stack around the sign-in screens, with stand-ins for where they lead. */
const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID="placeholder">{route.name}</Text>;
}

export interface SignInRoute {
  name: string;
  component: React.ComponentType;
  params?: Record<string, unknown>;
}

/**
 * Renders `auth` as the root route "Auth" (the real sign-in stack), or the given screens as a
 * nested stack in its place. "MainApp", "LocationFlow" and "WebViewScreen" draw their own name.
 */
export function renderSignIn(auth: React.ComponentType | SignInRoute[], options: { queryClient?: QueryClient } = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const routes = Array.isArray(auth) ? auth : undefined;
  function NestedStack() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        {routes?.map((route) => (
          <Nested.Screen key={route.name} name={route.name} component={route.component} initialParams={route.params} />
        ))}
      </Nested.Navigator>
    );
  }
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={routes ? NestedStack : (auth as React.ComponentType)} />
        <Root.Screen name="MainApp" component={Placeholder} />
        <Root.Screen name="LocationFlow" component={Placeholder} />
        <Root.Screen name="WebViewScreen" component={Placeholder} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  /** Root route names, bottom first. */
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  /** Route names of the stack inside "Auth", bottom first. */
  const signInRoutes = () => {
    const auth = navigationRef.getRootState()?.routes.find((route) => route.name === 'Auth');
    return auth?.state?.routes.map((route) => route.name) ?? [];
  };
  return { ...utils, navigationRef, rootRoutes, signInRoutes };
}
