/*
 * Shows the customer's active and past orders as one scrolling list. YourOrders first settles who
 * the user is, then mounts OrdersList with the id as text. OrdersList takes its rows and loading
 * flags from useOrderLists and picks one of four views: loader, full failure, empty message or
 * list. Reaching the end of the list asks for more pages, and the failure views call back into the
 * same `retry`, with a section name when just one section is meant.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { AppPage, NextPageRetry, PageFailure } from '@/page';
import { ButtonWrapper, colorToken, FlatList, FontWeight, LottieScreen, SIZES, Text, TypographyToken } from '@/ui';

import { ActiveOrder } from './ActiveOrder';
import type { OrderRow } from './orderListPaging';
import { PastOrders } from './PastOrders';
import { useOrderLists } from './useOrderLists';

const HEADER_CONFIG = { showHeader: true, headerTitle: 'Your Orders' };
const FOOTER_SPINNER_COLOR = '#F7941E';

/** What the list shows when the customer has no order at all. */
export const NoOrdersMessage = memo(function NoOrdersMessage() {
  return (
    <View style={styles.empty} testID="no-orders-message">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} color={colorToken.neutral600}>
        You haven&apos;t created any orders yet
      </Text>
    </View>
  );
});

/** The spinner under the rows while a further page of either list loads. */
export const ListFooterComponent = memo(function ListFooterComponent({ isLoadingMore }: { isLoadingMore: boolean }) {
  // Returning null also drops the footer's padding, so no gap is left under the rows when nothing
  // loads.
  if (!isLoadingMore) return null;
  return (
    <View style={styles.footer} testID="orders-loading-more">
      <ActivityIndicator size="large" color={FOOTER_SPINNER_COLOR} />
    </View>
  );
});

/**
 * Keyed by the same section names that the failure rows carry, so a row's `section` picks its text
 * directly.
 */
const SECTION_FAILURES = {
  active: "We couldn't load your active orders.",
  past: "We couldn't load your past orders.",
} as const;

/** Takes a section's place when its first page failed; the other section still shows. */
const SectionFailure = memo(function SectionFailure({
  section,
  onRetry,
}: {
  section: 'active' | 'past';
  /**
   * Receives the section name, so one callback serves both sections and the row list needs no
   * callback of its own.
   */
  onRetry: (section: 'active' | 'past') => void;
}) {
  return (
    <View style={styles.sectionFailure} testID={`orders-${section}-failure`} accessibilityRole="alert">
      <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.centred}>
        {SECTION_FAILURES[section]}
      </Text>
      <ButtonWrapper
        text="TRY AGAIN"
        variant="secondary"
        size="small"
        onClick={() => onRetry(section)}
        testID={`orders-${section}-failure-retry`}
      />
    </View>
  );
});

/**
 * FlatList needs a distinct key for each row. buildOrderRows sees to that: if order 5 is in both
 * lists for a moment, its rows are keyed "5" and "past-5".
 */
const keyExtractor = (row: OrderRow) => row.key;

interface OrdersListProps {
  userId: string;
}

/**
 * Mounted only with a non-empty `userId`, since the queries behind useOrderLists stay disabled
 * without one.
 */
function OrdersList({ userId }: OrdersListProps) {
  const { rows, isLoading, isLoadingMore, hasNextPageError, hasFailed, loadMore, retry } = useOrderLists(userId);

  const renderItem = useCallback<ListRenderItem<OrderRow>>(
    ({ item }) => {
      // The three named kinds leave only 'failure' for the default branch, which is why
      // `item.section` can be read there. A new row kind needs its own case above it.
      switch (item.kind) {
        case 'header':
          return (
            <Text
              typographyToken={TypographyToken.text16}
              weight={FontWeight.BOLD}
              color={colorToken.neutral900}
              style={styles.header}
              testID={item.key}
            >
              {item.title}
            </Text>
          );
        case 'active':
          return <ActiveOrder data={item.order} />;
        case 'past':
          return <PastOrders data={item.order} />;
        default:
          return <SectionFailure section={item.section} onRetry={retry} />;
      }
    },
    [retry],
  );

  // The order of these checks matters. `isLoading` covers a fetch with no data yet, so a refresh
  // on focus keeps the rows on screen.
  if (isLoading) return <LottieScreen />;
  // Must come before the list, because two failed sections still produce four rows. Without a
  // section name, `retry` asks both lists again.
  if (hasFailed) return <PageFailure onRetry={() => retry()} testID="orders-failure" />;
  // Reached only when neither section has orders or a failure. One empty list beside a failed one
  // gives two rows, a header and a failure, so the customer is not told that there are no orders.
  if (rows.length === 0) return <NoOrdersMessage />;
  // The footer offers a retry only while no further page is loading, so it never stands beside the
  // spinner. That retry asks again for the page that failed, and refetches a list whose next page
  // did not fail.
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces
      contentContainerStyle={styles.content}
      ListEmptyComponent={null}
      ListFooterComponent={
        <>
          <ListFooterComponent isLoadingMore={isLoadingMore} />
          {hasNextPageError && !isLoadingMore ? (
            <NextPageRetry onRetry={() => retry()} testID="orders-next-page-failure" />
          ) : null}
        </>
      }
      testID="orders-list"
    />
  );
}

/** The customer's orders: the active ones first, then the past ones, each loaded page by page. */
export function YourOrders(): React.JSX.Element {
  const { user, isLoading, refetch } = useCurrentUser();
  // Compared with undefined and null and not tested for truth, so an id of 0 becomes "0" and still
  // counts as a user. The empty string stands for no id.
  const userId = user?.id !== undefined && user.id !== null ? String(user.id) : '';
  // The id is tested before `isLoading`, so a known user keeps the list while the user data is
  // fetched again. A finished load that gave no id ends in the failure view, whose retry fetches
  // the user and not the orders.
  return (
    <AppPage id="your-order-screen" headerConfig={HEADER_CONFIG} screenName={ScreenNames.PastOrderScreen}>
      {() => (
        <View style={styles.page} testID="past-orders-screen">
          {userId !== '' ? (
            <OrdersList userId={userId} />
          ) : isLoading ? (
            <LottieScreen />
          ) : (
            <PageFailure onRetry={() => void refetch()} testID="orders-failure" />
          )}
        </View>
      )}
    </AppPage>
  );
}

/**
 * The bottom margin of a section header adds to the `gap` between rows, so a header stands
 * SIZES.s8 further from its first card than the cards stand from each other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: SIZES.s16, gap: SIZES.s16 },
  header: { marginBottom: SIZES.s8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.s16 },
  footer: { padding: SIZES.s8 },
  centred: { textAlign: 'center' },
  sectionFailure: {
    alignItems: 'center',
    gap: SIZES.s12,
    padding: SIZES.s16,
    borderWidth: 1,
    borderColor: colorToken.neutral200,
    borderRadius: SIZES.s12,
    backgroundColor: colorToken.neutral25,
  },
});
