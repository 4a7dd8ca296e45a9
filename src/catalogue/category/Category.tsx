/*
 * Draws one category page from two requests that both start from the route's href. The ids in the
 * href fetch the sidebar, whose answer gives the filters and perhaps a first choice; the chosen
 * filter's own href, or the route's until there is one, gives the address of the paged listing.
 * activeFilterId ties the two halves together: a tile tap or the sidebar answer sets it, the query
 * key changes with it, and new pages flow back into the grid, the header title, the restriction
 * state and the page view event.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { useFetch } from '@/core/query/useFetch';
import { useAppDispatch } from '@/core/store/hooks';
import { setHasLiquorContentAndUserUnderAge, setRestriction } from '@/core/store/slices/restrictionSlice';
import { CartBottomBar } from '@/cart';
import {
  AppPage,
  HeaderIcons,
  usePagedQuery,
  usePageNavigation,
  type HeaderConfig,
  type PaginationEnabler,
} from '@/page';
import { SIZES, spacingTokens } from '@/ui/tokens';
import { addQueryParams } from '@/widgets';

import { ProductGrid } from '../grid/ProductGrid';
import { CategorySidebar, type FilterChoice } from './CategorySidebar';
import { parseUrlParams } from './parseUrlParams';
import { listingRows, pageTitleValue, shownRestriction, sidebarFilters } from './readListing';
import type { SidebarResponse } from './types';

/**
 * Names the same field that listingRows reads from the listing body, so the two have to change
 * together.
 */
const JOIN_RESULTS: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'results' };
const LISTING_SOURCE = { source: 'category' } as const;
const EMPTY_STYLE = {};

/** The selection and option ids a category's href carries. */
export function categoryIds(href: string): { selectionId: string; optionId: string | undefined } {
  // Example: "/x?selectionId=12" gives "12" and undefined. A missing selection becomes "", the
  // value that keeps the sidebar request switched off, while a missing option stays undefined so
  // the event can leave it out.
  const params = parseUrlParams(href);
  return { selectionId: params.selectionId ?? '', optionId: params.optionId };
}

/** A category: its sidebar of filters and the paged products of the chosen filter. */
export function Category({ route }: RootStackScreenProps<'CategoryScreen'>): React.JSX.Element {
  // Route params are checked at run time; anything but a string becomes "", which disables both
  // the sidebar and the listing request.
  const href = typeof route.params?.href === 'string' ? route.params.href : '';
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { hasMiniCart } = useMiniCart();
  const { readPreviousScreen } = usePageNavigation();
  const { selectionId, optionId } = useMemo(() => categoryIds(href), [href]);
  const [headerTitle, setHeaderTitle] = useState('');
  // "" means that nothing is chosen yet, which is what lets the sidebar answer fill it in.
  const [activeFilterId, setActiveFilterId] = useState('');

  // Both ids are in the key, so a different category gets its own answer.
  const sidebar = useFetch<SidebarResponse>(
    endpoint.SIDEBAR,
    { query: { selectionId, optionId } },
    { queryKey: [selectionId, optionId], enabled: selectionId !== '' },
  );
  const sidebarAnswer = sidebar.data?.response;
  // sidebarFilters builds a new array at each call, and ProductGrid reports an empty listing again
  // when its filters array changes. The memo keeps one array per answer and so avoids repeated
  // events.
  const filters = useMemo(() => sidebarFilters(sidebarAnswer), [sidebarAnswer]);

  const activeFilter = filters.find((filter) => filter.id === activeFilterId);
  // An unknown filter id gives undefined and a filter without a path has href "", so || rather
  // than ?? is needed for both to fall back to the route's href.
  const firstPageUrl = addQueryParams(activeFilter?.href || href, LISTING_SOURCE);
  const queryKey = useMemo(() => ['categories', href, activeFilterId], [href, activeFilterId]);
  const listing = usePagedQuery({ queryKey, firstPageUrl, enabled: href !== '', paginationEnabler: JOIN_RESULTS });
  const { pages, data, isFetching, isLoading } = listing;
  const rows = useMemo(() => listingRows(data?.response), [data]);
  const firstPage = pages?.[0];
  // With no pages loaded the index is -1, which reads as undefined; the readers in readListing
  // accept that.
  const lastPage = pages?.[pages.length - 1];

  // The backend's choice counts only while the customer has not chosen: a tap wins over a late answer.
  // Both are settled while drawing, so the listing of the chosen filter is asked for in the same pass.
  const backendFilterId = typeof sidebarAnswer?.activeFilterId === 'string' ? sidebarAnswer.activeFilterId : '';
  // Setting state while drawing must come to rest: after this call activeFilterId is no longer "",
  // so the condition is false on the next pass. The title below settles the same way, once it
  // equals firstTitle.
  if (backendFilterId !== '' && activeFilterId === '') setActiveFilterId(backendFilterId);
  // A listing without a title keeps the title shown before it.
  const firstTitle = pageTitleValue(firstPage);
  if (firstTitle !== undefined && firstTitle !== headerTitle) setHeaderTitle(firstTitle);

  // The flag is cleared before the popup is looked at, so a popup on the newest page has the last
  // word. Only the last page is read: a popup on page three is dispatched once that page has
  // arrived.
  useEffect(() => {
    dispatch(setHasLiquorContentAndUserUnderAge(false));
    const popup = shownRestriction(lastPage);
    if (popup) dispatch(setRestriction(popup));
  }, [dispatch, data, lastPage, isFetching]);

  // Its own "Page View" each time a listing's first page lands (and once at opening when nothing loads).
  const viewSentFor = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const wasLoading = viewSentFor.current;
    // The previous flag is read before it is overwritten. Opening with true stores it and sends
    // nothing; the later false finds true and sends. Opening with false finds undefined and sends
    // at once, and a rerun that goes from false to false is stopped.
    viewSentFor.current = isLoading;
    if (isLoading || wasLoading === false) return;
    const pageName = pageTitleValue(firstPage);
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.PAGE_VIEW, {
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: ScreenNames.CategoryScreen,
      [MIXPANEL_CONSTANTS.PREVIOUS_SCREEN]: readPreviousScreen(),
      ...(pageName !== undefined ? { [MIXPANEL_CONSTANTS.PAGE_NAME]: pageName } : null),
      [MIXPANEL_CONSTANTS.L1]: selectionId,
      ...(optionId !== undefined ? { [MIXPANEL_CONSTANTS.L2]: optionId } : null),
    });
    // Only the loading flag decides; the other values are read as they are when it turns false.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  // Only the id is kept, since the listing address is looked up in filters. The callback never
  // changes, so a redraw of the screen doesn't by itself redraw the memoised sidebar.
  const chooseFilter = useCallback(({ id }: FilterChoice) => setActiveFilterId(id), []);

  const headerConfig = useMemo<HeaderConfig>(
    () => ({ showHeader: true, headerTitle, headerIcons: [{ icon: HeaderIcons.SEARCH }] }),
    [headerTitle],
  );
  // Keeps the end of the list clear of the floating cart bar: with a mini cart and a bottom inset
  // of 34 the margin is s72 + 34 + s12, without a cart it is 0.
  const bodyStyle = useMemo(
    () => [styles.body, { marginBottom: hasMiniCart ? SIZES.s72 + bottom + SIZES.s12 : 0 }],
    [hasMiniCart, bottom],
  );
  // Before any choice the grid is told the first filter's id, although the sidebar still marks no
  // tile; without filters it is undefined.
  const selectedCategoryId = activeFilterId !== '' ? activeFilterId : filters[0]?.id;

  return (
    <View style={styles.fill} testID="category-screen">
      <AppPage id="category-page" screenName={ScreenNames.CategoryScreen} headerConfig={headerConfig}>
        {() => (
          <View style={bodyStyle}>
            <View style={styles.row}>
              <CategorySidebar
                filters={filters}
                activeFilterId={activeFilterId}
                baseHref={href}
                onCategoryChange={chooseFilter}
              />
              <View style={styles.pane}>
                <ProductGrid
                  data={rows}
                  isFetching={isFetching}
                  isFetchingNextPage={listing.isFetchingNextPage}
                  hasNextPage={listing.hasNextPage}
                  onLoadMore={listing.fetchMoreHelper}
                  filters={filters}
                  selectedCategoryId={selectedCategoryId}
                  isError={listing.isError}
                  isFetchNextPageError={listing.isFetchNextPageError}
                  onRetry={listing.retry}
                />
              </View>
            </View>
          </View>
        )}
      </AppPage>
      <View style={styles.floating}>
        <CartBottomBar containerStyle={EMPTY_STYLE} />
      </View>
    </View>
  );
}

/**
 * The floating layer lies over the page's bottom edge; box-none lets touches that miss its
 * children reach the list beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, marginTop: spacingTokens.spacing8 },
  row: { flex: 1, flexDirection: 'row' },
  pane: {
    flex: 1,
    paddingHorizontal: spacingTokens.spacing12,
    paddingTop: spacingTokens.spacing4,
    paddingBottom: spacingTokens.spacing4,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
