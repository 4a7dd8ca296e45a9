/*
 * Turns a category's filters into a scrolling column of tiles beside the products. The choice is
 * held by the parent: the active id comes down to mark a tile, and a tap goes back up as the
 * filter's href and id, after which the parent passes the new id down again.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FlatList } from '@/ui/controls/list/FlatList';
import { colorToken, SIZES } from '@/ui/tokens';

import { CategoryListView } from './CategoryListView';
import type { SidebarFilter } from './types';

export interface FilterChoice {
  href: string;
  id: string;
}

export interface CategorySidebarProps {
  filters: SidebarFilter[];
  /**
   * An empty string matches no filter, since sidebarFilters drops entries with an empty id.
   */
  activeFilterId: string;
  /** The screen's route href; handed on, not drawn. */
  baseHref: string;
  /**
   * Called for each tap, also on the tile that is already chosen.
   */
  onCategoryChange: (choice: FilterChoice) => void;
}

interface CategoryListProps {
  data: SidebarFilter[];
  changeSelectedId: (choice: FilterChoice) => void;
  activeFilterId: string;
  url: string;
}

const filterKey = (filter: SidebarFilter): string => filter.id;

/** The filters as a vertical list of tiles; the one whose id is `activeFilterId` is marked. */
export const CategoryList = memo(function CategoryList({ data, changeSelectedId, activeFilterId }: CategoryListProps) {
  // The active id is a dependency because data stays the same array when the choice changes; the
  // new function is what tells the list to draw its rows again.
  const renderItem = useCallback<ListRenderItem<SidebarFilter>>(
    ({ item }) => (
      <CategoryListView
        imageUrl={item.imageUrl ?? ''}
        title={item.title?.value ?? ''}
        isSelected={activeFilterId === item.id}
        onPress={() => changeSelectedId({ href: item.href ?? '', id: item.id })}
        testID={`category-tile-${item.id}`}
      />
    ),
    [activeFilterId, changeSelectedId],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={filterKey}
      showsVerticalScrollIndicator={false}
      containerStyle={styles.list}
      contentContainerStyle={styles.items}
      testID="category-sidebar-list"
    />
  );
});

/** The column of a category's filters left of its products; drawn only for two filters or more. */
export const CategorySidebar = memo(function CategorySidebar({
  filters,
  activeFilterId,
  baseHref,
  onCategoryChange,
}: CategorySidebarProps) {
  if (filters.length <= 1) return null;
  return (
    <View style={styles.column} testID="category-sidebar">
      <CategoryList data={filters} changeSelectedId={onCategoryChange} activeFilterId={activeFilterId} url={baseHref} />
    </View>
  );
});

/**
 * The grid's card width takes off the same s96 once there are two filters, so the column's width
 * and its two-filter limit must change together with gridCardWidth.
 */
const styles = StyleSheet.create({
  column: { width: SIZES.s96 },
  list: { height: '100%', borderRightWidth: 1, borderColor: colorToken.neutral100 },
  items: { alignItems: 'center' },
});
