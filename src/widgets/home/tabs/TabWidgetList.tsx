import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { QuietBoundary } from '@/core/errors/QuietBoundary';
import { NavigationRef } from '@/core/navigation/navigationRef';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScroll } from '@/core/navigation/ScrollProvider';
import { SCREEN_WIDTH } from '@/ui/tokens';
import { CardSharedDataProvider } from '@/widgets/cards/CardSharedData';
import { readWidgets } from '@/widgets/feed/readWidgets';
import type { Widget } from '@/widgets/feed/types';
import { FEED_LIST_BEHAVIOUR, FETCHING_FOOTER } from '@/widgets/feed/WidgetList';

import { tabRowSpec } from './tabRowSpec';

export interface TabWidgetListProps {
  widgets: Widget[];
  /** Shows a spinner below the last row. */
  isFetching: boolean;
  /** Called as the end of the list comes near. */
  fetchMoreWidgets: () => void;
  /** Room below the last row for the bars that float over the list's bottom. */
  bottomSpace?: number;
}

const SCREEN_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ScreenNames));

const widgetKey = (widget: Widget): string => `${widget?.name}${widget?.id}${widget?.type}`;

const TabWidgetRow = memo(function TabWidgetRow({ widget }: { widget: Widget }) {
  const spec = tabRowSpec(widget);
  if (!spec) return null;
  return (
    <QuietBoundary name={`tab widget ${String(widget.type)} ${String(widget.id)}`} resetKey={widget}>
      <View style={spec.containerStyle ?? undefined} testID={`home-tab-widget-${widget.id}`}>
        {spec.draw(widget, false)}
      </View>
    </QuietBoundary>
  );
});

const renderItem: ListRenderItem<Widget> = ({ item }) => <TabWidgetRow widget={item} />;

/**
 * The widgets of one home top tab. Only the focused tab drives the shared scroll value (the header's
 * collapse and the tab bar follow it); a tab left for another tab goes back to its top.
 */
export const TabWidgetList = memo(function TabWidgetList({
  widgets: served,
  isFetching,
  fetchMoreWidgets,
  bottomSpace = 0,
}: TabWidgetListProps) {
  const isFocused = useIsFocused();
  const contentStyle = useMemo(() => ({ paddingBottom: bottomSpace }), [bottomSpace]);
  const widgets = useMemo(() => readWidgets(served, 'a home tab feed'), [served]);
  const { scrollValue, updateScrollPosition } = useScroll();
  // Where an unfocused list's offsets go: nothing reads it, so the shared value stays the focused tab's.
  const ownScrollValue = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<Widget>>(null);
  const rowCount = useRef(0);
  rowCount.current = widgets.length;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: isFocused ? scrollValue : ownScrollValue } } }], {
        useNativeDriver: true,
        listener: isFocused
          ? (event: NativeSyntheticEvent<NativeScrollEvent>) => updateScrollPosition(event.nativeEvent.contentOffset.y)
          : undefined,
      }),
    [isFocused, scrollValue, ownScrollValue, updateScrollPosition],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        // Another top tab (named by its card id) or main tab: back to the top. A pushed screen keeps the place.
        const current = NavigationRef.isReady() ? NavigationRef.getCurrentRoute() : undefined;
        if (current && SCREEN_ROUTE_NAMES.has(current.name)) return;
        if (rowCount.current > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      },
      [],
    ),
  );

  return (
    // The cards of every row read the user and the delivery promise once, here, not one reader per card.
    <CardSharedDataProvider>
      <Animated.FlatList
        ref={listRef}
        data={widgets}
        renderItem={renderItem}
        keyExtractor={widgetKey}
        style={styles.list}
        {...FEED_LIST_BEHAVIOUR}
        onEndReached={fetchMoreWidgets}
        onScroll={onScroll}
        ListFooterComponent={isFetching ? FETCHING_FOOTER : null}
        contentContainerStyle={contentStyle}
        testID="home-tab-widget-list"
      />
    </CardSharedDataProvider>
  );
});

const styles = StyleSheet.create({
  list: { width: SCREEN_WIDTH },
});
