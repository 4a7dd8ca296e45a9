/*
 * Holds the search state and switches the body between the pre-search feed and the results. Text
 * reaches that state through `onChange`, which the input calls after its debounce for typed text
 * and at once for pushed or cleared text. A tapped suggestion takes a longer way: the screen
 * stores its title, the input's effect copies it into the box, and the input reports it back as
 * the query. The screen can also drop the input's waiting change through a ref.
 */
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet as NativeStyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { MIXPANEL_CONSTANTS } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { getScreen } from '@/core/links/getScreen';
import type { NavigationProps } from '@/core/links/navigationProps';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { CartBottomBar } from '@/cart';
import { AppPage } from '@/page';
import { colorToken } from '@/ui/tokens';

import { PreSearch } from './PreSearch';
import { SearchResultsPage } from './SearchResultsPage';
import { SearchScreenInput, type SearchInputHandle } from './SearchScreenInput';

/** Queries shorter than this (in UTF-16 code units, blanks included) show the pre-search feed. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The first colour holds down to 20% of the height and blends into the second by 60%. The second
 * is also the body's background, so the gradient ends without an edge.
 */
const RESULTS_GRADIENT = ['#FFEFF0', colorToken.neutral25] as const;
const RESULTS_GRADIENT_STOPS = [0.2, 0.6] as const;

/**
 * `searchQuery` is what the results show, while `suggestedSearchQuery` is what gets pushed into
 * the box. They are separate so that typing does not push its own text back into the input.
 */
interface SearchState {
  searchQuery: string;
  suggestedSearchQuery: string;
  shouldShowPreSearch: boolean;
  showSuggestions: boolean;
}

/**
 * These values last until the input's mount effect reports the prefill through `onChange`. With
 * `mi` the feed flag starts false, then turns true because 2 is less than 3; with `milk` it stays
 * false.
 */
function initialState(preFilledSearch: string): SearchState {
  return {
    searchQuery: preFilledSearch,
    suggestedSearchQuery: preFilledSearch,
    shouldShowPreSearch: preFilledSearch === '',
    showSuggestions: preFilledSearch === '',
  };
}

/** The search screen: the box, then the pre-search feed for short queries or the results. */
export function SearchScreen({ route, navigation }: RootStackScreenProps<'SearchScreen'>): React.JSX.Element {
  // Anything but a string counts as no prefill.
  const preFilledSearch = typeof route.params?.preFilledSearch === 'string' ? route.params.preFilledSearch : '';
  // The "search" deep link carries no feed: it opens the same pre-search feed as the search bars.
  const feedUrl =
    typeof route.params?.href === 'string' && route.params.href !== '' ? route.params.href : endpoint.PRESEARCH;
  const [state, setState] = useState(() => initialState(preFilledSearch));
  const { top, bottom } = useSafeAreaInsets();
  const { hasMiniCart } = useMiniCart();
  const input = useRef<SearchInputHandle>(null);

  // The updater form needs no outside values, so the callback keeps its identity and the memoised
  // input is not redrawn because of it. Length is taken from the raw text: three blanks show
  // results, `mi` shows the feed.
  const onChange = useCallback((text: string, showSuggestions: boolean) => {
    setState((current) => ({
      ...current,
      searchQuery: text,
      shouldShowPreSearch: text.length < MIN_SEARCH_LENGTH,
      showSuggestions,
    }));
  }, []);
  const setShouldShowPreSearch = useCallback((shouldShowPreSearch: boolean) => {
    setState((current) => ({ ...current, shouldShowPreSearch }));
  }, []);

  // A new prefilled search on the mounted screen hides the suggestions; the query states stay.
  const [seenPrefill, setSeenPrefill] = useState(preFilledSearch);
  // State is set during render here, so the comparison with `seenPrefill` is essential: without it
  // each render would ask for another one, without end.
  if (seenPrefill !== preFilledSearch) {
    setSeenPrefill(preFilledSearch);
    if (preFilledSearch !== '') setState((current) => ({ ...current, showSuggestions: false }));
  }

  // Opens the linked screen if there is one; a suggestion without a link, or whose link resolves
  // to no screen name, just becomes the search.
  const handleSuggestionClick = useCallback(
    (title: string, link?: NavigationProps) => {
      if (link) {
        const { screenName, href } = getScreen(link);
        if (screenName) navigation.dispatch(CommonActions.navigate(screenName, { screenName, href }));
      }
      // A change typed just before the tap would otherwise replace the suggestion 300 ms later.
      input.current?.cancelPendingChange();
      // `searchQuery` is not set here. It follows when the input sees the new title and calls
      // `onChange` with it.
      setState((current) => ({ ...current, suggestedSearchQuery: title, showSuggestions: false }));
      Keyboard.dismiss();
    },
    [navigation],
  );

  const getEventParams = useCallback(
    () => (preFilledSearch !== '' ? { [MIXPANEL_CONSTANTS.SEARCH_TERM]: preFilledSearch } : {}),
    // The page events go out once, with the search the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const { shouldShowPreSearch } = state;
  // Space below the body is kept just while results show and the mini cart exists, since the cart
  // bar is not drawn over the feed.
  const bodyStyle = useMemo(
    () => [styles.body, { paddingTop: top, marginBottom: !shouldShowPreSearch && hasMiniCart ? bottom : 0 }],
    [top, bottom, shouldShowPreSearch, hasMiniCart],
  );
  // Lifts the bar by the bottom inset, the same amount the body leaves free.
  const cartBarStyle = useMemo(() => ({ bottom }), [bottom]);

  // The gradient and the input keep their places among the children, with null standing in for an
  // absent gradient. This way React keeps the same input, with its text, focus and timer, when the
  // body switches between feed and results.
  return (
    <View style={styles.fill} testID="search-screen">
      <AppPage id="search-page" screenName={ScreenNames.SearchScreen} getEventParams={getEventParams}>
        {() => (
          <View style={bodyStyle}>
            {shouldShowPreSearch ? null : (
              <LinearGradient
                colors={RESULTS_GRADIENT}
                locations={RESULTS_GRADIENT_STOPS}
                style={NativeStyleSheet.absoluteFill}
                testID="search-results-background"
              />
            )}
            <SearchScreenInput
              setShouldShowPreSearch={setShouldShowPreSearch}
              onChange={onChange}
              suggestedSearchQuery={state.suggestedSearchQuery}
              isPrefilled={preFilledSearch !== ''}
              handleRef={input}
            />
            {shouldShowPreSearch ? (
              <PreSearch url={feedUrl} />
            ) : (
              <SearchResultsPage
                searchQuery={state.searchQuery}
                showSuggestions={state.showSuggestions}
                handleSuggestionClick={handleSuggestionClick}
              />
            )}
          </View>
        )}
      </AppPage>
      {shouldShowPreSearch ? null : (
        <View style={styles.floating}>
          <CartBottomBar containerStyle={cartBarStyle} />
        </View>
      )}
    </View>
  );
}

/**
 * With `box-none` the floating wrapper takes no touches itself, so they pass to the results
 * beneath, while the cart bar inside it can still be pressed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: colorToken.neutral25 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
