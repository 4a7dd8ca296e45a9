import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { Home } from '@/widgets/home/Home';

import { MyTabBar } from './MyTabBar';
import { screens } from './screens';
import { BottomNavigationBarTab } from '@/core/navigation/ScreenNames';
import type { MainTabParamList } from '@/core/navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

const renderTabBar = (props: React.ComponentProps<typeof MyTabBar>) => <MyTabBar {...props} />;

/** The screen of "MainApp": the three main tabs under the app's own tab bar. */
export function BottomNavigationBar(): React.JSX.Element {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name={BottomNavigationBarTab.HOME} component={Home} />
      <Tab.Screen name={BottomNavigationBarTab.CATEGORIES} getComponent={screens.Categories} />
      <Tab.Screen name={BottomNavigationBarTab.CART} getComponent={screens.Cart} />
    </Tab.Navigator>
  );
}

export { BottomNavigationBar as MainTabs };

/** The home feed's first screens, asked for by the launch once this code is in. */
export { prefetchHomeFeed } from '@/widgets/home/homeFeedAhead';
