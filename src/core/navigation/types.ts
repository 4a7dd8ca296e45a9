/*
 * Gives the compiler the parameters of the app's routes, so navigation calls and screen props are
 * checked against the route name. The tab and sign-in stacks are nested into the root map through
 * NavigatorScreenParams, and the global declaration at the end makes the root map the default for
 * React Navigation's hooks. Nothing here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AuthStackParamList } from './AuthStackScreen';

export type ChatBotFlowName = 'PRE_DELIVERY_FLOW' | 'POST_DELIVERY_FLOW' | 'COMBINED_FLOW';

export type MainTabParamList = {
  Home: undefined;
  Categories: undefined;
  /**
   * The union with undefined lets callers leave the parameters out; a plain object type with a
   * required field, such as TrackingScreen's, makes them pass one.
   */
  Cart: { doNotShowLoader?: boolean } | undefined;
};

/** Route parameters of the root stack, as each screen reads them. */
export type RootStackParamList = {
  LocationFlow: undefined;
  Location: Record<string, unknown> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainApp: NavigatorScreenParams<MainTabParamList> | undefined;
  ProfileScreen: undefined;
  PastOrderScreen: undefined;
  AddressBook: undefined;
  OrderSummary: { orderId?: string };
  EditScreen: undefined;
  CategoryScreen: { href?: string };
  StoreScreen: { href?: string };
  ProductScreen: { href?: string; data?: Record<string, unknown> };
  SearchScreen: { href?: string; preFilledSearch?: string };
  /**
   * Keys are the route name strings, not the keys of ScreenNames: PendingScreen there has the
   * value "Pending", as RefundScreen has "Refund".
   */
  Pending: { timeout?: boolean } | undefined;
  OrderSuccessScreen: {
    orderId?: string | number;
    shouldRefetch?: boolean;
    isOrderPlaced?: boolean;
    clearCart?: boolean;
  };
  YourOrderScreen: undefined;
  SettingScreen: undefined;
  ChatBotScreen: { source?: ChatBotFlowName; orderId?: string } | undefined;
  CartScreen: { doNotShowLoader?: boolean } | undefined;
  WebViewScreen: { url?: string; id?: string; headerText?: string; style?: StyleProp<ViewStyle> };
  TrackingScreen: { trackingUrl: string };
  WalletScreen: undefined;
  Refund: undefined;
  DesignSystem: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Parameters as links and deep links hand them over: a plain map. */
export type RouteParams = Record<string, unknown>;

/** A resolved link: the route to open and its parameters. */
export interface ScreenRoute {
  /**
   * A plain string, so unlike RootRouteName it is not checked against the route map.
   */
  screenName: string;
  params: RouteParams;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
