/** Routes registered by the checkout flow on the root stack. */
export const CheckoutScreens = {
  PendingScreen: 'Pending',
  OrderSuccessScreen: 'OrderSuccessScreen',
} as const;

/** Routes of the sign-in stack ("Login", "OTP") and of the location flow on the root stack. */
export const AuthScreenNames = {
  Login: 'Login',
  OTP: 'OTP',
  LocationFlow: 'LocationFlow',
  Location: 'Location',
} as const;

export const BottomTabScreenNames = {
  Home: 'Home',
  Profile: 'Profile',
  Settings: 'Settings',
} as const;

/** Every route name of the root stack and of the routes nested in it. */
export const ScreenNames = {
  Auth: 'Auth',
  MainApp: 'MainApp',
  ProfileScreen: 'ProfileScreen',
  EditScreen: 'EditScreen',
  SearchScreen: 'SearchScreen',
  CategoryScreen: 'CategoryScreen',
  ProductScreen: 'ProductScreen',
  PastOrderScreen: 'PastOrderScreen',
  OrderSummary: 'OrderSummary',
  YourOrderScreen: 'YourOrderScreen',
  CartScreen: 'CartScreen',
  SettingScreen: 'SettingScreen',
  StoreScreen: 'StoreScreen',
  AddressBook: 'AddressBook',
  Webview: 'WebViewScreen',
  ChatBotScreen: 'ChatBotScreen',
  RefundScreen: 'Refund',
  TrackingScreen: 'TrackingScreen',
  WalletScreen: 'WalletScreen',
  ...CheckoutScreens,
  ...AuthScreenNames,
  ...BottomTabScreenNames,
} as const;

export type ScreenNameValue = (typeof ScreenNames)[keyof typeof ScreenNames];

/** Older names that no navigator registers; kept for code that still spells them. */
export const ScreenName = {
  Example: 'Example',
  Home: 'Home',
  Login: 'Login',
  OTPVerification: 'OTPVerification',
  AccountSetup: 'AccountSetup',
  Search: 'Search',
  Product: 'Product',
} as const;

/** Tab route names of "MainApp", also the labels under the tab icons. */
export const BottomNavigationBarTab = {
  HOME: 'Home',
  CATEGORIES: 'Categories',
  ORDER_AGAIN: 'Order Again',
  OFFERS: 'Offers',
  CART: 'Cart',
} as const;

export type BottomNavigationBarTabName = (typeof BottomNavigationBarTab)[keyof typeof BottomNavigationBarTab];

/** A development-only route for the design-system showcase (web and dev builds). */
export const DevScreenNames = {
  DesignSystem: 'DesignSystem',
} as const;
