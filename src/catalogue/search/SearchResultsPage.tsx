/*
 * Turns a search query into a backend path, fetches it in pages and reads results and suggestions
 * out of the loosely typed response. The page component picks the view from the fetch state, and
 * with results it hands both lists down to a two-row list whose end triggers the next page.
 * Effects run beside the drawing: one updates the age restriction in the store, and two send
 * analytics, one for a query that shows results and one for a load that ends empty. The readers
 * return shared empty arrays or memoised ones, so the memoised views below are not redrawn without
 * need.
 */
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Keyboard, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { useMiniCart } from '@/core/cart/useMiniCart';
import type { NavigationProps } from '@/core/links/navigationProps';
import { useAppDispatch } from '@/core/store/hooks';
import { setHasLiquorContentAndUserUnderAge, setRestriction } from '@/core/store/slices/restrictionSlice';
import { NextPageRetry, PageFailure, useFetchPage, type PaginationEnabler } from '@/page';
import { AuthTouchable } from '@/ui/controls/AuthTouchable';
import { Image } from '@/ui/controls/image/Image';
import { FlatList } from '@/ui/controls/list/FlatList';
import { TextWithBackendStyle } from '@/ui/controls/list/TextWithBackendStyle';
import { LottieScreen } from '@/ui/controls/lottie/LottieScreen';
import { Text } from '@/ui/controls/Text';
import { colorToken, FontWeight, SIZES, TypographyToken } from '@/ui/tokens';
import { ListingCard, type ListingItem, type QuerySuggestion } from '@/widgets';

import { NoProductsFound } from '../grid/NoProductsFound';
import { isListingItem, shownRestriction } from '../category/readListing';
import { searchEventProperties } from './searchEvents';

/**
 * The title is "" when the suggestion carries no text, and the link is absent when it has no
 * navigation data.
 */
export type SuggestionClick = (title: string, link?: NavigationProps) => void;

const JOIN_RESULTS: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'results' };
const NO_RESULTS: ListingItem[] = [];
const NO_SUGGESTIONS: QuerySuggestion[] = [];
/**
 * Sets these cards' shared-element tags apart from those of other lists that may show the same
 * product.
 */
const SHARED_EXTRA_TAG = 'search';
/**
 * Counted in visible list lengths, so the next page is asked for when the end is less than two
 * screens away.
 */
const END_THRESHOLD = 2;
const SCROLL_THROTTLE_MS = 400;
/**
 * Row numbers, not data: 0 stands for the suggestions and 1 for the results.
 */
const ROWS = [0, 1] as const;

/** The backend path of the first page of results for a query. */
export function searchResultsUrl(searchQuery: string): string {
  // Encoding keeps the typed text inside one parameter: "milk & bread" becomes
  // "milk%20%26%20bread", where a bare "&" would start another parameter.
  return `${endpoint.SEARCHQUERY}?query=${encodeURIComponent(searchQuery)}`;
}

/** Width (and height) of a result picture: the window less the outer and panel insets and the gap, halved. */
export function searchImageWidth(windowWidth: number): number {
  // If the sizes equal the numbers in their names, a window of 360 gives 360 - 56 - 12 = 292,
  // halved to 146. Rounding down keeps two pictures and the gap from exceeding the row.
  return Math.floor((windowWidth - (2 * SIZES.s16 + 2 * SIZES.s12) - SIZES.s12) / 2);
}

/**
 * Arrays pass this check as well; they have no results or suggestions field, so the readers below
 * still end in their empty lists.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * SearchList reads row.product.id without a check of its own, so unfit rows have to be dropped
 * here.
 */
function readResults(response: unknown): ListingItem[] {
  const results = isRecord(response) ? response.results : undefined;
  return Array.isArray(results) ? results.filter(isListingItem) : NO_RESULTS;
}

/**
 * An entry needs a title object to be kept, but the text inside it may still be missing;
 * SearchAutoSuggest covers that case.
 */
function readSuggestions(response: unknown): QuerySuggestion[] {
  const querySearch = isRecord(response) ? response.querySearch : undefined;
  const suggestions = isRecord(querySearch) ? querySearch.suggestions : undefined;
  if (!Array.isArray(suggestions)) return NO_SUGGESTIONS;
  return suggestions.filter((entry): entry is QuerySuggestion => isRecord(entry) && isRecord(entry.title));
}

interface SearchAutoSuggestProps {
  suggestions: QuerySuggestion[];
  onClick: SuggestionClick;
}

/** The suggestions for the typed text, in one bordered card. */
export const SearchAutoSuggest = memo(function SearchAutoSuggest({ suggestions, onClick }: SearchAutoSuggestProps) {
  return (
    <View style={styles.card} testID="search-suggestions">
      {suggestions.map((suggestion, index) => {
        // The plain text serves the key and the click, while the styled title object is what gets
        // drawn. The index in the key separates suggestions with the same title.
        const title = typeof suggestion.title?.value === 'string' ? suggestion.title.value : '';
        const link = suggestion.navigationProps;
        return (
          <AuthTouchable
            key={`${title}-${index}`}
            onPress={() => onClick(title, link)}
            style={styles.suggestion}
            accessibilityRole="button"
            testID="search-suggestion"
          >
            <Image source={{ uri: link?.imageUrl ?? '' }} style={styles.suggestionImage} resizeMode="contain" />
            <TextWithBackendStyle
              data={suggestion.title}
              typographyToken={TypographyToken.text14}
              weight={FontWeight.MEDIUM}
              numberOfLines={1}
              style={styles.suggestionText}
            />
          </AuthTouchable>
        );
      })}
    </View>
  );
});

interface SearchListProps {
  data: ListingItem[];
  searchQuery: string;
  suggestions: QuerySuggestion[];
}

/** The results under their heading, two to a row, with the "Search" event for each query shown. */
export const SearchList = memo(function SearchList({ data, searchQuery, suggestions }: SearchListProps) {
  const { width } = useWindowDimensions();
  const imageWidth = searchImageWidth(width);
  // Lets the event below read the current rows without depending on them. If they were
  // dependencies, each further page would change the data and send the event again for the same
  // query.
  const latest = useRef({ data, suggestions });
  latest.current = { data, suggestions };

  // Runs on mount and when the query changes. SearchResults mounts this list with at least one
  // result, so an empty search does not send this event.
  useEffect(() => {
    const { data: rows, suggestions: shown } = latest.current;
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.SEARCH, searchEventProperties(searchQuery, rows, shown));
  }, [searchQuery]);

  // A cell takes 48% of the row, so two fit side by side and the free 4% becomes the gap between
  // them.
  return (
    <View style={styles.listBlock}>
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={styles.heading}>
        {`Showing results for '${searchQuery}'`}
      </Text>
      <View style={[styles.card, styles.grid]} testID="search-results">
        {data.map((row) => (
          <View key={String(row.product.id)} style={styles.cell}>
            <ListingCard
              data={row}
              cardStyle={styles.cellCard}
              imageWidth={imageWidth}
              imageHeight={imageWidth}
              sharedExtraTag={SHARED_EXTRA_TAG}
              pageName={searchQuery}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/** The empty view of a search that found nothing. */
export const SearchNoResult = memo(function SearchNoResult() {
  return <NoProductsFound style={styles.noResult} testID="search-no-result" />;
});

interface SearchResultsProps {
  showSuggestions: boolean;
  suggestions: QuerySuggestion[];
  searchResults: ListingItem[];
  searchQuery: string;
  handleSuggestionClick: SuggestionClick;
  fetchMore: () => void;
  footer?: ReactElement | null;
}

/** Suggestions over results, as the two rows of one list that pages near its end. */
export const SearchResults = memo(function SearchResults({
  showSuggestions,
  suggestions,
  searchResults,
  searchQuery,
  handleSuggestionClick,
  fetchMore,
  footer = null,
}: SearchResultsProps) {
  const { bottom } = useSafeAreaInsets();
  const { hasMiniCart } = useMiniCart();
  // The list's data is constant, so a change reaches the rows through this callback: its identity
  // changes with any value it draws, and that makes the list redraw. A row with nothing to show
  // returns null.
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item }) => {
      if (item === 0) {
        return showSuggestions && suggestions.length > 0 ? (
          <SearchAutoSuggest suggestions={suggestions} onClick={handleSuggestionClick} />
        ) : null;
      }
      return searchResults.length > 0 ? (
        <SearchList data={searchResults} searchQuery={searchQuery} suggestions={suggestions} />
      ) : null;
    },
    [showSuggestions, suggestions, searchResults, searchQuery, handleSuggestionClick],
  );
  // Extra space at the end lets the last results scroll clear of the mini cart when there is one;
  // the safe-area inset is added in both cases.
  const contentStyle = useMemo(
    () => ({ paddingBottom: hasMiniCart ? SIZES.s140 + bottom : bottom }),
    [hasMiniCart, bottom],
  );
  // With "handled", a tap on a suggestion counts at once while the keyboard is open, instead of
  // being spent on closing it. Starting to drag the list closes the keyboard.
  return (
    <FlatList
      data={ROWS as unknown as number[]}
      renderItem={renderRow}
      keyExtractor={String}
      onEndReached={fetchMore}
      onEndReachedThreshold={END_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      ListFooterComponent={footer}
      extraData={searchResults}
      testID="search-results-list"
    />
  );
});

export interface SearchResultsPageProps {
  searchQuery: string;
  showSuggestions: boolean;
  handleSuggestionClick: SuggestionClick;
}

/** The results of a query: fetched and paged, age-checked, and drawn as loader, failure, results or empty view. */
export const SearchResultsPage = memo(function SearchResultsPage({
  searchQuery,
  showSuggestions,
  handleSuggestionClick,
}: SearchResultsPageProps) {
  const dispatch = useAppDispatch();
  const url = searchResultsUrl(searchQuery);
  // The id contains the query, so the feeds of two different queries do not go under one id.
  const page = useFetchPage({ url, id: `search-feed-${searchQuery}`, paginationEnabler: JOIN_RESULTS });
  const response = page.data?.response;
  // Filtering builds a new array, so it is tied to the response; otherwise each render would hand
  // the memoised list new data.
  const results = useMemo(() => readResults(response), [response]);
  const suggestions = useMemo(() => readSuggestions(response), [response]);

  // The flag is cleared before a restriction is looked for, so one left from an earlier answer
  // does not outlast it. This runs whenever the page data changes, including when a further page
  // is joined to it.
  useEffect(() => {
    dispatch(setHasLiquorContentAndUserUnderAge(false));
    const popup = shownRestriction(page.data);
    if (popup) dispatch(setRestriction(popup));
  }, [dispatch, page.data]);

  // Once per load that ends empty; a failed load is no empty result and is not counted.
  const emptySentFor = useRef<string | undefined>(undefined);
  const { isFetching, isError } = page;
  const hasAnswer = page.data !== undefined;
  useEffect(() => {
    // A new fetch clears the marker, so reloading the same query and finding nothing again is
    // counted again.
    if (isFetching) {
      emptySentFor.current = undefined;
      return;
    }
    // The marker holds the url already reported. Without it, a later run of this effect for the
    // same finished load could send the event twice.
    if (isError || !hasAnswer || results.length > 0 || emptySentFor.current === url) return;
    emptySentFor.current = url;
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.NO_PRODUCT_FOUND, { [MIXPANEL_CONSTANTS.SEARCH_TERM]: searchQuery });
  }, [isFetching, isError, hasAnswer, results.length, url, searchQuery]);

  // The error flag can stay set during a retry, so error and fetching together count as loading.
  if (page.isLoading || (isError && isFetching)) {
    return (
      <View style={styles.loader} testID="search-loading">
        <LottieScreen />
      </View>
    );
  }
  // The failure check has to come before the empty one: a failed load also has no results and
  // would otherwise read as a search that found nothing.
  if (isError) return <PageFailure onRetry={page.retry} testID="search-failure" />;
  // Without results the whole list is replaced, so suggestions that came with the same response
  // are not shown either.
  if (results.length === 0) return <SearchNoResult />;
  // When a later page fails, the loaded results stay and the footer offers a retry; it disappears
  // while the next attempt is under way.
  return (
    <SearchResults
      showSuggestions={showSuggestions}
      suggestions={suggestions}
      searchResults={results}
      searchQuery={searchQuery}
      handleSuggestionClick={handleSuggestionClick}
      fetchMore={page.fetchMoreHelper}
      footer={
        page.isFetchNextPageError && !page.isFetchingNextPage ? (
          <NextPageRetry onRetry={page.retry} testID="search-next-page-failure" />
        ) : null
      }
    />
  );
});

/**
 * The loader's negative top margin lifts its centre above the middle of the free space.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: -SIZES.s120 },
  card: {
    marginHorizontal: SIZES.s16,
    marginTop: SIZES.s12,
    borderWidth: 1,
    borderColor: colorToken.neutral100,
    borderRadius: SIZES.s12,
    backgroundColor: colorToken.neutral25,
    overflow: 'hidden',
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.s12,
    paddingHorizontal: SIZES.s12,
    paddingVertical: SIZES.s10,
  },
  suggestionImage: { width: SIZES.s22, height: SIZES.s22 },
  suggestionText: { flex: 1 },
  listBlock: { paddingBottom: SIZES.s180 },
  heading: { marginHorizontal: SIZES.s16, marginTop: SIZES.s16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: SIZES.s12,
    rowGap: SIZES.s12,
  },
  cell: { width: '48%' },
  cellCard: { width: '100%' },
  noResult: { minHeight: '75%' },
});
