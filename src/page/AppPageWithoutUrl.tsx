import { memo, useEffect } from 'react';

import { EVENT_NAME_MIXPANEL } from '@/core/analytics';

import { PageFrame } from './PageFrame';
import { sendPageEvent } from './pageEvents';
import type { AppPageProps, AppPageRenderProps } from './types';
import { usePageNavigation } from './usePageNavigation';

const NO_HEADER = { showHeader: false };
const doNothing = () => {};

/** What the content of a page without a backend path receives: no data, nothing to fetch. */
export const EMPTY_RENDER_PROPS: AppPageRenderProps = Object.freeze({
  data: undefined,
  isFetching: false,
  isFetchingNextPage: false,
  isRefetching: false,
  fetchMore: doNothing,
  invalidate: doNothing,
  isLoading: false,
  hasNextPage: false,
  isError: false,
  isFetchNextPageError: false,
  retry: doNothing,
});

/** A page drawn by the screen alone: the header and the page events, no fetch. */
export const AppPageWithoutUrl = memo(function AppPageWithoutUrl({
  headerConfig = NO_HEADER,
  insideSafeArea = true,
  screenName,
  getEventParams,
  children,
}: AppPageProps) {
  const { goBack, readPreviousScreen } = usePageNavigation();

  useEffect(() => {
    const previousScreen = readPreviousScreen();
    sendPageEvent(EVENT_NAME_MIXPANEL.PAGE_VISIT, screenName, previousScreen, getEventParams);
    sendPageEvent(EVENT_NAME_MIXPANEL.PAGE_VIEW, screenName, previousScreen, getEventParams);
    // Once, when the page is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageFrame
      headerConfig={headerConfig}
      title={headerConfig.headerTitle ?? ''}
      insideSafeArea={insideSafeArea}
      onBackPress={goBack}
      headerStyle={headerConfig.headerStyle}
    >
      {children(EMPTY_RENDER_PROPS)}
    </PageFrame>
  );
});
