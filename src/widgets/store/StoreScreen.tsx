import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import type { BaseResponse } from '@/core/api/types';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { CartBottomBar } from '@/cart';
import { HeaderIcons } from '@/page/header/HeaderIcons';
import { AppPage, type AppPageRenderProps, type HeaderConfig, type PaginationEnabler } from '@/page';
import { SIZES } from '@/ui/tokens';
import type { Widget, WidgetFeedPage } from '@/widgets/feed/types';
import { WidgetList } from '@/widgets/feed/WidgetList';

import { shareStorePage } from './shareStorePage';

const JOIN_WIDGETS: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'widgets' };
const NO_WIDGETS: Widget[] = [];

function storeBody(data: unknown): Partial<WidgetFeedPage> | undefined {
  return typeof data === 'object' && data !== null ? (data as Partial<WidgetFeedPage>) : undefined;
}

/** "Page_Name" and "Id" of the store page, each absent while the page is. */
export function getStoreEventParams(data?: unknown): Record<string, unknown> {
  const body = storeBody((data as BaseResponse | undefined)?.response);
  return { Page_Name: body?.name, Id: body?.id };
}

interface StoreFeedProps {
  page: AppPageRenderProps;
  /** Receives the id of every feed drawn, for the share link. */
  onFeedId: (id: string) => void;
}

const StoreFeed = memo(function StoreFeed({ page, onFeedId }: StoreFeedProps) {
  const { bottom } = useSafeAreaInsets();
  const { hasMiniCart } = useMiniCart();
  const body = storeBody(page.data);
  const id = body?.id;
  const idText = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  useEffect(() => onFeedId(idText), [onFeedId, idText]);
  const widgets = Array.isArray(body?.widgets) ? body.widgets : NO_WIDGETS;

  return (
    <View style={styles.fill} testID="store-screen">
      <WidgetList data={widgets} fetchMoreWidgets={page.fetchMore} rowTestIDPrefix="store-widget-" />
      {/* Keeps the last widget clear of the floating cart bar. */}
      <View style={{ height: bottom + (hasMiniCart ? SIZES.s120 : 0) }} testID="store-screen-bottom-space" />
    </View>
  );
});

/** A store page: the server feed at the route's `href`, paged and joined on its widgets. */
export function StoreScreen({ route }: RootStackScreenProps<'StoreScreen'>): React.JSX.Element {
  const href = route.params?.href;
  const { bottom } = useSafeAreaInsets();
  // Not drawn, so it lives in a ref: the share link takes the id of the feed last drawn.
  const shareId = useRef('');
  const rememberId = useCallback((id: string) => {
    shareId.current = id;
  }, []);

  const headerConfig = useMemo<HeaderConfig>(
    () => ({
      showHeader: true,
      isHeaderTransparent: true,
      headerIcons: [
        { icon: HeaderIcons.SEARCH },
        { icon: HeaderIcons.SHARE, onPress: () => void shareStorePage(shareId.current) },
      ],
    }),
    [],
  );
  const drawFeed = useCallback(
    (page: AppPageRenderProps) => <StoreFeed page={page} onFeedId={rememberId} />,
    [rememberId],
  );

  return (
    <View style={styles.fill}>
      <AppPage
        url={href ?? ''}
        screenName={ScreenNames.StoreScreen}
        headerConfig={headerConfig}
        insideSafeArea={false}
        paginationEnabler={JOIN_WIDGETS}
        getEventParams={getStoreEventParams}
      >
        {drawFeed}
      </AppPage>
      <View style={styles.floating}>
        <CartBottomBar containerStyle={{ marginBottom: bottom }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
