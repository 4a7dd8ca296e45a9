/*
 * Shows the customer's refunds in an endless list, loading the current user first because the
 * refunds address contains the user id. The screen mounts RefundList only once it has an id; until
 * then it shows a loader or a failure with a retry. The list picks between loader, full-page
 * failure and rows, and reports on the next page in its footer, so a later failure leaves the
 * loaded rows in place.
 */
import { useCallback } from 'react';
import { ActivityIndicator, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { endpoint } from '@/core/api/endpoint';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { CurrentUserBody } from '@/core/query/useCurrentUser';
import { useFetch } from '@/core/query/useFetch';
import { AppPage, NextPageRetry, PageFailure } from '@/page';
import { colorToken, FlatList, FontWeight, Image, LottieScreen, SIZES, spacingTokens, Text } from '@/ui';

import { RefundView } from '../details/RefundView';
import type { RefundEntry } from '../summary/types';
import { refundId } from './refundPaging';
import { useRefunds } from './useRefunds';

const NOT_FOUND_PICTURE: number = require('@/assets/webp/NotFound.webp');
const HEADER_CONFIG = { showHeader: true, headerTitle: 'Refunds' };
const ROW_STYLE = { margin: spacingTokens.spacing8 };

/**
 * The index is a fallback for an entry without an id; joinRefundPages already leaves those out of
 * the rows.
 */
const keyExtractor = (entry: RefundEntry, index: number) => String(refundId(entry) ?? `refund-${index}`);

/**
 * Defined outside the component so the list gets the same function on each render.
 */
const renderRefund: ListRenderItem<RefundEntry> = ({ item }) => (
  <RefundView header={item.header ?? undefined} data={item.data ?? undefined} style={ROW_STYLE} />
);

/** What the screen shows when the customer has no refund. */
function NoRefunds() {
  return (
    <View style={styles.empty} testID="no-refunds">
      <View style={styles.circle}>
        <Image source={NOT_FOUND_PICTURE} style={styles.picture} resizeMode="cover" />
      </View>
      <Text weight={FontWeight.BOLD} color={colorToken.textPrimary} style={styles.emptyText}>
        No Refunds Found
      </Text>
    </View>
  );
}

/**
 * Expects a non-empty userId, since the query behind it stays disabled without one.
 */
function RefundList({ userId }: { userId: string }) {
  const {
    rows,
    isLoading,
    isError,
    data,
    hasNextPage,
    isFetchingNextPage,
    isFetchNextPageError,
    fetchNextPage,
    refetch,
  } = useRefunds(userId);

  // The list can report its end several times while a page is loading; the guard turns the repeats
  // into nothing. After a failed page hasNextPage is still true, so scrolling to the end again
  // asks again, as the footer's retry does.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  if (isLoading) return <LottieScreen />;
  // An error alongside data comes from a later request, so the rows stay; only an error with
  // nothing loaded takes the whole page.
  if (isError && !data) return <PageFailure onRetry={() => void refetch()} testID="refunds-failure" />;
  return (
    <FlatList
      data={rows}
      renderItem={renderRefund}
      keyExtractor={keyExtractor}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
      ListEmptyComponent={<NoRefunds />}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer} testID="refunds-loading-more">
            <ActivityIndicator size="large" color={colorToken.brand500} />
          </View>
        ) : isFetchNextPageError ? (
          <NextPageRetry onRetry={() => void fetchNextPage()} testID="refunds-next-page-failure" />
        ) : null
      }
      testID="refunds-list"
    />
  );
}

/** The customer's refunds, newest as the backend orders them, loaded ten at a time. */
export function Refund(): React.JSX.Element {
  // An entry of its own, apart from the shared current-user entry.
  const user = useFetch<CurrentUserBody>(endpoint.USER);
  const id = user.data?.isSuccessful ? user.data.response?.data?.id : undefined;
  // Compared with null and undefined rather than by truth, so an id of 0 becomes "0" and still
  // loads refunds.
  const userId = id !== undefined && id !== null ? String(id) : '';
  // Checking isFetching as well as isLoading brings the loader back while a retry of the user
  // request runs.
  return (
    <AppPage id="refund-screen" headerConfig={HEADER_CONFIG} screenName={ScreenNames.RefundScreen}>
      {() => (
        <View style={styles.page} testID="refund-screen">
          {userId !== '' ? (
            <RefundList userId={userId} />
          ) : user.isLoading || user.isFetching ? (
            <LottieScreen />
          ) : (
            <PageFailure onRetry={() => void user.refetch()} testID="refunds-failure" />
          )}
        </View>
      )}
    </AppPage>
  );
}

/**
 * The fill style lets the content of an empty list grow to the list's height, so the "No Refunds
 * Found" view can centre itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorToken.neutral25 },
  circle: {
    width: 240,
    height: 240,
    borderRadius: SIZES.s120,
    backgroundColor: '#FFF1E0',
    paddingVertical: spacingTokens.spacing24,
    paddingHorizontal: spacingTokens.spacing16,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  emptyText: { marginTop: SIZES.s24, textAlign: 'center' },
  footer: { paddingVertical: SIZES.s16 },
});
