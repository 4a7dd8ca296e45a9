/*
 * Draws one past order with its tag, amount and pictures, and offers reordering and, where the
 * server allows it, rating. The card loads the order's summary as soon as it mounts, because
 * reordering needs the delivered articles and the list entry does not carry them. A reorder goes
 * from the summary through reorderItems to the bulk add and then to the cart; a missing summary is
 * fetched again first. Problems on that path are kept as a message key and shown above the
 * buttons.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useBulkAdd } from '@/cart';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { AuthTouchableOpacity, colorToken, FontWeight, SIZES, Text, TypographyToken } from '@/ui';
import { ProductTag } from '@/widgets';

import { ImageContainer } from '../details/ImageContainer';
import { RatingOrderBottomSheet } from '../rating/RatingOrderBottomSheet';
import { reorderItems } from '../summary/reorderItems';
import { useOrderSummary } from '../summary/useOrderSummary';
import { shipmentImages } from './ActiveOrder';
import { pastOrderTagType } from './tagTypes';
import type { OrderListEntry } from './types';

const PREVIEW = 5;
/**
 * Widens the touch area by four points on each side without changing the layout.
 */
const BUTTON_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * The keys double as the message state's type, so a new message needs just an entry here before it
 * can be set.
 */
const REORDER_MESSAGES = {
  failed: "We couldn't load this order's items. Tap REORDER to try again.",
  empty: 'None of the items from this order can be added again.',
} as const;

/**
 * The list may send the store order id as text or number, while the rating sheet gets a number or
 * nothing. "700101" becomes 700101; "12a", empty text, null and non-finite numbers become
 * undefined. The digit test comes first because Number('') would give 0.
 */
function storeOrderNumber(value: OrderListEntry['storeOrderId']): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A finished order: opens its summary, puts its delivered articles back in the cart, and rates it. */
export const PastOrders = memo(function PastOrders({ data }: { data: OrderListEntry }) {
  const navigation = useNavigation();
  // Runs for each mounted card, not on the first tap, so the button can usually act at once on
  // loaded snippets.
  const { snippets, isLoading, hasFailed, refetch } = useOrderSummary({ orderId: data.orderId });
  const bulkAdd = useBulkAdd();
  const [isRatingVisible, setRatingVisible] = useState(false);
  // Holds the result of the last reorder attempt; a failure of the first load is not stored here
  // but read from hasFailed.
  const [message, setMessage] = useState<keyof typeof REORDER_MESSAGES | undefined>();

  const openSummary = useCallback(() => {
    // The order id goes on as the list sent it: the summary reads the same cache entry as this card.
    navigation.dispatch(
      CommonActions.navigate(ScreenNames.OrderSummary, {
        orderId: data.orderId,
        shouldRefetch: false,
        isOrderPlaced: false,
      }),
    );
  }, [navigation, data.orderId]);

  const sendReorder = useCallback(
    (articles: Parameters<typeof reorderItems>[0]) => {
      // Decides what can be added again; its result may be empty even when the order had articles.
      const items = reorderItems(articles);
      // Never an empty bulk add: it would open the cart as if something had been added.
      if (items.length === 0) {
        setMessage('empty');
        return;
      }
      // Clears an earlier message before the add starts, so it does not stay beside the spinner.
      setMessage(undefined);
      // onSettled runs after success and failure alike, so the cart opens in both cases. A
      // callback passed to mutate is skipped if the card unmounts before the add finishes.
      bulkAdd.mutate({ items }, { onSettled: () => navigation.navigate(ScreenNames.CartScreen) });
    },
    [bulkAdd, navigation],
  );

  const handleReorder = useCallback(async () => {
    // Loaded snippets are used as they are, without another request.
    if (snippets) {
      sendReorder(snippets.deliveredSummarySnippet?.articles);
      return;
    }
    // The summary failed: ask again, and go on only with what it brings.
    setMessage(undefined);
    // The returned value is used rather than snippets, because this callback still holds the value
    // from the render in which it was created.
    const fresh = await refetch();
    if (fresh) sendReorder(fresh.deliveredSummarySnippet?.articles);
    else setMessage('failed');
  }, [snippets, refetch, sendReorder]);

  const openRating = useCallback(() => setRatingVisible(true), []);
  const closeRating = useCallback(() => setRatingVisible(false), []);

  // Null entries are kept here, unlike on the active card: shipmentImages accepts null and the
  // first shipment is read with optional chaining.
  const shipments = Array.isArray(data.data) ? data.data : [];
  const first = shipments[0];
  // Pictures of all shipments form one strip: shipments with four and three pictures give a total
  // of 7, so five are shown with "+2". The total counts usable pictures, not the server's
  // itemsCount.
  const images = shipments.flatMap((shipment) => shipmentImages(shipment));
  const address = data.leftSubtitle?.value ?? '';
  // Strictly true is required; a missing or null flag hides both the button and the sheet.
  const showRating = data.ratingSnippet?.visibility === true;
  // Covers the summary's loading as well as the add, so a tap cannot start a reorder before there
  // are articles or while one is being sent.
  const isReorderBusy = isLoading || bulkAdd.isPending;
  // The card's own message goes first. Without one, a failed summary load shows its text even
  // before REORDER is tapped.
  const shownMessage = message ?? (hasFailed ? 'failed' : undefined);
  const storeOrderId = storeOrderNumber(data.storeOrderId);

  return (
    <View style={styles.card} testID={`past-order-${String(data.orderId ?? '')}`}>
      <AuthTouchableOpacity onPress={openSummary} accessibilityRole="button" style={styles.body}>
        <View style={styles.top}>
          <Text
            typographyToken={TypographyToken.text14}
            weight={FontWeight.MEDIUM}
            color={colorToken.textPrimary}
            style={styles.title}
          >
            {data.leftTitle?.value ?? ''}
          </Text>
          <ProductTag
            title={first?.deliveryLabel?.value ?? ''}
            tagType={pastOrderTagType(first?.deliveryLabel?.value)}
            testID="past-order-tag"
          />
        </View>
        <View style={styles.second}>
          {address !== '' ? (
            <>
              <Text
                typographyToken={TypographyToken.text12}
                weight={FontWeight.MEDIUM}
                color={colorToken.textSecondary}
              >
                {`${address} `}
              </Text>
              <View style={styles.dot} />
            </>
          ) : null}
          <Text typographyToken={TypographyToken.text12} color={colorToken.textSecondary}>
            {` ₹${String(data.amount ?? '')}`}
          </Text>
          <Text typographyToken={TypographyToken.text10} color={colorToken.primary500} style={styles.description}>
            {first?.description?.value ?? ''}
          </Text>
        </View>
        <View style={styles.images}>
          <ImageContainer images={images} preview={PREVIEW} total={images.length} />
        </View>
      </AuthTouchableOpacity>
      {shownMessage ? (
        <Text
          typographyToken={TypographyToken.text12}
          color={colorToken.error500}
          style={styles.message}
          testID="past-order-reorder-message"
        >
          {REORDER_MESSAGES[shownMessage]}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <AuthTouchableOpacity
          style={styles.button}
          onPress={() => void handleReorder()}
          disabled={isReorderBusy}
          hitSlop={BUTTON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityState={{ busy: isReorderBusy, disabled: isReorderBusy }}
          testID="past-order-reorder"
        >
          {isReorderBusy ? (
            <ActivityIndicator size="small" color={colorToken.primary500} testID="past-order-reorder-loading" />
          ) : (
            <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} color={colorToken.primary500}>
              REORDER
            </Text>
          )}
        </AuthTouchableOpacity>
        {showRating ? (
          <AuthTouchableOpacity
            style={styles.button}
            onPress={openRating}
            hitSlop={BUTTON_HIT_SLOP}
            accessibilityRole="button"
            testID="past-order-rate"
          >
            <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} color={colorToken.primary500}>
              RATE ORDER
            </Text>
          </AuthTouchableOpacity>
        ) : null}
      </View>
      {showRating ? (
        <RatingOrderBottomSheet isOpen={isRatingVisible} storeOrderId={storeOrderId} onClose={closeRating} />
      ) : null}
    </View>
  );
});

/**
 * The card clips its children, so the button row's top border ends at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorToken.neutral25,
    borderWidth: 1,
    borderColor: colorToken.neutral200,
    borderRadius: SIZES.s12,
    overflow: 'hidden',
  },
  body: { gap: SIZES.s10, paddingBottom: SIZES.s10 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIZES.s12,
    paddingTop: SIZES.s12,
    gap: SIZES.s8,
  },
  title: { flexShrink: 1 },
  second: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: SIZES.s12 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colorToken.textSecondary },
  description: { marginLeft: SIZES.s4 },
  images: { paddingHorizontal: SIZES.s12 },
  message: { paddingHorizontal: SIZES.s12, paddingBottom: SIZES.s8 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderColor: colorToken.neutral50 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIZES.s12,
    paddingVertical: SIZES.s10,
    minHeight: SIZES.s40,
  },
});
