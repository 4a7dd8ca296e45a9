import {
  getPathFromState as getPathFromConfig,
  getStateFromPath as getStateFromConfig,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import { toLinkId, getPageRouteParamsForDeeplink } from '@/core/links/deeplinks';

import { holdLaunchLink, type LaunchLinkState } from '@/core/navigation/launchLink';
import { DevScreenNames, ScreenNames } from '@/core/navigation/ScreenNames';
import { isSignedIn } from '@/core/session/session';
import type { RootStackParamList } from '@/core/navigation/types';

/** The showcase route exists in development builds and on the web only. */
export const showDevScreens: boolean = __DEV__ || Platform.OS === 'web';

const toBoolean = (value: string): boolean => value === 'true';

/** Browser paths of the routes; query values become route parameters. */
export const linkingScreens: PathConfigMap<RootStackParamList> = {
  [ScreenNames.Auth]: { path: '', screens: { LOADING: '', Login: 'login', OTP: 'login/otp' } },
  [ScreenNames.MainApp]: { path: 'main', screens: { Home: '', Categories: 'categories' } },
  [ScreenNames.LocationFlow]: 'location',
  [ScreenNames.Location]: 'location/map',
  [ScreenNames.ProfileScreen]: 'profile',
  [ScreenNames.EditScreen]: 'profile/edit',
  [ScreenNames.SettingScreen]: 'profile/settings',
  [ScreenNames.PastOrderScreen]: 'orders',
  [ScreenNames.AddressBook]: 'addresses',
  [ScreenNames.OrderSummary]: 'orders/summary',
  [ScreenNames.OrderSuccessScreen]: {
    path: 'orders/status',
    parse: { shouldRefetch: toBoolean, isOrderPlaced: toBoolean },
  },
  [ScreenNames.PendingScreen]: { path: 'checkout/pending', parse: { timeout: toBoolean } },
  [ScreenNames.YourOrderScreen]: 'orders/all',
  [ScreenNames.TrackingScreen]: 'orders/tracking',
  [ScreenNames.RefundScreen]: 'refunds',
  [ScreenNames.CategoryScreen]: 'category',
  [ScreenNames.StoreScreen]: 'page',
  [ScreenNames.ProductScreen]: 'product',
  [ScreenNames.SearchScreen]: 'search/feed',
  [ScreenNames.CartScreen]: { path: 'cart', parse: { doNotShowLoader: toBoolean } },
  [ScreenNames.ChatBotScreen]: 'support/chat',
  [ScreenNames.Webview]: 'web',
  [ScreenNames.WalletScreen]: 'wallet',
  ...(showDevScreens ? { [DevScreenNames.DesignSystem]: 'dev/design-system' } : {}),
};

// A browser address is outside input like a deep link: a page address must be a discovery page path
// (feeds, listings, products), never another backend path such as the user's own records.
const PAGE_PATH = /^(?!.*\.\.)(?!.*\/\/)\/?discovery\/[A-Za-z0-9/_.-]*(\?[A-Za-z0-9_.=&%-]*)?$/;
// Addresses a web view would open and objects no link can carry.
const NEVER_FROM_A_LINK = new Set(['url', 'trackingUrl', 'style', 'data']);
const ID_PARAMS = new Set(['orderId', 'id']);

function sanitizeParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (NEVER_FROM_A_LINK.has(key)) continue;
    if (key === 'href' && (typeof value !== 'string' || !PAGE_PATH.test(value))) continue;
    if (ID_PARAMS.has(key) && (typeof value !== 'string' || toLinkId(value) === undefined)) continue;
    kept[key] = value;
  }
  return kept;
}

type ParsedState = NonNullable<ReturnType<typeof getStateFromConfig>>;

function sanitizeState(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: sanitizeParams(route.params),
      state: route.state ? sanitizeState(route.state as ParsedState) : undefined,
    })),
  } as ParsedState;
}

/**
 * A route path first; otherwise the address is read as a deep link, opened over the main tabs so
 * that going back lands in the app.
 */
function stateForPath(path: string, options?: Parameters<typeof getStateFromConfig>[1]) {
  const state = getStateFromConfig(path, options);
  if (state) return sanitizeState(state);
  const target = getPageRouteParamsForDeeplink(path);
  if (!target) return undefined;
  if (target.screenName === ScreenNames.Home) {
    return { routes: [{ name: ScreenNames.MainApp, state: { routes: [{ name: ScreenNames.Home }] } }] };
  }
  return { routes: [{ name: ScreenNames.MainApp }, { name: target.screenName, params: target.params }] };
}

/** The held address as a reset of the root stack, over the main app so that back lands on the home tab. */
function overMainApp(state: ParsedState): LaunchLinkState {
  const routes =
    state.routes[0]?.name === ScreenNames.MainApp ? state.routes : [{ name: ScreenNames.MainApp }, ...state.routes];
  return { index: routes.length - 1, routes } as LaunchLinkState;
}

/**
 * The browser's address as a navigation state. Until a customer is signed in, only the sign-in
 * addresses open: any other is held and opens after the launch check or the sign-in (as links do on
 * phones), so no screen draws for a visitor the backend does not know.
 */
export function getStateFromPath(path: string, options?: Parameters<typeof getStateFromConfig>[1]) {
  const state = stateForPath(path, options) as ParsedState | undefined;
  if (!state || isSignedIn() || state.routes[0]?.name === ScreenNames.Auth) return state;
  holdLaunchLink(overMainApp(state));
  return undefined;
}

type AddressState = Parameters<typeof getPathFromConfig>[0];

// Only plain values belong in an address: an object (a card's record handed to the product page)
// would be written as "[object Object]", and a record is not for the address bar anyway.
function isAddressValue(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function withAddressParams(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressValue(value)))
        : undefined;
      return {
        ...route,
        params: kept,
        state: route.state ? withAddressParams(route.state as AddressState) : undefined,
      };
    }),
  } as AddressState;
}

/** The browser address of a navigation state, written from its plain parameters only. */
export function getPathFromState(state: AddressState, options?: Parameters<typeof getPathFromConfig>[1]): string {
  return getPathFromConfig(withAddressParams(state), options);
}

/**
 * Browser addresses for every route. Native builds leave incoming links to the home screen, which
 * routes them after the launch check rather than before it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [config.webOrigin, 'rivvo://'],
  config: { screens: linkingScreens },
  getStateFromPath,
  getPathFromState,
};
