import { memo, useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_NAME_MIXPANEL } from '@/core/analytics';
import { AppEvents, eventManager } from '@/core/events/eventManager';
import { useCurrentUser } from '@/core/query/useCurrentUser';
// The hooks alone: the store module builds the app's store when it loads.
import { useAppDispatch } from '@/core/store/hooks';

import { LottieScreen } from '@/ui/controls/lottie/LottieScreen';
import { Text } from '@/ui/controls/Text';
import { NextPageRetry, PageFailure } from './PageFailure';
import { PageFrame } from './PageFrame';
import { sendPageEvent } from './pageEvents';
import { pageRestrictionAction } from './pageRestriction';
import type { AppPageProps, AppPageRenderProps, PageResponseFields } from './types';
import { useClearAllCache } from './useClearAllCache';
import { useFetchPage } from './useFetchPage';
import { usePageNavigation } from './usePageNavigation';

const NO_HEADER = { showHeader: false };

function pageTitle(response: unknown): string {
  const title = (response as PageResponseFields | undefined)?.title;
  return typeof title?.value === 'string' ? title.value : '';
}

/** A server page by its backend path: fetched, paged, checked for age restriction and counted. */
export const AppPageWithUrl = memo(function AppPageWithUrl({
  url = '',
  id,
  headerConfig = NO_HEADER,
  insideSafeArea = true,
  showLoadingState = true,
  onDataFetched,
  paginationEnabler,
  screenName,
  getEventParams,
  drawsNextPageRetry = false,
  children,
}: AppPageProps) {
  const dispatch = useAppDispatch();
  const { goBack, readPreviousScreen } = usePageNavigation();
  const { clearAllQueries } = useClearAllCache();
  // Observed so that an address change can fetch the user again along with the page.
  useCurrentUser();
  // After the cache is cleared the observers still point at the removed entries: drawing again
  // attaches them to new entries, which fetches the page (from its first page) and the user afresh.
  const [, reattachQueries] = useReducer((generation: number) => generation + 1, 0);

  const {
    data,
    fetchMoreHelper,
    handleInvalidate,
    isLoading,
    isFetching,
    isFetchingNextPage,
    isRefetching,
    hasNextPage,
    isError,
    isFetchNextPageError,
    retry,
  } = useFetchPage({ url, id, paginationEnabler });

  // The load step reads the values of the moment it runs, not of the drawing that scheduled it.
  const latest = useRef({ data, screenName, getEventParams });
  latest.current = { data, screenName, getEventParams };

  useEffect(() => {
    const { data: pageData, screenName: name, getEventParams: getParams } = latest.current;
    dispatch(pageRestrictionAction(pageData?.response));
    const event = isLoading ? EVENT_NAME_MIXPANEL.PAGE_VISIT : EVENT_NAME_MIXPANEL.PAGE_VIEW;
    sendPageEvent(event, name, readPreviousScreen(), getParams, pageData);
    // Runs at first drawing and whenever loading starts or ends; later fetches of loaded data do not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  useEffect(() => {
    if (isFetching) onDataFetched?.();
  }, [isFetching, onDataFetched]);

  useEffect(() => {
    const handleAddressChange = () => {
      void clearAllQueries().then(reattachQueries);
    };
    eventManager.subscribe(AppEvents.REFETCH_APP_PAGE, handleAddressChange);
    return () => eventManager.unsubscribe(AppEvents.REFETCH_APP_PAGE, handleAddressChange);
  }, [clearAllQueries]);

  const response = data?.response;
  const renderProps = useMemo<AppPageRenderProps>(
    () => ({
      data: response,
      isFetching,
      isFetchingNextPage,
      isRefetching,
      fetchMore: fetchMoreHelper,
      invalidate: handleInvalidate,
      isLoading: false,
      hasNextPage,
      isError,
      isFetchNextPageError,
      retry,
    }),
    [
      response,
      isFetching,
      isFetchingNextPage,
      isRefetching,
      fetchMoreHelper,
      handleInvalidate,
      hasNextPage,
      isError,
      isFetchNextPageError,
      retry,
    ],
  );

  const title = headerConfig.headerTitle ?? pageTitle(response);

  let body;
  // A retry of a failed first page shows the loader again, not the failure it is replacing.
  if ((isLoading || (isError && isFetching)) && showLoadingState) {
    body = <LottieScreen />;
  } else if (isError && showLoadingState) {
    body = <PageFailure onRetry={retry} />;
  } else if (response === undefined && showLoadingState) {
    body = (
      <View style={styles.noData} testID="page-no-data">
        <Text>No data</Text>
      </View>
    );
  } else {
    body = (
      <>
        {children(renderProps)}
        {isFetchNextPageError && !isFetchingNextPage && !drawsNextPageRetry ? <NextPageRetry onRetry={retry} /> : null}
      </>
    );
  }

  return (
    <PageFrame
      headerConfig={headerConfig}
      title={title}
      insideSafeArea={insideSafeArea}
      onBackPress={goBack}
      headerStyle={headerConfig?.headerStyle}
    >
      {body}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
