import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMiniCart } from '@/core/cart/useMiniCart';
import { useActiveOrder } from '@/orders';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setBgImageUrl, setIsFirstTab } from '@/core/store/slices/homescreenSlice';
import { pageRestrictionAction } from '@/page/pageRestriction';
import type { PaginationEnabler } from '@/page/types';
import { useFetchPage } from '@/page/useFetchPage';
import { SIZES } from '@/ui/tokens';
import type { Widget } from '@/widgets/feed/types';
import { sendHomepageVisitEvent } from '@/widgets/home/homepageAnalytics';

import { useFirstTabFeed } from './firstTabFeed';
import type { HomeTabParams } from './homeTabs';
import { TabWidgetList } from './TabWidgetList';

const PAGE_ON_WIDGETS: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'widgets' };
const NO_WIDGETS: Widget[] = [];
const SPINNER_COLOR = '#F1898B';
const SPINNER_STYLE: ViewStyle = { marginTop: SIZES.s180 };
const FILL: ViewStyle = { flex: 1 };

/** Room at the bottom of a tab page for the bar floating over it. */
export function tabBottomSpace(hasMiniCart: boolean, hasActiveOrder: boolean, bottomInset: number): number {
  if (hasMiniCart) return SIZES.s200 + bottomInset + SIZES.s20;
  if (hasActiveOrder) return SIZES.s170 + bottomInset;
  return bottomInset + SIZES.s120;
}

function feedWidgets(response: unknown): Widget[] {
  const widgets = (response as { widgets?: unknown } | undefined)?.widgets;
  return Array.isArray(widgets) ? (widgets as Widget[]) : NO_WIDGETS;
}

/**
 * One home top tab: the home feed's own widgets on the first tab (from the store), its card's feed on
 * every other tab, fetched when the tab is first shown.
 */
export const TabWidgetListScreen = memo(function TabWidgetListScreen({ tab }: { tab: HomeTabParams }) {
  const dispatch = useAppDispatch();
  const firstTabWidgets = useAppSelector((state) => state.homescreen.firstTabWidgets);
  const homeFeed = useFirstTabFeed();
  const sliceWidgets = !tab.isFirstTab
    ? NO_WIDGETS
    : homeFeed && homeFeed.widgets.length > 0
      ? homeFeed.widgets
      : Array.isArray(firstTabWidgets)
        ? firstTabWidgets
        : NO_WIDGETS;
  const hasSliceWidgets = sliceWidgets.length > 0;
  // The first tab shows the home feed, so the home feed's age fields are its own.
  const homePage = useRef<unknown>(undefined);
  homePage.current = homeFeed?.page;

  const page = useFetchPage({
    id: tab.id,
    url: hasSliceWidgets ? '' : (tab.url ?? ''),
    paginationEnabler: PAGE_ON_WIDGETS,
  });
  const response = page.data?.response;
  const { isLoading, isFetching, fetchMoreHelper } = page;

  const { hasMiniCart } = useMiniCart();
  const { bottom } = useSafeAreaInsets();
  // Every mounted home tab page polls the active order, so the strip stays current.
  const { hasActiveOrder } = useActiveOrder({ wasVisible: true });

  useFocusEffect(
    useCallback(() => {
      dispatch(pageRestrictionAction(hasSliceWidgets ? homePage.current : response));
      sendHomepageVisitEvent(isLoading, '', tab.label);
      dispatch(setIsFirstTab(hasSliceWidgets));
      dispatch(setBgImageUrl(tab.bgImageUrl ?? ''));
      // Only focus and the loading flag re-run this; the page's later pages don't.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, isLoading, hasSliceWidgets, tab]),
  );

  const widgets = hasSliceWidgets ? sliceWidgets : feedWidgets(response);
  // The list runs to the window's bottom; the room for the floating bars is below its last row.
  const bottomSpace = tabBottomSpace(hasMiniCart, hasActiveOrder, bottom);

  if (isFetching) {
    return (
      <View style={FILL} testID={`home-tab-page-${tab.id}`}>
        <ActivityIndicator size={SIZES.s100} color={SPINNER_COLOR} style={SPINNER_STYLE} testID="home-tab-spinner" />
      </View>
    );
  }

  return (
    <View style={FILL} testID={`home-tab-page-${tab.id}`}>
      <TabWidgetList
        widgets={widgets}
        isFetching={isFetching}
        fetchMoreWidgets={tab.fetchMoreWidgets ?? fetchMoreHelper}
        bottomSpace={bottomSpace}
      />
    </View>
  );
});
