/*
 * Shows recent searches as a wrapping row of chips under an optional title. Searches from the
 * store and cards from the widget data go through mergeRecentSearches, which puts them in one
 * order without repeats, and the result is cut to the chip limit. Pressing a chip navigates to the
 * search link with the chip's text prefilled.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { SEARCH_LINK } from '@/core/links/navigationProps';
import { useRecentSearchStore } from '@/core/store/slices/recentSearchesStore';
import { SearchIcon } from '@/page';
import { AuthTouchable } from '@/ui/controls/AuthTouchable';
import { TextWithBackendStyle, type StyledText } from '@/ui/controls/list/TextWithBackendStyle';
import { colorToken, FontWeight, SCREEN_WIDTH, SIZES, spacingTokens, TypographyToken } from '@/ui/tokens';

import type { Widget, WidgetCard } from '../types';

const MAX_CHIPS = 6;
const CHIP_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * Fallback arrays live outside the component so that their identity stays the same between
 * renders; a fresh [] each time would make the chips memo recompute.
 */
const NO_CARDS: WidgetCard[] = [];
const NO_SEARCHES: string[] = [];

/** A chip: the title of a server card, or of a search the customer made. */
export interface RecentSearchEntry {
  discoveryProps?: { displayProps?: { title?: StyledText } };
}

/**
 * Each step is optional, so an entry lacking any level yields undefined instead of throwing.
 */
const entryTitle = (entry: RecentSearchEntry): StyledText | undefined => entry.discoveryProps?.displayProps?.title;

/**
 * The chips: the customer's searches (newest first), then the server's cards, each text once (compared
 * exactly; the first entry of a text stands for the rest).
 */
export function mergeRecentSearches(
  recentSearches: readonly string[],
  cards: readonly RecentSearchEntry[],
): RecentSearchEntry[] {
  // Plain texts are wrapped in the shape of a server card, so the loop and the renderer can treat
  // both sources alike.
  const local: RecentSearchEntry[] = recentSearches.map((text) => ({
    discoveryProps: { displayProps: { title: { value: text } } },
  }));
  // undefined is a possible member: entries without a title text count as equal to each other, and
  // only the first of them is kept.
  const seen = new Set<string | undefined>();
  const merged: RecentSearchEntry[] = [];
  // Local entries come first, and that order decides which duplicate survives: local [milk] with
  // cards [milk, eggs] gives the local milk, then eggs.
  for (const entry of [...local, ...cards]) {
    const value = entryTitle(entry)?.value;
    if (seen.has(value)) continue;
    seen.add(value);
    merged.push(entry);
  }
  return merged;
}

export interface RecentSearchWidgetItemProps {
  /**
   * The empty string means there is no title; the chip then shows just the icon.
   */
  text: StyledText | '';
  handlePress: () => void;
}

/** One search chip: the magnifier and the text. */
export const RecentSearchWidgetItem = memo(function RecentSearchWidgetItem({
  text,
  handlePress,
}: RecentSearchWidgetItemProps) {
  return (
    <AuthTouchable
      onPress={handlePress}
      hitSlop={CHIP_HIT_SLOP}
      style={styles.chip}
      accessibilityRole="button"
      testID="recent-search-chip"
    >
      <SearchIcon />
      {text ? (
        <TextWithBackendStyle
          data={text}
          typographyToken={TypographyToken.text14}
          numberOfLines={1}
          style={styles.chipText}
        />
      ) : null}
    </AuthTouchable>
  );
});

/** A RECENT_SEARCH widget: its title and up to six chips that each open the search for their text. */
export const RecentSearchWidget = memo(function RecentSearchWidget({ data }: { data: Widget }) {
  const { navigate } = useRouteNavigation();
  const { data: store } = useRecentSearchStore();
  // Anything other than an array, including a store that has no data yet, reads as no searches.
  const recentSearches = Array.isArray(store?.recentSearches) ? store.recentSearches : NO_SEARCHES;
  const cards = Array.isArray(data?.cards) ? data.cards : NO_CARDS;
  // The cut comes after merging, so duplicates do not use up places: 4 searches and 4 cards with 2
  // texts in common still give 6 chips.
  const chips = useMemo(() => mergeRecentSearches(recentSearches, cards).slice(0, MAX_CHIPS), [recentSearches, cards]);

  const openSearch = useCallback((text: string) => navigate(SEARCH_LINK, { preFilledSearch: text }), [navigate]);

  return (
    <View style={styles.column} testID={`recent-search-widget-${data?.id}`}>
      {data?.discoveryProps?.displayProps?.title ? (
        <TextWithBackendStyle
          data={data.discoveryProps.displayProps.title}
          typographyToken={TypographyToken.text16}
          weight={FontWeight.BOLD}
        />
      ) : null}
      <View style={styles.chips}>
        {chips.map((entry, index) => {
          // Merged texts are unique, which lets the text itself act as the React key; an entry
          // without one takes its index instead and opens the search with an empty text.
          const title = entryTitle(entry);
          return (
            <RecentSearchWidgetItem
              key={title?.value ?? `untitled-${index}`}
              text={title ?? ''}
              handlePress={() => openSearch(title?.value ?? '')}
            />
          );
        })}
      </View>
    </View>
  );
});

/**
 * A chip's text is capped below the screen width, so a long search is cut to one line instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  column: { gap: spacingTokens.spacing12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', gap: spacingTokens.spacing8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingTokens.spacing4,
    paddingHorizontal: spacingTokens.spacing12,
    paddingVertical: spacingTokens.spacing8,
    borderWidth: 1,
    borderColor: colorToken.neutral100,
    borderRadius: SIZES.s8,
    backgroundColor: colorToken.neutral25,
  },
  chipText: { maxWidth: SCREEN_WIDTH - spacingTokens.spacing32 - spacingTokens.spacing40 },
});
