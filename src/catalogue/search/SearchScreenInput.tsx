/*
 * Keeps the box's text and decides when the screen hears about it. Typed text shows at once but is
 * reported after a quiet period, through a single timer; pushed suggestions, clearing and
 * unmounting all cancel that timer first, so an old change cannot overwrite newer text. Leaving
 * the box is a separate path: it sends the current text to the history and puts it first in the
 * stored recent searches, without waiting for the timer.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { isAndroid } from '@/core/navigation/platformFlags';
import { useRecentSearchStore } from '@/core/store/slices/recentSearchesStore';
import { LeftChevronIcon } from '@/page';
import { AuthTouchable } from '@/ui/controls/AuthTouchable';
import { TextInput } from '@/ui/controls/TextInput';
import { colorToken, SIZES, spacingTokens, TypographyToken } from '@/ui/tokens';

import { CloseCircleIcon } from './CloseCircleIcon';
import { addRecentSearch } from './recentSearches';
import { useSearchHistory } from './useSearchHistory';

export const SEARCH_PLACEHOLDER = 'Search veggies, fruits or groceries';
export const SEARCH_DEBOUNCE_MS = 300;
const FOCUS_DELAY_MS = 100;

/**
 * Nothing is added on the right, where the text field begins, so taps there are not taken as Back.
 */
const BACK_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 0 };
const CLEAR_HIT_SLOP = { top: 14, left: 14, bottom: 14, right: 14 };

/** What the screen may ask of the input besides its props. */
export interface SearchInputHandle {
  /** Drops a typed change that is still waiting for the debounce. */
  cancelPendingChange: () => void;
}

export interface SearchScreenInputProps {
  setShouldShowPreSearch: (show: boolean) => void;
  /**
   * `showSuggestions` is true for typed text and false for pushed or cleared text.
   */
  onChange: (text: string, showSuggestions: boolean) => void;
  /** Text pushed into the box from outside: the prefilled search, then each tapped suggestion. */
  suggestedSearchQuery: string;
  /**
   * Turns off both ways of focusing on open, `autoFocus` and the delayed focus.
   */
  isPrefilled: boolean;
  handleRef?: Ref<SearchInputHandle>;
}

/** The search box: typing searches 300 ms after the last key, and leaving the box records the search. */
export const SearchScreenInput = memo(function SearchScreenInput({
  setShouldShowPreSearch,
  onChange,
  suggestedSearchQuery,
  isPrefilled,
  handleRef,
}: SearchScreenInputProps) {
  const navigation = useNavigation();
  // Starts empty even with a prefill; the effect below copies that in after the first render.
  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const { update } = useRecentSearchStore();
  const sendHistory = useSearchHistory();

  // Lets the timer and the effect call the newest `onChange` without depending on it. As a
  // dependency of the effect, a changed callback would push the old suggestion over what the user
  // has typed since.
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;
  // Null means that no change is waiting; at most one timer is pending at a time.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPendingChange = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useImperativeHandle(handleRef, () => ({ cancelPendingChange }), [cancelPendingChange]);
  // A change still waiting when the screen goes away is dropped.
  useEffect(() => cancelPendingChange, [cancelPendingChange]);

  // Runs on mount and whenever the pushed text changes, with no debounce. A prefill of `milk`
  // therefore fills the box and reports `milk` with suggestions off right after the first render.
  useEffect(() => {
    cancelPendingChange();
    setQuery(suggestedSearchQuery);
    latestOnChange.current(suggestedSearchQuery, false);
  }, [suggestedSearchQuery, cancelPendingChange]);

  // Each key restarts the wait. With keys at 0, 100, 200 and 300 ms, one report goes out at 600
  // ms, carrying the last text.
  const handleChangeText = useCallback(
    (text: string) => {
      setQuery(text);
      cancelPendingChange();
      timer.current = setTimeout(() => {
        timer.current = null;
        latestOnChange.current(text, true);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancelPendingChange],
  );

  const clear = useCallback(() => {
    // Clearing wins over a change typed just before it.
    cancelPendingChange();
    setQuery('');
    setShouldShowPreSearch(true);
    latestOnChange.current('', false);
  }, [cancelPendingChange, setShouldShowPreSearch]);

  const handleFocus = useCallback(() => setIsFocused(true), []);
  // Uses the text in the box, so a search left within the debounce is still recorded in full. Only
  // an empty box is skipped; blanks count as a search. The waiting timer is left alone, so the
  // search itself still runs.
  const handleBlur = useCallback(() => {
    setIsFocused(false);
    if (query === '') return;
    sendHistory(query);
    update((data) => ({ recentSearches: addRecentSearch(data.recentSearches ?? [], query) }));
  }, [query, sendHistory, update]);

  // Focused once the screen has come in: while the stack still draws its transition the field cannot take it.
  const field = useRef<NativeTextInput>(null);
  // Starts true for a prefilled screen, which counts as already handled. It is a ref because the
  // focus effect runs again on each return to the screen, and the keyboard should not reopen then.
  const focusedOnOpen = useRef(isPrefilled);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnOpen.current) return undefined;
      focusedOnOpen.current = true;
      const focusTimer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
      // Stops the delayed focus if the screen is left or unmounted within the 100 ms.
      return () => clearTimeout(focusTimer);
    }, []),
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Text alone keeps the border highlighted after the box loses focus.
  const isActive = isFocused || query !== '';

  // The clear button stays in the row when the box is empty and drops just its icon. Its style has
  // a fixed size, so the field does not change width with the first character.
  return (
    <View style={[styles.box, { borderColor: isActive ? colorToken.error50 : colorToken.neutral100 }]}>
      <AuthTouchable
        onPress={goBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="search-back"
      >
        <LeftChevronIcon width={SIZES.s20} height={SIZES.s20} fill={colorToken.textSecondary} />
      </AuthTouchable>
      <TextInput
        ref={field}
        value={query}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        autoFocus={!isPrefilled}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colorToken.textSecondary}
        typographyToken={TypographyToken.text14}
        returnKeyType="search"
        style={styles.field}
        testID="search-input"
      />
      <AuthTouchable
        onPress={clear}
        hitSlop={CLEAR_HIT_SLOP}
        style={styles.clear}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        testID="search-clear"
      >
        {query !== '' ? <CloseCircleIcon width={SIZES.s20} height={SIZES.s20} fill={colorToken.textSecondary} /> : null}
      </AuthTouchable>
    </View>
  );
});

/**
 * The field's vertical space is padding on Android and margin on other platforms.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingTokens.spacing8,
    marginHorizontal: spacingTokens.spacing16,
    marginTop: spacingTokens.spacing8,
    paddingHorizontal: spacingTokens.spacing12,
    borderWidth: 1,
    borderRadius: SIZES.s12,
    backgroundColor: colorToken.neutral25,
  },
  field: {
    flex: 1,
    marginVertical: isAndroid ? 0 : spacingTokens.spacing12,
    paddingVertical: isAndroid ? spacingTokens.spacing8 : 0,
  },
  clear: { width: SIZES.s20, height: SIZES.s20, alignItems: 'center', justifyContent: 'center' },
});
