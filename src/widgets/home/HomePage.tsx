import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { AppEvents, eventManager } from '@/core/events/eventManager';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { useFetch } from '@/core/query/useFetch';
import { useAppDispatch } from '@/core/store/hooks';
import { setFirstTabWidgets } from '@/core/store/slices/homescreenSlice';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMiniCart } from '@/core/cart/useMiniCart';
import { useActiveOrder } from '@/orders';
import { useClearAllCache, useFetchPage } from '@/page';
import { SIZES } from '@/ui/tokens';
import type { Widget } from '@/widgets/feed/types';
import { WidgetList } from '@/widgets/feed/WidgetList';

import { WidgetHeader } from './header/WidgetHeader';
import { homeFeedAhead, JOIN_WIDGETS } from './homeFeedAhead';
import { sendHomepageVisitEvent } from './homepageAnalytics';
import { FirstTabFeedContext } from './tabs/firstTabFeed';
import { tabBottomSpace } from './tabs/TabWidgetListScreen';
import { WalletPopup, type UserPopup } from './popup/WalletPopup';

export type { UserPopup };

export const HOME_FEED_ID = 'homepage-all-tab';
const NO_WIDGETS: Widget[] = [];
/** Up to this many widgets the page has no top tabs to page through: the rest is listed under the header. */
const SMALL_FEED_WIDGETS = 2;
const doNothing = () => undefined;

export interface HomeFeedSplit {
  /** Every widget loaded so far, all pages joined. */
  widgets: Widget[];
  /** The first widget, whatever its type: the collapsing header draws it. */
  headerWidget: Widget | undefined;
  /** The rest: the first top tab's widgets. */
  firstTabWidgets: Widget[];
}

/** Splits the joined home feed; anything but a list of widgets counts as no widgets. */
export function splitHomeFeed(data: BaseResponse | undefined): HomeFeedSplit {
  const body = data?.response;
  const raw = typeof body === 'object' && body !== null ? (body as { widgets?: unknown }).widgets : undefined;
  const widgets = Array.isArray(raw) ? (raw as Widget[]) : NO_WIDGETS;
  return { widgets, headerWidget: widgets[0], firstTabWidgets: widgets.length > 1 ? widgets.slice(1) : NO_WIDGETS };
}

/** The popup's data from the first answer that holds one; later answers never take it away again. */
function useWelcomePopup(): UserPopup | undefined {
  const { data } = useFetch<{ data?: UserPopup | null }>(endpoint.WALLET_POPUP);
  const [popup, setPopup] = useState<UserPopup | undefined>(undefined);
  const answer = data?.response?.data;
  // Latched while drawing, so the popup shows in the same pass as the answer that brings it.
  if (!popup && answer && typeof answer === 'object') setPopup(answer);
  return popup;
}

const previousRouteName = (state: { routes: readonly { name: string }[] } | undefined): string => {
  const routes = state?.routes ?? [];
  return routes.length >= 2 ? routes[routes.length - 2].name : '';
};

/** The home tab's content: the home feed, its first widget in the header and the rest in the first top tab. */
export const HomePage = memo(function HomePage() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const fetchAhead = useMemo(() => homeFeedAhead(queryClient), [queryClient]);
  // Only for a home tab in view: under a screen opened from a link the feed waits, as its list does.
  const isFocused = useIsFocused();
  const feed = useFetchPage({
    id: HOME_FEED_ID,
    url: endpoint.HOMEPAGE,
    paginationEnabler: JOIN_WIDGETS,
    fetchAhead: isFocused ? fetchAhead : undefined,
  });
  const { refetch: refetchUser } = useCurrentUser();
  const { clearAllQueries } = useClearAllCache();
  const popup = useWelcomePopup();
  const previousScreen = useNavigationState(previousRouteName);

  const { widgets, headerWidget, firstTabWidgets } = useMemo(() => splitHomeFeed(feed.data), [feed.data]);

  // New pages of the feed reach the first top tab through the slice.
  const publishedCount = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (publishedCount.current === firstTabWidgets.length) return;
    publishedCount.current = firstTabWidgets.length;
    dispatch(setFirstTabWidgets(firstTabWidgets as unknown as Record<string, unknown>[]));
  }, [dispatch, firstTabWidgets]);

  const pageLoadSent = useRef(false);
  useEffect(() => {
    if (pageLoadSent.current || widgets.length === 0) return;
    pageLoadSent.current = true;
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.HOME_PAGE_LOAD, {
      [MIXPANEL_CONSTANTS.NO_OF_PAGE_WIDGETS]: widgets.length,
    });
  }, [widgets]);

  // Again on every change of the loading flag, not of the route list.
  const visitSentFor = useRef<boolean | undefined>(undefined);
  const { isLoading } = feed;
  useEffect(() => {
    if (visitSentFor.current === isLoading) return;
    visitSentFor.current = isLoading;
    sendHomepageVisitEvent(isLoading, previousScreen);
  }, [isLoading, previousScreen]);

  // After an address change everything the app has read is for the old address: start over.
  const { refetch: refetchFeed } = feed;
  useEffect(() => {
    const startOver = () => {
      void (async () => {
        await clearAllQueries();
        refetchFeed();
        refetchUser();
      })();
    };
    eventManager.subscribe(AppEvents.REFETCH_APP_PAGE, startOver);
    return () => eventManager.unsubscribe(AppEvents.REFETCH_APP_PAGE, startOver);
  }, [clearAllQueries, refetchFeed, refetchUser]);

  const feedBody = feed.data?.response;
  const firstTabFeed = useMemo(() => ({ widgets: firstTabWidgets, page: feedBody }), [firstTabWidgets, feedBody]);

  // The short feed lists under the header; its end stays clear of the floating bars.
  const { hasMiniCart } = useMiniCart();
  const { hasActiveOrder } = useActiveOrder({ wasVisible: true });
  const { bottom } = useSafeAreaInsets();
  const bottomSpace = tabBottomSpace(hasMiniCart, hasActiveOrder, bottom);

  const isSmallFeed = feed.data !== undefined && !feed.isLoading && widgets.length <= SMALL_FEED_WIDGETS;

  if (isSmallFeed) {
    return (
      <View style={styles.page} testID="home-page">
        <WidgetHeader data={headerWidget} />
        <View style={styles.belowHeader}>
          <WidgetList
            data={firstTabWidgets}
            fetchMoreWidgets={doNothing}
            rowTestIDPrefix="home-widget-"
            bottomSpace={bottomSpace}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="home-page">
      <FirstTabFeedContext.Provider value={firstTabFeed}>
        <WidgetHeader data={headerWidget} fetchMoreWidgets={feed.fetchMoreHelper} />
      </FirstTabFeedContext.Provider>
      {popup ? <WalletPopup data={popup} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  belowHeader: { flex: 1, marginTop: SIZES.s180 },
});
