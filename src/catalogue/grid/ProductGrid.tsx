import { memo, useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { NextPageRetry, PageFailure } from '@/page';
import { FlatList } from '@/ui/controls/list/FlatList';
import { LottieScreen } from '@/ui/controls/lottie/LottieScreen';
import { SIZES } from '@/ui/tokens';
import { CardSharedDataProvider, ListingCard, listingItemKey, type ListingItem } from '@/widgets';

import type { SidebarFilter } from '../category/types';
import { CategoriesListingShimmer } from './CategoriesListingShimmer';
import { NoProductsFound } from './NoProductsFound';

export interface ProductGridProps {
  /** Rows of every page loaded so far, in page order. */
  data: ListingItem[] | undefined;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  onLoadMore: () => void;
  filters: SidebarFilter[];
  selectedCategoryId?: string;
  /** The listing's first page failed: a failure with a retry, never the empty state. */
  isError?: boolean;
  /** A later page failed: the footer offers to load it again. */
  isFetchNextPageError?: boolean;
  onRetry?: () => void;
}

const SHARED_EXTRA_TAG = 'prod-grid';
const END_THRESHOLD = 0.5;
const doNothing = () => {};

/**
 * Width of one card: the window less the sidebar (shown only for two or more filters), the pane's
 * and the list's side insets and the gap between the two columns, halved.
 */
export function gridCardWidth(windowWidth: number, filterCount: number): number {
  const sidebar = filterCount > 1 ? SIZES.s96 : 0;
  return Math.floor((windowWidth - sidebar - (2 * SIZES.s12 + 2 * SIZES.s4) - SIZES.s8) / 2);
}

function selectedFilter(filters: SidebarFilter[], id: string | undefined): SidebarFilter | undefined {
  return id === undefined ? undefined : filters.find((filter) => filter.id === id);
}

interface GridFooterProps {
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  hasFilters: boolean;
  onRetry: () => void;
}

const GridFooter = memo(function GridFooter({
  isFetchingNextPage,
  isFetchNextPageError,
  hasFilters,
  onRetry,
}: GridFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const { hasMiniCart } = useMiniCart();
  if (isFetchingNextPage) {
    return (
      <View style={{ paddingBottom: hasMiniCart ? bottom : 0 }} testID="product-grid-footer">
        <CategoriesListingShimmer
          numColumns={2}
          style={hasFilters ? styles.placeholderNarrow : styles.placeholderWide}
        />
      </View>
    );
  }
  if (isFetchNextPageError) return <NextPageRetry onRetry={onRetry} testID="product-grid-next-page-failure" />;
  return hasMiniCart ? <View style={styles.clearOfOfferStrip} testID="product-grid-end-space" /> : null;
});

/** The products of a category as a two-column grid of cards, paged as the customer nears the end. */
export const ProductGrid = memo(function ProductGrid({
  data,
  isFetching,
  isFetchingNextPage,
  hasNextPage,
  onLoadMore,
  filters,
  selectedCategoryId,
  isError = false,
  isFetchNextPageError = false,
  onRetry = doNothing,
}: ProductGridProps) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = gridCardWidth(windowWidth, filters.length);
  const selected = selectedFilter(filters, selectedCategoryId);
  const pageName = selected?.title?.value ?? '';
  const categoryName = selected?.title?.value;

  useEffect(() => {
    // A failed listing is no empty category: counting it would report an outage as "no products".
    if (isFetching || isError || (data && data.length > 0)) return;
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.NO_PRODUCT_FOUND, {
      ...(categoryName !== undefined ? { [MIXPANEL_CONSTANTS.CATEGORY_NAME]: categoryName } : null),
      [MIXPANEL_CONSTANTS.CATEGORY_ID]: selectedCategoryId,
    });
    // Sent again whenever the rows or filters change while the listing stays empty and idle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching, data, filters, isError]);

  const cardStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  const renderItem = useCallback<ListRenderItem<ListingItem>>(
    ({ item }) => (
      <ListingCard
        data={item}
        cardStyle={cardStyle}
        imageWidth={cardWidth}
        imageHeight={cardWidth}
        sharedExtraTag={SHARED_EXTRA_TAG}
        pageName={pageName}
      />
    ),
    [cardStyle, cardWidth, pageName],
  );

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) onLoadMore();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, onLoadMore]);

  if (isFetching && !isFetchingNextPage) {
    return (
      <View style={styles.fill} testID="product-grid-loading">
        <LottieScreen />
      </View>
    );
  }
  if (data && data.length > 0) {
    return (
      <CardSharedDataProvider>
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={listingItemKey}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          ListFooterComponent={
            <GridFooter
              isFetchingNextPage={isFetchingNextPage}
              isFetchNextPageError={isFetchNextPageError}
              hasFilters={filters.length > 0}
              onRetry={onRetry}
            />
          }
          testID="product-grid"
        />
      </CardSharedDataProvider>
    );
  }
  if (isError) return <PageFailure onRetry={onRetry} testID="product-grid-failure" />;
  return <NoProductsFound testID="product-grid-empty" />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: SIZES.s4, marginBottom: SIZES.s8 },
  content: { paddingTop: SIZES.s4 },
  // The screen keeps the bar itself clear; the offer strip riding on top of it needs this much more.
  clearOfOfferStrip: { height: SIZES.s32 },
  placeholderNarrow: { width: SIZES.s125 },
  placeholderWide: { width: SIZES.s180 },
});
