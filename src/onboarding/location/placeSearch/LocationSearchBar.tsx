/*
 * Shows a search field and, below it, the place suggestions for the typed text. Typing updates the
 * field at once and passes the text to `useGooglePlaces`, which waits for a pause, asks the
 * service and gives back predictions or an error. Pressing a row fetches that place's details, and
 * the owner receives them merged with the row's texts. Whether the list is visible is kept apart
 * from the predictions, so focus and blur can show and hide it without a new request.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AuthTouchableOpacity, colorToken, FlatList, FontWeight, SIZES, Text, TextInput, TypographyToken } from '@/ui';

import { CrossCircleIcon, PlaceIcon, SearchIcon2 } from './icons';
import { PLACE_SEARCH_DEBOUNCE_MS, useGooglePlaces } from './useGooglePlaces';
import type { PlacePrediction, SelectedPlace } from './types';

export interface LocationSearchBarHandle {
  focus: () => void;
  /** Blurs the field and hides the suggestions. */
  blur: () => void;
}

/**
 * The owner cannot set the text; it learns of a choice through `onPlaceSelect`, which runs only
 * when the details were found. The style props are applied after the built-in styles and so
 * override them.
 */
export interface LocationSearchBarProps {
  onPlaceSelect?: (place: SelectedPlace) => void;
  placeholder?: string;
  debounceTime?: number;
  language?: string;
  disabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  rowSecondaryTextStyle?: StyleProp<TextStyle>;
}

/**
 * Adds 16 on each side, so a 20 by 20 icon takes presses over about 52 by 52.
 */
const CLEAR_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

const keyExtractor = (item: PlacePrediction) => item.place_id;

/**
 * One shared function: a browser ignores adding the same listener twice to a node, so a repeated
 * ref call does no harm.
 */
const keepFocus = (event: Event) => event.preventDefault();

/**
 * In a browser a press on the list would first move the focus off the field, and the blur hides the
 * list before the press lands. Holding the focus on mouse-down lets the press reach its row.
 */
function holdFocusOnMouseDown(node: unknown): void {
  // The ref also runs with `null` on unmount, and on native platforms the node is not a DOM
  // element.
  if (Platform.OS !== 'web' || !node || typeof (node as EventTarget).addEventListener !== 'function') return;
  (node as EventTarget).addEventListener('mousedown', keepFocus);
}

interface PredictionRowProps {
  prediction: PlacePrediction;
  onSelect: (prediction: PlacePrediction) => void;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  rowSecondaryTextStyle?: StyleProp<TextStyle>;
}

/**
 * `memo` spares the rows a render on each keystroke while the predictions stay the same. It works
 * only as long as the callback and style props keep their identity, so an owner that passes new
 * ones on each render loses the gain.
 */
const PredictionRow = memo(function PredictionRow({
  prediction,
  onSelect,
  rowStyle,
  rowTextStyle,
  rowSecondaryTextStyle,
}: PredictionRowProps) {
  // Both structured texts are optional: without them the row shows `description` alone, with no
  // second line.
  const secondary = prediction.structured_formatting?.secondary_text;
  return (
    <AuthTouchableOpacity
      style={[styles.row, rowStyle]}
      onPress={() => onSelect(prediction)}
      accessibilityRole="button"
      testID={`place-suggestion-${prediction.place_id}`}
    >
      <PlaceIcon fill={colorToken.textPrimary} />
      <View style={styles.rowTexts}>
        <Text
          typographyToken={TypographyToken.text14}
          weight={FontWeight.MEDIUM}
          color={colorToken.textPrimary}
          numberOfLines={2}
          style={rowTextStyle}
        >
          {prediction.structured_formatting?.main_text || prediction.description}
        </Text>
        {secondary ? (
          <Text
            typographyToken={TypographyToken.text12}
            weight={FontWeight.REGULAR}
            color={colorToken.textSecondary}
            style={rowSecondaryTextStyle}
          >
            {secondary}
          </Text>
        ) : null}
      </View>
    </AuthTouchableOpacity>
  );
});

/** The place search field with its clear button and its suggestion list. */
export const LocationSearchBar = forwardRef<LocationSearchBarHandle, LocationSearchBarProps>(function LocationSearchBar(
  {
    onPlaceSelect,
    placeholder = 'Search for a location',
    debounceTime = PLACE_SEARCH_DEBOUNCE_MS,
    language = 'en',
    disabled = false,
    onFocus,
    onBlur,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    listStyle,
    rowStyle,
    rowTextStyle,
    rowSecondaryTextStyle,
  },
  ref,
) {
  const [text, setText] = useState('');
  // Hiding the list leaves the predictions in the hook, so focusing the field again brings them
  // back at once.
  const [listShown, setListShown] = useState(false);
  const inputRef = useRef<NativeTextInput>(null);
  const { predictions, error, searchPlaces, getPlaceDetails } = useGooglePlaces(language, debounceTime);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => {
        inputRef.current?.blur();
        // Set here as well as in `handleBlur`, because a field that has no focus sends no blur
        // event.
        setListShown(false);
      },
    }),
    [],
  );

  // The text must be set without delay, since the field is controlled; only the search waits.
  // Opening the list here brings it back after a choice, when the field may still have the focus.
  const handleTextChange = useCallback(
    (typed: string) => {
      setText(typed);
      setListShown(true);
      searchPlaces(typed);
    },
    [searchPlaces],
  );

  const handleFocus = useCallback(() => {
    setListShown(true);
    onFocus?.();
  }, [onFocus]);

  // Removes the list from the tree, which is why a browser press on a row must not blur the field
  // first.
  const handleBlur = useCallback(() => {
    onBlur?.();
    setListShown(false);
  }, [onBlur]);

  // Clearing takes the same path as typing, so the empty text also replaces a search that is still
  // waiting. The old predictions go when the pause is over.
  const handleClear = useCallback(() => handleTextChange(''), [handleTextChange]);

  // Sets the text directly instead of through `handleTextChange`, so that filling in the chosen
  // name does not start another search. With `Park` typed and the first row pressed, the field
  // reads `Park Street` and no second autocomplete request is made.
  const handleSelectPlace = useCallback(
    async (prediction: PlacePrediction) => {
      const result = await getPlaceDetails(prediction.place_id);
      if (result && onPlaceSelect) {
        // The prediction's texts come after the spread, so they win over fields of the same name
        // in the details.
        onPlaceSelect({
          ...result,
          structured_formatting: prediction.structured_formatting,
          description: prediction.description,
        });
      }
      // `||` lets an empty `main_text` fall back to the description too.
      setText(prediction.structured_formatting?.main_text || prediction.description);
      setListShown(false);
      // Comes last, so the owner hears of the place before the blur that follows from this.
      inputRef.current?.blur();
    },
    [getPlaceDetails, onPlaceSelect],
  );

  const renderPrediction: ListRenderItem<PlacePrediction> = useCallback(
    ({ item }) => (
      <PredictionRow
        prediction={item}
        onSelect={handleSelectPlace}
        rowStyle={rowStyle}
        rowTextStyle={rowTextStyle}
        rowSecondaryTextStyle={rowSecondaryTextStyle}
      />
    ),
    [handleSelectPlace, rowStyle, rowTextStyle, rowSecondaryTextStyle],
  );

  // The list needs both the flag and at least one prediction, so an empty box is never drawn.
  // `keyboardShouldPersistTaps="handled"` lets the first tap choose a row while the keyboard is
  // open, instead of only closing it. The error is shown whether or not the list is open.
  return (
    <View style={[styles.container, containerStyle]} testID="location-search-bar">
      <View style={[styles.field, inputContainerStyle]}>
        <SearchIcon2 />
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={handleTextChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={colorToken.textSecondary}
          autoCorrect={false}
          autoComplete="off"
          typographyToken={TypographyToken.text14}
          weight={FontWeight.REGULAR}
          color={colorToken.textPrimary}
          style={[styles.input, inputStyle]}
          accessibilityLabel={placeholder}
          testID="location-search-input"
        />
        <AuthTouchableOpacity
          onPress={handleClear}
          hitSlop={CLEAR_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID="location-search-clear"
        >
          <CrossCircleIcon fill={colorToken.neutral900} />
        </AuthTouchableOpacity>
      </View>
      {listShown && predictions.length > 0 ? (
        <View ref={holdFocusOnMouseDown}>
          <FlatList
            data={predictions}
            keyExtractor={keyExtractor}
            renderItem={renderPrediction}
            style={[styles.list, listStyle]}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="location-search-suggestions"
          />
        </View>
      ) : null}
      {error ? (
        <Text
          typographyToken={TypographyToken.text12}
          color={colorToken.error500}
          style={styles.error}
          testID="location-search-error"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The list sits in the normal flow and pushes what follows down; its `maxHeight` makes longer
 * results scroll inside it.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  field: {
    width: '100%',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.s12,
    backgroundColor: colorToken.neutral25,
    borderRadius: SIZES.s10,
    paddingHorizontal: SIZES.s16,
    maxHeight: SIZES.s54,
    shadowColor: colorToken.neutral1000,
    shadowOffset: { width: SIZES.s2, height: SIZES.s2 },
    shadowOpacity: 0.5,
    shadowRadius: SIZES.s4,
    elevation: 5,
  },
  input: { flex: 1, paddingVertical: SIZES.s16 },
  list: {
    marginTop: SIZES.s8,
    maxHeight: SIZES.s240,
    backgroundColor: colorToken.neutral25,
    borderRadius: SIZES.s8,
    shadowColor: colorToken.neutral1000,
    shadowOffset: { width: 0, height: SIZES.s2 },
    shadowOpacity: 0.15,
    shadowRadius: SIZES.s4,
    elevation: 5,
  },
  listContent: { padding: SIZES.s16, paddingBottom: 0, gap: SIZES.s12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SIZES.s8 },
  rowTexts: { flex: 1 },
  error: { textAlign: 'center', marginTop: SIZES.s8 },
});
