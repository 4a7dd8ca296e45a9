import { createElement, type ComponentType, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { SIZES } from '@/ui/tokens';

import { BannerWidget } from './banner/BannerWidget';
import { GridWidget } from './grid/GridWidget';
import { WidgetHeader } from './header/WidgetHeader';
import { drawListingWidget } from './listing/drawListingWidget';
import { ListingWidgetWithFilter } from './listing/ListingWidgetWithFilter';
import { PromotionWidget } from './promotion/PromotionWidget';
import { RecentSearchWidget } from './recentSearch/RecentSearchWidget';
import { TilesWidget } from './tiles/TilesWidget';
import { WIDGET_GAP, type Widget, type WidgetType } from './types';
import { Unserviceable } from './unserviceable/Unserviceable';
import { WalletBanner } from './walletBanner/WalletBanner';

/** How one widget type is drawn in a feed row. */
export interface WidgetRowSpec {
  /** Draws the widget; a row's component is given only its own widget. */
  draw: (widget: Widget, showAddressDetails: boolean) => ReactNode;
  /** Margins of the row's container; null draws the widget flush, without a container or gap. */
  containerStyle: ViewStyle | null;
}

/** Draws a component that takes nothing but its widget as `data`. */
export function drawWithData(component: ComponentType<{ data: Widget }>): WidgetRowSpec['draw'] {
  return function drawWidget(data) {
    return createElement(component, { data });
  };
}

export const GAP_ONLY: ViewStyle = { marginTop: WIDGET_GAP };
export const GAP_AND_SIDES: ViewStyle = {
  marginTop: WIDGET_GAP,
  marginLeft: SIZES.s16,
  marginRight: SIZES.s16,
};
export const GAP_AND_LEFT: ViewStyle = { marginTop: WIDGET_GAP, marginLeft: SIZES.s8 };

/**
 * The drawing of each widget type; a type missing here (or any unknown type) draws an empty row.
 * The home tab pages keep their own copy of this table.
 */
export const widgetComponents: Partial<Record<WidgetType, WidgetRowSpec>> = {
  HEADER: {
    draw: (data, showAddressDetails) => createElement(WidgetHeader, { data, showAddressDetails }),
    containerStyle: null,
  },
  UNSERVICEABLE: { draw: () => createElement(Unserviceable), containerStyle: null },
  GRID: { draw: drawWithData(GridWidget), containerStyle: GAP_AND_SIDES },
  CATNAV: { draw: drawWithData(TilesWidget), containerStyle: GAP_ONLY },
  BANNER: { draw: drawWithData(BannerWidget), containerStyle: GAP_AND_LEFT },
  LISTING: { draw: drawListingWidget, containerStyle: GAP_ONLY },
  LISTING_STORY: { draw: drawWithData(ListingWidgetWithFilter), containerStyle: GAP_AND_SIDES },
  GRID_PROMO: { draw: drawWithData(PromotionWidget), containerStyle: GAP_AND_SIDES },
  RECENT_SEARCH: { draw: drawWithData(RecentSearchWidget), containerStyle: GAP_AND_SIDES },
  WALLET_BANNER: { draw: drawWithData(WalletBanner), containerStyle: GAP_AND_SIDES },
};

/** The row spec of a server type, or undefined for a type this app does not draw. */
export function widgetRowSpec(type: unknown): WidgetRowSpec | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(widgetComponents, type)) return undefined;
  return widgetComponents[type as WidgetType];
}
