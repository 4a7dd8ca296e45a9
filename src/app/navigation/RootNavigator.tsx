import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { ChatBotScreen } from '@/account/support/ChatBotScreen';
import { EditScreen } from '@/account/profile/EditScreen';
import { ProfileScreen } from '@/account/profile/ProfileScreen';
import { SettingScreen } from '@/account/profile/SettingScreen';
import { WalletScreen } from '@/account/wallet/WalletScreen';
import { WebViewScreen } from '@/account/web/WebViewScreen';
import { Cart } from '@/cart/Cart';
import { Category } from '@/catalogue/category/Category';
import { ProductDetailPage } from '@/catalogue/product/ProductDetailPage';
import { SearchScreen } from '@/catalogue/search/SearchScreen';
import { AddressBook } from '@/onboarding/address/AddressBook';
import { AgeRestrictionBottomsheet } from '@/onboarding/ageGate/AgeRestrictionBottomsheet';
import AuthNavigationStack from '@/onboarding/auth/AuthNavigationStack';
import { Location } from '@/onboarding/location/Location';
import { LocationFlow } from '@/onboarding/location/LocationFlow';
import { CheckoutPending } from '@/orders/checkout/CheckoutPending';
import { CheckoutSuccess } from '@/orders/checkout/CheckoutSuccess';
import { YourOrders } from '@/orders/list/YourOrders';
import { YourOrderScreen } from '@/orders/list/YourOrderScreen';
import { Refund } from '@/orders/refunds/Refund';
import { OrderSummary } from '@/orders/summary/OrderSummary';
import { TrackingScreen } from '@/orders/tracking/TrackingScreen';
import { DesignSystemScreen } from '@/ui/showcase/DesignSystemScreen';
import { StoreScreen } from '@/widgets/store/StoreScreen';

import { showDevScreens } from './linking';
import { BottomNavigationBar } from './MainTabs';
import { isAndroid } from '@/core/navigation/platformFlags';
import { DevScreenNames, ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackParamList } from '@/core/navigation/types';

export { linking } from './linking';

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
    <BottomSheetModalProvider>
      <Stack.Navigator initialRouteName={ScreenNames.Auth} screenOptions={STACK_OPTIONS}>
        <Stack.Screen name={ScreenNames.LocationFlow} component={LocationFlow} options={HEADERLESS} />
        <Stack.Screen name={ScreenNames.Location} component={Location} options={HEADERLESS} />
        <Stack.Screen name={ScreenNames.Auth} component={AuthNavigationStack} />
        <Stack.Screen name={ScreenNames.MainApp} component={BottomNavigationBar} />
        <Stack.Screen name={ScreenNames.ProfileScreen} component={ProfileScreen} />
        <Stack.Screen name={ScreenNames.PastOrderScreen} component={YourOrders} />
        <Stack.Screen name={ScreenNames.AddressBook} component={AddressBook} />
        <Stack.Screen name={ScreenNames.OrderSummary} component={OrderSummary} />
        <Stack.Screen name={ScreenNames.EditScreen} component={EditScreen} />
        <Stack.Screen name={ScreenNames.CategoryScreen} component={Category} />
        <Stack.Screen name={ScreenNames.StoreScreen} component={StoreScreen} />
        <Stack.Screen name={ScreenNames.ProductScreen} component={ProductDetailPage} />
        <Stack.Screen name={ScreenNames.SearchScreen} component={SearchScreen} options={SEARCH_OPTIONS} />
        <Stack.Screen name={ScreenNames.PendingScreen} component={CheckoutPending} />
        <Stack.Screen name={ScreenNames.OrderSuccessScreen} component={CheckoutSuccess} />
        <Stack.Screen name={ScreenNames.YourOrderScreen} component={YourOrderScreen} />
        <Stack.Screen name={ScreenNames.SettingScreen} component={SettingScreen} />
        <Stack.Screen name={ScreenNames.ChatBotScreen} component={ChatBotScreen} />
        <Stack.Screen name={ScreenNames.CartScreen} component={Cart} />
        <Stack.Screen name={ScreenNames.Webview} component={WebViewScreen} />
        <Stack.Screen name={ScreenNames.TrackingScreen} component={TrackingScreen} />
        <Stack.Screen name={ScreenNames.WalletScreen} component={WalletScreen} />
        <Stack.Screen name={ScreenNames.RefundScreen} component={Refund} />
        {showDevScreens ? <Stack.Screen name={DevScreenNames.DesignSystem} component={DesignSystemScreen} /> : null}
      </Stack.Navigator>
      {/* Mounted once beside the stack, so navigating never resets the age sheet. */}
      <AgeRestrictionBottomsheet />
    </BottomSheetModalProvider>
  );
}
