import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BaseResponse } from '@/core/api/types';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { FlatList } from '@/ui/controls/list/FlatList';
import { AppPage, type AppPageRenderProps, type PaginationEnabler } from '@/ui/page';
import { colorToken } from '@/ui/tokens';

// Until the widget renderer lands, the store page lists its widgets by name.

interface FeedWidget {
  id?: string;
  name?: string;
  type?: string;
}

interface StorePageBody {
  id?: string;
  name?: string;
  widgets?: FeedWidget[];
}

const JOIN_WIDGETS: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'widgets' };

function storeBody(data: unknown): StorePageBody | undefined {
  return typeof data === 'object' && data !== null ? (data as StorePageBody) : undefined;
}

/** "Page_Name" and "Id" of the store page, each absent while the page is. */
export function getStoreEventParams(data?: unknown): Record<string, unknown> {
  const body = storeBody((data as BaseResponse | undefined)?.response);
  return { Page_Name: body?.name, Id: body?.id };
}

const widgetKey = (widget: FeedWidget, index: number) => `${widget.name}${widget.id}${widget.type}${index}`;

const renderWidget: ListRenderItem<FeedWidget> = ({ item }) => (
  <View style={styles.row} testID={`store-widget-${item.id}`}>
    <Text style={styles.rowTitle}>{item.name}</Text>
    <Text style={styles.rowType}>{item.type}</Text>
  </View>
);

const StoreFeed = memo(function StoreFeed({ page, href }: { page: AppPageRenderProps; href?: string }) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const widgets = storeBody(page.data)?.widgets;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const header = (
    <View style={[styles.header, { paddingTop: top + 16 }]}>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={goBack} testID="store-screen-back">
          <Text style={styles.back}>Back</Text>
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title} testID="store-screen-title">
        Store
      </Text>
      {href !== undefined ? <Text style={styles.param} testID="store-screen-param-href">{`href: ${href}`}</Text> : null}
    </View>
  );

  return (
    <View style={styles.fill} testID="store-screen">
      <FlatList
        data={Array.isArray(widgets) ? widgets : []}
        renderItem={renderWidget}
        keyExtractor={widgetKey}
        onEndReached={page.fetchMore}
        ListHeaderComponent={header}
        ListEmptyComponent={null}
        ListFooterComponent={page.isFetchingNextPage ? <ActivityIndicator color={colorToken.brand500} /> : null}
      />
    </View>
  );
});

/** A store page: the server feed at the route's `href`, paged and joined on its widgets. */
export function StoreScreen({ route }: RootStackScreenProps<'StoreScreen'>): React.JSX.Element {
  const href = route.params?.href;
  const drawFeed = useCallback((page: AppPageRenderProps) => <StoreFeed page={page} href={href} />, [href]);
  return (
    <AppPage
      url={href ?? ''}
      screenName={ScreenNames.StoreScreen}
      paginationEnabler={JOIN_WIDGETS}
      getEventParams={getStoreEventParams}
    >
      {drawFeed}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  back: { color: colorToken.brand1100, fontSize: 14 },
  title: { color: colorToken.textPrimary, fontSize: 20, fontWeight: '700' },
  param: { color: colorToken.textSecondary, fontSize: 14 },
  row: {
    minHeight: 180,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colorToken.neutral50,
  },
  rowTitle: { color: colorToken.textPrimary, fontSize: 16, fontWeight: '600' },
  rowType: { color: colorToken.textSecondary, fontSize: 12 },
});
