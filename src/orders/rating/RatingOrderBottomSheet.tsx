/*
 * Collects a star count and a list of reasons for one store order and sends them with a PUT. Both
 * live in local state: a star tap passes the reasons through reasonsAfterRating, which keeps or
 * empties them, and a chip tap toggles one entry. SUBMIT joins the reasons into one string, and
 * only an answer marked successful locks the button and calls onClose; otherwise the choices stay
 * for another try. Visibility belongs to the parent, which passes isOpen and is told through
 * onClose.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { CheckBox } from '@/cart';
import { endpoint } from '@/core/api/endpoint';
import { useMutation } from '@/core/query/useMutation';
import {
  BottomSheet,
  ButtonWrapper,
  FontWeight,
  Image,
  SIZES,
  Text,
  TypographyToken,
  applyOpacityToColor,
  colorToken,
  useColorTheme,
} from '@/ui';

import type { OrderRatingRequest } from '../active/types';
import { joinReasons, reasonsAfterRating, reasonsFor, toggleReason, type RatingReason } from './ratingReasons';
import { StarRating } from './StarRating';

const BASKET_PICTURE: number = require('@/assets/png/basket.png');
// The sheet is at least this share of the window; with the reason chips it grows to fit them and SUBMIT.
const MIN_HEIGHT_SHARE = 0.3;
// The handle row and the space the sheet keeps under its content (before the bottom inset).
const SHEET_CHROME = SIZES.s8 + 10 + SIZES.s16;

export interface RatingOrderBottomSheetProps {
  /**
   * Turning this false does not clear the stars or reasons while the component stays mounted.
   */
  isOpen: boolean;
  /** The store order rated; without one SUBMIT sends nothing. */
  storeOrderId?: number | null;
  /** After a saved rating, and whenever the sheet is dismissed. */
  onClose: () => void;
}

interface ReasonChipProps {
  item: RatingReason;
  chosen: boolean;
  /**
   * Gets the reason text, not the label, because the list of choices holds reasons.
   */
  onToggle: (reason: string) => void;
}

/**
 * The row and its check box share one toggle, so a tap on either has the same effect. The memo
 * works because the items are module constants and the parent's onToggle keeps its identity: a tap
 * re-renders the chip whose chosen flag changed and leaves the others alone.
 */
const ReasonChip = memo(function ReasonChip({ item, chosen, onToggle }: ReasonChipProps) {
  const toggle = useCallback(() => onToggle(item.reason), [onToggle, item.reason]);
  return (
    <Pressable
      onPress={toggle}
      style={styles.chip}
      accessibilityLabel={item.value}
      accessibilityState={{ checked: chosen }}
      testID={`rating-reason-${item.value}`}
    >
      <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.chipLabel}>
        {item.value}
      </Text>
      <CheckBox value={chosen} onValueChange={toggle} testID={`rating-reason-check-${item.value}`} />
    </Pressable>
  );
});

/** Rates one store order with stars and reasons. Its state lives as long as it is mounted. */
export function RatingOrderBottomSheet({ isOpen, storeOrderId, onClose }: RatingOrderBottomSheetProps) {
  const { COLORS } = useColorTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  // Takes the share of the window the whole sheet must fill and subtracts what the sheet draws
  // around the content. A window 800 high gives a share of 240, from which the chrome and the
  // bottom inset come off. The clamp at 0 keeps a very short window from giving a negative
  // minHeight.
  const minContentHeight = Math.max(0, windowHeight * MIN_HEIGHT_SHARE - SHEET_CHROME - bottomInset);
  // 0 means no star tapped yet, which hides the chips and disables SUBMIT.
  const [rating, setRating] = useState(0);
  // Reason texts in the order of choosing, which is also the order they are sent in.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // Set after a successful answer and not cleared again, so another rating needs a fresh mount.
  const [saved, setSaved] = useState(false);
  const { mutateAsync, isPending } = useMutation<unknown, OrderRatingRequest>(endpoint.UPDATERATING, 'PUT');

  const chooseStars = useCallback(
    (stars: number) => {
      // Here rating is still the count before the tap, which is why the callback depends on it: a
      // stale count would judge the crossing from the wrong side. From 2 to 3 the reasons stay;
      // from 3 to 4 they are emptied.
      setChosen((current) => reasonsAfterRating(rating, stars, current));
      setRating(stars);
    },
    [rating],
  );

  // The updater form reads the current list by itself, so the callback needs no dependencies and
  // keeps its identity for the memoised chips.
  const toggle = useCallback((reason: string) => setChosen((current) => toggleReason(current, reason)), []);

  const submit = useCallback(async () => {
    if (!storeOrderId || rating <= 0) return;
    // With 4 stars and two chips ticked the reason reads "Good Packaging, Fast Delivery"; with
    // none ticked joinReasons supplies its fixed phrase.
    const body: OrderRatingRequest = { storeOrderId, ratingData: { value: rating, reason: joinReasons(chosen) } };
    try {
      const answer = await mutateAsync(body);
      // A resolved promise is not taken as success by itself; the flag decides, and a rejection is
      // logged in the catch.
      if (answer.isSuccessful) {
        setSaved(true);
        onClose();
        return;
      }
      console.warn('Failed to update rating:', answer);
    } catch (error) {
      console.warn('Failed to update rating:', error);
    }
  }, [storeOrderId, rating, chosen, mutateAsync, onClose]);

  // At 0 stars this returns the negative list, but the grid below stays hidden until a star is
  // chosen.
  const reasons = reasonsFor(rating);
  // One star is enough to enable the button: reasons are optional, and a missing store order id
  // does not disable it.
  const submitDisabled = rating === 0 || saved;
  return (
    <BottomSheet isVisible={isOpen} onClose={onClose} enableDynamicSizing>
      <View style={[styles.content, { minHeight: minContentHeight }]} testID="rating-sheet">
        <View style={styles.top}>
          <Image source={BASKET_PICTURE} style={styles.basket} resizeMode="contain" />
          <View style={styles.titleColumn}>
            <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={styles.title}>
              Rate your order experience
            </Text>
            <StarRating
              value={rating}
              onChange={chooseStars}
              size={24}
              selectedColor={COLORS.brand300}
              testID="rating-sheet-stars"
            />
          </View>
        </View>
        {rating > 0 ? (
          <View style={styles.grid}>
            {reasons.map((item) => (
              <ReasonChip key={item.value} item={item} chosen={chosen.includes(item.reason)} onToggle={toggle} />
            ))}
          </View>
        ) : null}
        <ButtonWrapper
          text={isPending ? undefined : 'SUBMIT'}
          onClick={submit}
          disabled={submitDisabled}
          accessibilityState={{ disabled: submitDisabled }}
          aria-disabled={submitDisabled}
          accessibilityRole="button"
          accessibilityLabel="SUBMIT"
          testID="rating-submit"
          buttonStyle={styles.submit}
        >
          {isPending ? <ActivityIndicator size="small" color={COLORS.neutral25} testID="rating-saving" /> : undefined}
        </ButtonWrapper>
      </View>
    </BottomSheet>
  );
}

/**
 * The function form gives the styles the active theme. Chips start at 45% and may grow, so with
 * the three positive reasons the last chip stands alone and stretches over its row.
 */
const styles = StyleSheet.create((theme) => ({
  content: {
    paddingHorizontal: SIZES.s16,
    // The sheet itself adds spacing16 and the bottom inset below.
    paddingBottom: SIZES.s24 - theme.spacingTokens.spacing16,
    gap: SIZES.s16,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s12 },
  basket: { width: SIZES.s96, height: SIZES.s96 },
  titleColumn: { flex: 1, gap: SIZES.s8 },
  title: { color: theme.colorToken.textPrimary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: SIZES.s12, columnGap: SIZES.s12 },
  chip: {
    // Two to a row: half the row less the margins at both sides.
    flexBasis: '45%',
    flexGrow: 1,
    marginHorizontal: SIZES.s4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: applyOpacityToColor(colorToken.textSecondary, 0.2),
    borderRadius: SIZES.s10,
    padding: SIZES.s8,
  },
  chipLabel: { color: theme.colorToken.textPrimary, flexShrink: 1 },
  submit: { alignSelf: 'stretch' },
}));
