import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import type { BaseResponse } from '@/core/api/types';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { CartBottomBar } from '@/cart';
import { HeaderIcons } from '@/page/header/HeaderIcons';
import { AppPage, type AppPageRenderProps, type HeaderConfig, type PaginationEnabler } from '@/page';
import { colorToken, SIZES } from '@/ui/tokens';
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
  /** Told whether content lies under the transparent header (scrolled, or no banner at the top). */
  onContentUnderHeader: (under: boolean) => void;
}

// Only a picture at the very top makes a good ground for the see-through header.
const PICTURE_TOPS: ReadonlySet<unknown> = new Set(['HEADER', 'BANNER']);

const StoreFeed = memo(function StoreFeed({ page, onFeedId, onContentUnderHeader }: StoreFeedProps) {
  const { bottom } = useSafeAreaInsets();
  const { hasMiniCart } = useMiniCart();
  const body = storeBody(page.data);
  const id = body?.id;
  const idText = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  useEffect(() => onFeedId(idText), [onFeedId, idText]);
  const widgets = Array.isArray(body?.widgets) ? body.widgets : NO_WIDGETS;
  const startsWithPicture = widgets.length === 0 || PICTURE_TOPS.has((widgets[0] as { type?: unknown })?.type);
  const [scrolled, setScrolled] = useState(false);
  const onScrollOffset = useCallback((offset: number) => setScrolled(offset > 0), []);
  const under = scrolled || !startsWithPicture;
  useEffect(() => onContentUnderHeader(under), [onContentUnderHeader, under]);

  return (
    <View style={styles.fill} testID="store-screen">
      {/* The list runs to the window's bottom; its last widget stays clear of the floating cart bar. */}
      <WidgetList
        data={widgets}
        fetchMoreWidgets={page.fetchMore}
        rowTestIDPrefix="store-widget-"
        bottomSpace={storeBottomSpace(hasMiniCart, bottom)}
        onScrollOffset={onScrollOffset}
      />
    </View>
  );
});

/** Room below a store page's last widget: the cart bar's height while it shows, and the bottom inset. */
export function storeBottomSpace(hasMiniCart: boolean, bottomInset: number): number {
  return bottomInset + (hasMiniCart ? SIZES.s120 : 0);
}

const STORE_FEED_PATH = /(?:^|\/)feed\/([A-Za-z0-9_-]{1,64})(?:[?#]|$)/;

/** The store id a store page's path names ("discovery/api/v1/feed/101" names "101"), or "". */
export function storeIdFromHref(href: unknown): string {
  if (typeof href !== 'string') return '';
  return STORE_FEED_PATH.exec(href)?.[1] ?? '';
}

/** A store page: the server feed at the route's `href`, paged and joined on its widgets. */
export function StoreScreen({ route }: RootStackScreenProps<'StoreScreen'>): React.JSX.Element {
  const href = route.params?.href;
  const { bottom } = useSafeAreaInsets();
  // The share link takes the id of the feed last drawn; before any, the id the route's path names.
  const hrefId = storeIdFromHref(href);
  const shareId = useRef(hrefId);
  const [hasShareId, setHasShareId] = useState(hrefId !== '');
  const rememberId = useCallback((id: string) => {
    if (id === '') return;
    shareId.current = id;
    setHasShareId(true);
  }, []);

  // See-through over the banner at the top; its own ground once content passes under it.
  const [contentUnderHeader, setContentUnderHeader] = useState(false);
  const headerConfig = useMemo<HeaderConfig>(
    () => ({
      showHeader: true,
      isHeaderTransparent: true,
      headerStyle: contentUnderHeader ? HEADER_GROUND : undefined,
      headerIcons: [
        { icon: HeaderIcons.SEARCH },
        { icon: HeaderIcons.SHARE, onPress: () => void shareStorePage(shareId.current), disabled: !hasShareId },
      ],
    }),
    [hasShareId, contentUnderHeader],
  );
  const drawFeed = useCallback(
    (page: AppPageRenderProps) => (
      <StoreFeed page={page} onFeedId={rememberId} onContentUnderHeader={setContentUnderHeader} />
    ),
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
      <CartBottomBar containerStyle={{ marginBottom: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// A plain style, not a styling-runtime one: it is handed to the header, another component's view,
// and on the web the runtime's class for the background does not travel with it (only the shadow did).
const HEADER_GROUND: ViewStyle = {
  backgroundColor: colorToken.neutral25,
  shadowColor: colorToken.neutral1000,
  shadowOffset: { width: 0, height: SIZES.s4 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 5,
};
