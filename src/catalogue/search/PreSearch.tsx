/*
 * Fetches a feed of widgets and draws a loader, a failure page or the widget list, depending on
 * the state of the fetch. The list asks for further pages through the same fetch object that
 * supplies its data and its retry.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { NextPageRetry, PageFailure, useFetchPage, type PaginationEnabler } from '@/page';
import { LottieScreen } from '@/ui/controls/lottie/LottieScreen';
import { SIZES } from '@/ui/tokens';
import { WidgetList, type Widget } from '@/widgets';

const JOIN_WIDGETS: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'widgets' };
/**
 * One shared array, so a response without a widget list gives the same reference on each render.
 */
const NO_WIDGETS: Widget[] = [];

function feedWidgets(response: unknown): Widget[] {
  const widgets =
    typeof response === 'object' && response !== null ? (response as { widgets?: unknown }).widgets : undefined;
  return Array.isArray(widgets) ? (widgets as Widget[]) : NO_WIDGETS;
}

/** The search screen's body for short queries: the server's pre-search feed, paged on its widgets. */
export const PreSearch = memo(function PreSearch({ url }: { url?: string }) {
  const feed = useFetchPage({ url: url ?? '', id: 'pre-search-feed', paginationEnabler: JOIN_WIDGETS });

  // After a failure the error flag can still be set while a retry runs; checking for both shows
  // the loader then instead of the failure page.
  if (feed.isLoading || (feed.isError && feed.isFetching)) {
    return (
      <View style={styles.loader} testID="pre-search-loading">
        <LottieScreen />
      </View>
    );
  }
  if (feed.isError) return <PageFailure onRetry={feed.retry} testID="pre-search-failure" />;
  // A failed later page keeps the loaded widgets on screen and adds a retry below them, hidden
  // while that page is being fetched again.
  return (
    <View style={styles.fill} testID="pre-search">
      <WidgetList
        data={feedWidgets(feed.data?.response)}
        fetchMoreWidgets={feed.fetchMoreHelper}
        rowTestIDPrefix="pre-search-widget-"
      />
      {feed.isFetchNextPageError && !feed.isFetchingNextPage ? <NextPageRetry onRetry={feed.retry} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: -SIZES.s120 },
});
