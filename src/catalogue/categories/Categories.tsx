/*
 * Shows the paginated categories feed inside the shared page component. Categories gives AppPage
 * the endpoint and a render callback; AppPage hands its state to that callback, which mounts
 * CategoriesFeed. The feed reads the widgets out of the page data, asks for more through the
 * page's fetchMore, and pads its bottom according to the mini cart and active order.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { endpoint } from '@/core/api/endpoint';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { BottomNavigationBarTab } from '@/core/navigation/ScreenNames';
import { useActiveOrder } from '@/orders';
import { AppPage, NextPageRetry, type AppPageRenderProps, type PaginationEnabler } from '@/page';
import { SIZES } from '@/ui/tokens';
import { WidgetList, type Widget } from '@/widgets';

/**
 * Names the same field that feedWidgets reads; the two must stay in step. Being a module constant,
 * it keeps one identity across renders.
 */
const JOIN_WIDGETS: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'widgets' };
/**
 * Shared so that missing data gives the list the same array on every render instead of a new one.
 */
const NO_WIDGETS: Widget[] = [];

/** Room kept below the feed for whichever bar floats over the tab bar. */
export function categoriesBottomSpace(hasMiniCart: boolean, hasActiveOrder: boolean): number {
  // Tested first because both flags can be true, and the mini cart's larger space must then win.
  if (hasMiniCart) return SIZES.s160;
  if (hasActiveOrder) return SIZES.s80;
  return SIZES.s50;
}

/**
 * The page data is untyped, so anything but an object with a widgets array yields the empty list.
 * Individual widgets are cast, not checked.
 */
function feedWidgets(data: unknown): Widget[] {
  const widgets = typeof data === 'object' && data !== null ? (data as { widgets?: unknown }).widgets : undefined;
  return Array.isArray(widgets) ? (widgets as Widget[]) : NO_WIDGETS;
}

/**
 * A component rather than inline render code, so its hooks run under their own instance, and a
 * mini cart or order change re-renders the feed without re-rendering Categories.
 */
const CategoriesFeed = memo(function CategoriesFeed({ page }: { page: AppPageRenderProps }) {
  const { hasMiniCart } = useMiniCart();
  // Read only: the strip above the tab bar polls the same entry.
  const { hasActiveOrder } = useActiveOrder();
  const bottomSpace = categoriesBottomSpace(hasMiniCart, hasActiveOrder);
  return (
    <View style={[styles.fill, { paddingBottom: bottomSpace }]} testID="categories-feed">
      <WidgetList
        data={feedWidgets(page.data)}
        fetchMoreWidgets={page.fetchMore}
        showAddressDetails
        rowTestIDPrefix="categories-widget-"
      />
      {page.isFetchNextPageError && !page.isFetchingNextPage ? <NextPageRetry onRetry={page.retry} /> : null}
    </View>
  );
});

/** The categories tab: the backend's categories feed under the sticky address header. */
export function Categories(): React.JSX.Element {
  // Keeps the child function's identity stable between renders; it captures nothing, so the
  // dependency list is empty.
  const drawFeed = useCallback((page: AppPageRenderProps) => <CategoriesFeed page={page} />, []);
  return (
    <View style={styles.fill} testID="categories-screen">
      <AppPage
        url={endpoint.CATEGORIESLISTING}
        id="categories-listing"
        screenName={BottomNavigationBarTab.CATEGORIES}
        insideSafeArea={false}
        paginationEnabler={JOIN_WIDGETS}
        drawsNextPageRetry
      >
        {drawFeed}
      </AppPage>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
