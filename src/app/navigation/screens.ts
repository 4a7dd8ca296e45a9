/**
 * Routes off the launch road: each one's code runs the first time the route is opened, so the start
 * evaluates only the sign-in and the tabs. (The web build fetches them as separate chunks instead.)
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const screens = {
  MainApp: () => require('./MainTabs').BottomNavigationBar,
  Categories: () => require('@/catalogue/categories/Categories').Categories,
  ChatBotScreen: () => require('@/account/support/ChatBotScreen').ChatBotScreen,
  EditScreen: () => require('@/account/profile/EditScreen').EditScreen,
  ProfileScreen: () => require('@/account/profile/ProfileScreen').ProfileScreen,
  SettingScreen: () => require('@/account/profile/SettingScreen').SettingScreen,
  WalletScreen: () => require('@/account/wallet/WalletScreen').WalletScreen,
  WebViewScreen: () => require('@/account/web/WebViewScreen').WebViewScreen,
  Cart: () => require('@/cart/Cart').Cart,
  Category: () => require('@/catalogue/category/Category').Category,
  ProductDetailPage: () => require('@/catalogue/product/ProductDetailPage').ProductDetailPage,
  SearchScreen: () => require('@/catalogue/search/SearchScreen').SearchScreen,
  AddressBook: () => require('@/onboarding/address/AddressBook').AddressBook,
  Location: () => require('@/onboarding/location/Location').Location,
  LocationFlow: () => require('@/onboarding/location/LocationFlow').LocationFlow,
  CheckoutPending: () => require('@/orders/checkout/CheckoutPending').CheckoutPending,
  CheckoutSuccess: () => require('@/orders/checkout/CheckoutSuccess').CheckoutSuccess,
  YourOrders: () => require('@/orders/list/YourOrders').YourOrders,
  YourOrderScreen: () => require('@/orders/list/YourOrderScreen').YourOrderScreen,
  Refund: () => require('@/orders/refunds/Refund').Refund,
  OrderSummary: () => require('@/orders/summary/OrderSummary').OrderSummary,
  TrackingScreen: () => require('@/orders/tracking/TrackingScreen').TrackingScreen,
  StoreScreen: () => require('@/widgets/store/StoreScreen').StoreScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The tabs' code: phones hold it already, and it runs when first asked for. */
export function loadMainApp(): Promise<typeof import('./MainTabs')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./MainTabs') as typeof import('./MainTabs'));
}
