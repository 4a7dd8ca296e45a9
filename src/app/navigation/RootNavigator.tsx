import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { AgeRestrictionBottomsheet } from '@/onboarding/ageGate/AgeRestrictionBottomsheet';
import AuthNavigationStack from '@/onboarding/auth/AuthNavigationStack';

import { AfterFirstDraw } from '@/app/startup/AfterFirstDraw';

import { lazyScreen } from './lazyScreen';
import { showDevScreens } from './linking';
import { screens as load } from './screens';
import { isAndroid } from '@/core/navigation/platformFlags';
import { DevScreenNames, ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackParamList } from '@/core/navigation/types';
import { SheetRoot } from '@/ui';

export { linking } from './linking';

/* eslint-disable @typescript-eslint/no-require-imports */
// Written out here rather than read from showDevScreens, so release phone bundles drop the showcase. The
// browser fetches it in a chunk of its own the first time the route is drawn.
const loadDesignSystem =
  Platform.OS === 'web'
    ? lazyScreen(
        () => import('@/ui/showcase/DesignSystemScreen'),
        (module) => module.DesignSystemScreen,
      ).getComponent
    : __DEV__
      ? () => require('@/ui/showcase/DesignSystemScreen').DesignSystemScreen
      : null;
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own header.
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const HEADERLESS: NativeStackNavigationOptions = { headerShown: false };
const SEARCH_OPTIONS: NativeStackNavigationOptions = isAndroid
  ? { presentation: 'modal', animation: 'slide_from_bottom', animationDuration: 100 }
  : {};

/**
 * The root stack with every top-level route, drawn inside the app's navigation container. Bottom
 * sheets opened by any screen are presented above the stack.
 */
export function RootNavigator(): React.JSX.Element {
  return (
    <SheetRoot>
      <Stack.Navigator initialRouteName={ScreenNames.Auth} screenOptions={STACK_OPTIONS}>
        <Stack.Screen name={ScreenNames.LocationFlow} getComponent={load.LocationFlow} options={HEADERLESS} />
        <Stack.Screen name={ScreenNames.Location} getComponent={load.Location} options={HEADERLESS} />
        <Stack.Screen name={ScreenNames.Auth} component={AuthNavigationStack} />
        <Stack.Screen name={ScreenNames.MainApp} getComponent={load.MainApp} />
        <Stack.Screen name={ScreenNames.ProfileScreen} getComponent={load.ProfileScreen} />
        <Stack.Screen name={ScreenNames.PastOrderScreen} getComponent={load.YourOrders} />
        <Stack.Screen name={ScreenNames.AddressBook} getComponent={load.AddressBook} />
        <Stack.Screen name={ScreenNames.OrderSummary} getComponent={load.OrderSummary} />
        <Stack.Screen name={ScreenNames.EditScreen} getComponent={load.EditScreen} />
        <Stack.Screen name={ScreenNames.CategoryScreen} getComponent={load.Category} />
        <Stack.Screen name={ScreenNames.StoreScreen} getComponent={load.StoreScreen} />
        <Stack.Screen name={ScreenNames.ProductScreen} getComponent={load.ProductDetailPage} />
        <Stack.Screen name={ScreenNames.SearchScreen} getComponent={load.SearchScreen} options={SEARCH_OPTIONS} />
        <Stack.Screen name={ScreenNames.PendingScreen} getComponent={load.CheckoutPending} />
        <Stack.Screen name={ScreenNames.OrderSuccessScreen} getComponent={load.CheckoutSuccess} />
        <Stack.Screen name={ScreenNames.YourOrderScreen} getComponent={load.YourOrderScreen} />
        <Stack.Screen name={ScreenNames.SettingScreen} getComponent={load.SettingScreen} />
        <Stack.Screen name={ScreenNames.ChatBotScreen} getComponent={load.ChatBotScreen} />
        <Stack.Screen name={ScreenNames.CartScreen} getComponent={load.Cart} />
        <Stack.Screen name={ScreenNames.Webview} getComponent={load.WebViewScreen} />
        <Stack.Screen name={ScreenNames.TrackingScreen} getComponent={load.TrackingScreen} />
        <Stack.Screen name={ScreenNames.WalletScreen} getComponent={load.WalletScreen} />
        <Stack.Screen name={ScreenNames.RefundScreen} getComponent={load.Refund} />
        {showDevScreens && loadDesignSystem ? (
          <Stack.Screen name={DevScreenNames.DesignSystem} getComponent={loadDesignSystem} />
        ) : null}
      </Stack.Navigator>
      {/* Mounted once beside the stack, so navigating never resets the age sheet; it is built after the
          first screen is drawn and opens then if a page already asked for it. */}
      <AfterFirstDraw>
        <AgeRestrictionBottomsheet />
      </AfterFirstDraw>
    </SheetRoot>
  );
}
