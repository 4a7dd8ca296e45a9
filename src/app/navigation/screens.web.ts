import { lazyScreen } from './lazyScreen';

/**
 * Every route off the launch road comes in its own chunk, fetched when the route is first drawn; the
 * first bundle holds the shell and the sign-in.
 */
const mainApp = lazyScreen(
  () => import('./MainTabs'),
  (module) => module.BottomNavigationBar,
);

export const screens = {
  MainApp: mainApp.getComponent,
  Categories: lazyScreen(
    () => import('@/catalogue/categories/Categories'),
    (module) => module.Categories,
  ).getComponent,
  ChatBotScreen: lazyScreen(
    () => import('@/account/support/ChatBotScreen'),
    (module) => module.ChatBotScreen,
  ).getComponent,
  EditScreen: lazyScreen(
    () => import('@/account/profile/EditScreen'),
    (module) => module.EditScreen,
  ).getComponent,
  ProfileScreen: lazyScreen(
    () => import('@/account/profile/ProfileScreen'),
    (module) => module.ProfileScreen,
  ).getComponent,
  SettingScreen: lazyScreen(
    () => import('@/account/profile/SettingScreen'),
    (module) => module.SettingScreen,
  ).getComponent,
  WalletScreen: lazyScreen(
    () => import('@/account/wallet/WalletScreen'),
    (module) => module.WalletScreen,
  ).getComponent,
  WebViewScreen: lazyScreen(
    () => import('@/account/web/WebViewScreen'),
    (module) => module.WebViewScreen,
  ).getComponent,
  Cart: lazyScreen(
    () => import('@/cart/Cart'),
    (module) => module.Cart,
  ).getComponent,
  Category: lazyScreen(
    () => import('@/catalogue/category/Category'),
    (module) => module.Category,
  ).getComponent,
  ProductDetailPage: lazyScreen(
    () => import('@/catalogue/product/ProductDetailPage'),
    (module) => module.ProductDetailPage,
  ).getComponent,
  SearchScreen: lazyScreen(
    () => import('@/catalogue/search/SearchScreen'),
    (module) => module.SearchScreen,
  ).getComponent,
  AddressBook: lazyScreen(
    () => import('@/onboarding/address/AddressBook'),
    (module) => module.AddressBook,
  ).getComponent,
  Location: lazyScreen(
    () => import('@/onboarding/location/Location'),
    (module) => module.Location,
  ).getComponent,
  LocationFlow: lazyScreen(
    () => import('@/onboarding/location/LocationFlow'),
    (module) => module.LocationFlow,
  ).getComponent,
  CheckoutPending: lazyScreen(
    () => import('@/orders/checkout/CheckoutPending'),
    (module) => module.CheckoutPending,
  ).getComponent,
  CheckoutSuccess: lazyScreen(
    () => import('@/orders/checkout/CheckoutSuccess'),
    (module) => module.CheckoutSuccess,
  ).getComponent,
  YourOrders: lazyScreen(
    () => import('@/orders/list/YourOrders'),
    (module) => module.YourOrders,
  ).getComponent,
  YourOrderScreen: lazyScreen(
    () => import('@/orders/list/YourOrderScreen'),
    (module) => module.YourOrderScreen,
  ).getComponent,
  Refund: lazyScreen(
    () => import('@/orders/refunds/Refund'),
    (module) => module.Refund,
  ).getComponent,
  OrderSummary: lazyScreen(
    () => import('@/orders/summary/OrderSummary'),
    (module) => module.OrderSummary,
  ).getComponent,
  TrackingScreen: lazyScreen(
    () => import('@/orders/tracking/TrackingScreen'),
    (module) => module.TrackingScreen,
  ).getComponent,
  StoreScreen: lazyScreen(
    () => import('@/widgets/store/StoreScreen'),
    (module) => module.StoreScreen,
  ).getComponent,
};

/** The tabs' code, fetched as soon as the launch knows a customer is signed in. */
export const loadMainApp = mainApp.load;
