/*
 * Wraps React Native's list and returns one of two trees: a placeholder alone while `isLoading` is
 * set, otherwise the native list with a default empty text and a combined footer. It keeps no
 * state, so the caller's flags and data decide each render. Props not picked out by name are
 * spread last and override those set before them.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList as NativeFlatList,
  Text as NativeText,
  View,
  type FlatListProps as NativeFlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

const SPINNER_COLOR = '#0000ff';

export interface FlatListProps<ItemT> extends Omit<
  NativeFlatListProps<ItemT>,
  'ListEmptyComponent' | 'ListFooterComponent' | 'ListHeaderComponent'
> {
  isLoading?: boolean;
  isLoadingMore?: boolean;
  listLoadingComponent?: ReactElement | null;
  /**
   * Null counts as absent and gives the default text, so it cannot be used to show nothing.
   */
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The app's list: a loading state, an empty state and a spinner while the next page loads. */
export function FlatList<ItemT>({
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  onRefresh,
  onEndReachedThreshold = 0.1,
  isLoading = false,
  isLoadingMore = false,
  listLoadingComponent,
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
  containerStyle,
  ...rest
}: FlatListProps<ItemT>) {
  // Turning this on again unmounts the native list and loses its scroll position; `isLoadingMore`
  // keeps it mounted.
  if (isLoading) {
    return (
      listLoadingComponent ?? (
        <View style={styles.loading} testID="list-loading">
          <ActivityIndicator size="large" color={SPINNER_COLOR} />
        </View>
      )
    );
  }
  // React Native wants a boolean `refreshing` once `onRefresh` is set, hence the false. A caller's
  // `refreshing` or `style` arrives through `rest` and replaces the value written here.
  return (
    <NativeFlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshing={false}
      onEndReachedThreshold={onEndReachedThreshold}
      style={containerStyle}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent ?? <NativeText style={styles.empty}>No data available</NativeText>}
      ListFooterComponent={
        <>
          {isLoadingMore ? (
            <View style={styles.footer} testID="list-loading-more">
              <ActivityIndicator size="small" color={SPINNER_COLOR} />
            </View>
          ) : null}
          {ListFooterComponent}
        </>
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  empty: { textAlign: 'center', padding: 20 },
  footer: { paddingVertical: 20, borderTopWidth: 1, borderColor: '#CED0CE' },
});
