/*
 * Shows one box of the cart screen, either a delivery or an out-of-stock group, chosen by the type
 * prop. For a delivery, the slot sheet hands back a slot id, which is looked up in the slot list
 * and passed to the screen together with the box's index. For an out-of-stock group, the close
 * icon sends one bulk add that cuts each article to its stock and then invalidates the full-cart
 * queries. Both kinds list their articles through CartItems.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { applyOpacityToColor, COLORS, FontWeight, Seperator, SIZES, Text, TypographyToken } from '@/ui';

import { useBulkAdd } from '../useBulkAdd';
import { lastSlot } from './cartSelections';
import { CartItems } from './CartItems';
import { Close } from './Close';
import { SlotModal } from './SlotModal';
import type { CartArticle, CartDelivery, deliverySlot, OutOfStockGroup } from './types';
import { holdsFullCart } from './useFullCart';

/**
 * Only CARTITEMS is compared against when choosing a box; any other type string gives the
 * out-of-stock box.
 */
export enum CartVariant {
  CARTITEMS = 'cartItems',
  OUTOFSTOCK = 'outOfStock',
}

/**
 * slot is the small heading and time the bold text under it. Without an index the box still
 * renders, but confirming a slot changes nothing.
 */
export interface DeliveryBoxProps {
  type: CartVariant | string;
  delivery: CartDelivery | OutOfStockGroup;
  slot?: string;
  time?: string;
  index?: number;
  orderName?: string;
  onSlotSelected?: (slot: deliverySlot, index: number) => void;
  isQuantityBox?: boolean;
  /**
   * The customer's pick as the screen keeps it ({slotId ""} for none, when the server's default
   * applies): the time text and the sheet's checked row then follow it, so the box always shows
   * the slot the order would carry.
   */
  selectedSlot?: deliverySlot;
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
// Worked out from the palette itself: theme values may be style variables on the web.
const OOS_BORDER = applyOpacityToColor(COLORS.error500, 0.5);
const OOS_BAND = applyOpacityToColor(COLORS.error500, 0.1);
/**
 * The same red as the close icon, whose place the spinner takes while the bulk add runs; its size
 * of 19 is the icon's height.
 */
const SPINNER_COLOR = '#F61D1D';

/** Trimming never raises a quantity: each article keeps what it holds, at most what is in stock. */
export function trimmedUnits(article: CartArticle): number {
  // A missing or negative maxQty counts as no stock, so the result cannot fall below 0.
  const inStock = Math.max(0, article.limits?.maxQty ?? 0);
  const held = article.quantityInCart;
  // 5 held with 2 in stock gives 2, and 1 held with 4 in stock gives 1. The finite check keeps NaN
  // out of Math.min, which would pass it on; without a usable quantity the stock itself is
  // returned.
  return typeof held === 'number' && Number.isFinite(held) ? Math.max(0, Math.min(held, inStock)) : inStock;
}

function DeliveryCard({
  delivery,
  slot,
  time,
  index,
  orderName = '',
  onSlotSelected,
  isQuantityBox,
  selectedSlot,
}: Omit<DeliveryBoxProps, 'type' | 'delivery'> & { delivery: CartDelivery; isQuantityBox: boolean }) {
  const info = delivery.deliveryInfo;
  // Only an explicit true counts, so a delivery without the flag, or without deliveryInfo, keeps
  // its slot action.
  const unserviceable = info?.unserviceable === true;
  // The title of the last confirmed slot. It is displayed only while the parent passes no
  // selectedSlot; otherwise the parent's value decides.
  const [confirmedTime, setConfirmedTime] = useState<string | undefined>(undefined);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const articles = delivery.articles ?? [];

  const controlled = selectedSlot !== undefined;
  // With selectedSlot given, its time is shown, or the time prop when its slotId is empty. Without
  // it, a slot confirmed here wins over the time prop: "In 15 mins" becomes "7 PM (late)" after
  // that slot is confirmed.
  const shownTime = controlled
    ? selectedSlot.slotId !== ''
      ? selectedSlot.time
      : (time ?? '')
    : (confirmedTime ?? time ?? '');

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const handleSlotSelect = useCallback(
    (slotId: string) => {
      // Closing comes before the checks, so CONFIRM dismisses the sheet even when no slot is
      // applied.
      setSheetVisible(false);
      if (index === undefined) return;
      // An id may occur in several groups; the last entry counts, and its title is used for both
      // the local text and the callback. An unknown or empty id ends here with nothing changed.
      const found = lastSlot(info?.slotList, slotId);
      if (!found) return;
      const title = found.title?.value ?? '';
      setConfirmedTime(title);
      onSlotSelected?.({ slotId: found.slotId, time: title }, index);
    },
    [index, info?.slotList, onSlotSelected],
  );

  // The sheet stays mounted while hidden, so a tapped slot outlives closing it. Each article adds
  // one entry to images, '' when it has no picture, so the sheet shows as many frames as it counts
  // items.
  return (
    <View style={styles.card} testID={`delivery-box-${index ?? ''}`}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text typographyToken={TypographyToken.text12}>{slot ?? ''}</Text>
          <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} testID="delivery-time">
            {unserviceable ? '--' : shownTime}
          </Text>
        </View>
        {unserviceable ? (
          <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.error}>
            Currently Unserviceable
          </Text>
        ) : (
          <Pressable
            onPress={() => setSheetVisible(true)}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="change-slot"
          >
            <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.success}>
              Change slot
            </Text>
          </Pressable>
        )}
      </View>
      <Seperator />
      <CartItems articles={articles} isQuantityBox={isQuantityBox} />
      {unserviceable ? null : (
        <SlotModal
          isBottomSheetVisible={isSheetVisible}
          onBottomSheetClose={closeSheet}
          onSlotSelect={handleSlotSelect}
          orderName={orderName}
          numberOfItems={articles.length}
          images={articles.map((article) => article?.images?.[0]?.url ?? '')}
          slotList={info?.slotList}
          defaultSlotId={info?.defaultSlotId}
          selectedSlotId={selectedSlot?.slotId}
        />
      )}
    </View>
  );
}

function OutOfStockCard({ group }: { group: OutOfStockGroup }) {
  const client = useQueryClient();
  const { mutateAsync, isPending } = useBulkAdd();
  // Without the memo, a group lacking articles would get a new empty array on each render, which
  // would rebuild the close handler and defeat the memo on CartItems.
  const articles = useMemo(() => group.articles ?? [], [group.articles]);
  const count = articles.length;

  const handleOutOfStockClose = useCallback(async () => {
    // All articles go out in one request, including those cut to 0 units. The await matters:
    // invalidating earlier could refetch the cart before the trim has reached the server.
    await mutateAsync({
      items: articles.map((article) => ({ articleId: article.id, units: trimmedUnits(article) })),
    });
    await client.invalidateQueries({ predicate: holdsFullCart });
  }, [articles, client, mutateAsync]);

  // While the bulk add is pending the spinner replaces the pressable, so a second press cannot
  // start another one.
  return (
    <View style={styles.oosCard} testID="out-of-stock-box">
      <View style={styles.oosHeader}>
        <View>
          <Text typographyToken={TypographyToken.text12} style={styles.error}>
            Items Not in Stock
          </Text>
          <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={styles.error}>
            {`${count} ${count > 1 ? 'Items' : 'Item'}`}
          </Text>
        </View>
        {isPending ? (
          <ActivityIndicator size={19} color={SPINNER_COLOR} testID="out-of-stock-pending" />
        ) : (
          <Pressable
            onPress={() => void handleOutOfStockClose()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Remove items not in stock"
            testID="out-of-stock-close"
          >
            <Close />
          </Pressable>
        )}
      </View>
      <View style={styles.oosBody}>
        <CartItems articles={articles} isQuantityBox={false} gap={8} />
      </View>
    </View>
  );
}

/** A delivery with its slot and rows, or a group of articles the stock cannot cover. */
const DeliveryBox = memo(function DeliveryBox({ type, delivery, isQuantityBox = true, ...rest }: DeliveryBoxProps) {
  // The casts rely on the caller pairing type with the right delivery shape; nothing checks it at
  // run time. The out-of-stock card takes only the group, so slot props and isQuantityBox have no
  // effect on it.
  if (type === CartVariant.CARTITEMS) {
    return <DeliveryCard delivery={delivery as CartDelivery} isQuantityBox={isQuantityBox} {...rest} />;
  }
  return <OutOfStockCard group={delivery} />;
});

export default DeliveryBox;
export { DeliveryBox };

/**
 * overflow hidden on the out-of-stock card clips its tinted header band to the rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    borderRadius: SIZES.s12,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    backgroundColor: theme.colorToken.neutral25,
    padding: SIZES.s12,
    gap: SIZES.s12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { flex: 1, gap: SIZES.s2 },
  error: { color: theme.colorToken.error500 },
  success: { color: theme.colorToken.success500 },
  oosCard: {
    borderRadius: SIZES.s12,
    borderWidth: 1,
    borderColor: OOS_BORDER,
    backgroundColor: theme.colorToken.neutral25,
    overflow: 'hidden',
  },
  oosHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: SIZES.s12,
    backgroundColor: OOS_BAND,
  },
  oosBody: { padding: SIZES.s12 },
}));
