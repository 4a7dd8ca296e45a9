import React, { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { QuietBoundary } from '@/core/errors/QuietBoundary';
import { useScroll } from '@/core/navigation/ScrollProvider';
import { colorToken } from '@/ui/tokens';

import { CardSharedDataProvider } from '../cards/CardSharedData';
import { readWidgets } from './readWidgets';
import type { Widget } from './types';
import { widgetRowSpec } from './widgetComponents';

export interface WidgetListProps {
  data: Widget[];
  /** Asks the page query for its next page; called as the end of the list comes near. */
  fetchMoreWidgets: () => void;
  /** The first row sticks and the list drives the shared scroll value (the categories tab). */
  showAddressDetails?: boolean;
  /** Shows a spinner below the last row. */
  isFetching?: boolean;
  /** Rows get the test id of this prefix followed by the widget's id. */
  rowTestIDPrefix?: string;
  /** Room below the last row for the bars that float over the list's bottom. */
  bottomSpace?: number;
  /** Told the list's scroll offset as it changes (a screen whose header reacts to scrolling). */
  onScrollOffset?: (offset: number) => void;
}

// Widget rows are heavy (pictures, nested lists, their own fetches): draw few at a time.
const INITIAL_ROWS = 3;
const ROWS_PER_BATCH = 2;
/** Next page three visible heights before the end, so it usually arrives before the customer does. */
const END_THRESHOLD = 3;
const SCROLL_THROTTLE_MS = 200;
const STICKY_FIRST_ROW = [0];

/** Batching, paging and scroll feel shared by every widget feed list. */
export const FEED_LIST_BEHAVIOUR = {
  initialNumToRender: INITIAL_ROWS,
  maxToRenderPerBatch: ROWS_PER_BATCH,
  onEndReachedThreshold: END_THRESHOLD,
  bounces: false,
  alwaysBounceVertical: false,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
} as const;

const widgetKey = (widget: Widget): string => `${widget.name}${widget.id}${widget.type}`;

interface WidgetRowProps {
  widget: Widget;
  showAddressDetails: boolean;
  testID: string;
}

/**
 * One feed row: the widget's component in its type's margins; an unknown type draws an empty row,
 * and so does a widget that fails to draw (its neighbours and the screen stay).
 */
export const WidgetRow = memo(function WidgetRow({ widget, showAddressDetails, testID }: WidgetRowProps) {
  const spec = widgetRowSpec(widget?.type);
  if (!spec) return null;
  return (
    <QuietBoundary name={`widget ${String(widget.type)} ${String(widget.id)}`} resetKey={widget}>
      <View style={spec.containerStyle ?? undefined} testID={testID}>
        {spec.draw(widget, showAddressDetails)}
      </View>
    </QuietBoundary>
  );
});

/** The vertical list of a widget feed. */
export const WidgetList = memo(function WidgetList({
  data,
  fetchMoreWidgets,
  showAddressDetails = false,
  isFetching = false,
  rowTestIDPrefix = 'widget-',
  bottomSpace = 0,
  onScrollOffset,
}: WidgetListProps) {
  const { scrollValue, updateScrollPosition } = useScroll();
  const contentStyle = useMemo(() => ({ paddingBottom: bottomSpace }), [bottomSpace]);
  const widgets = useMemo(() => readWidgets(data), [data]);

  const renderItem = useCallback<ListRenderItem<Widget>>(
    ({ item }) => (
      <WidgetRow widget={item} showAddressDetails={showAddressDetails} testID={`${rowTestIDPrefix}${item?.id}`} />
    ),
    [showAddressDetails, rowTestIDPrefix],
  );

  // Offsets go into the shared value on the native side; the last position is kept on the script side.
  const onScroll = useMemo(
    () =>
      showAddressDetails
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
            useNativeDriver: true,
            listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
              updateScrollPosition(event.nativeEvent.contentOffset.y),
          })
        : onScrollOffset
          ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(event.nativeEvent.contentOffset.y)
          : undefined,
    [showAddressDetails, scrollValue, updateScrollPosition, onScrollOffset],
  );

  return (
    <CardSharedDataProvider>
      <Animated.FlatList
        data={widgets}
        renderItem={renderItem}
        keyExtractor={widgetKey}
        style={styles.list}
        {...FEED_LIST_BEHAVIOUR}
        onEndReached={fetchMoreWidgets}
        stickyHeaderIndices={showAddressDetails ? STICKY_FIRST_ROW : undefined}
        onScroll={onScroll}
        scrollEventThrottle={showAddressDetails || onScrollOffset ? SCROLL_THROTTLE_MS : undefined}
        ListFooterComponent={isFetching ? FETCHING_FOOTER : null}
        contentContainerStyle={contentStyle}
        testID="widget-list"
      />
    </CardSharedDataProvider>
  );
});

/** The spinner under a feed list while its next page is on the way. */
export const FETCHING_FOOTER = (
  <ActivityIndicator size="large" color={colorToken.brand500} testID="widget-list-spinner" />
);

const styles = StyleSheet.create({
  list: { backgroundColor: colorToken.neutral25 },
});
