import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RouteParams, ScreenRoute } from '@/core/navigation/types';

import { DiscoveryPageType, type NavigationProps } from './navigationProps';

const SCREEN_BY_PAGE_TYPE: Readonly<Record<string, string>> = {
  [DiscoveryPageType.SEARCH]: ScreenNames.SearchScreen,
  [DiscoveryPageType.CATEGORIES_SEARCH]: ScreenNames.CategoryScreen,
  [DiscoveryPageType.PRODUCT_PAGE]: ScreenNames.ProductScreen,
  [DiscoveryPageType.PAGE]: ScreenNames.StoreScreen,
};

/** The screen a server link opens and the backend path it fetches; "" for both when the type is unknown. */
export function getScreen(link?: NavigationProps | null): { screenName: string; href: string } {
  const type = link?.type;
  const screenName = type !== undefined && Object.hasOwn(SCREEN_BY_PAGE_TYPE, type) ? SCREEN_BY_PAGE_TYPE[type] : '';
  if (!screenName) return { screenName: '', href: '' };
  return { screenName, href: link?.href ?? '' };
}

/** The route of a server link with the caller's extra parameters (an extra `href` wins), or none. */
export function getNavigationRoute(
  link?: NavigationProps | null,
  extraParams: RouteParams = {},
): ScreenRoute | undefined {
  const { screenName, href } = getScreen(link);
  if (!screenName) {
    console.warn('No route found for the page type', link?.type);
    return undefined;
  }
  return { screenName, params: { href, ...extraParams } };
}

export const linkRoutes = { getScreen, getNavigationRoute } as const;
