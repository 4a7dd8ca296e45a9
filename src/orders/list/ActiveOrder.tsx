/*
 * Draws one current order as a single pressable card: address and amount on top, then a block per
 * shipment with its description, tag and thumbnails. The raw list entry passes through small
 * helpers that drop missing shipments and unusable picture addresses and settle the item count, so
 * the drawing code can map over plain arrays. A tap sends the order id to the status screen and
 * asks it to refetch.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment, memo, useCallback } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { AuthTouchableOpacity, colorToken, FontWeight, Seperator, SIZES, Text, TypographyToken } from '@/ui';
import { ProductTag } from '@/widgets';

import { ImageContainer } from '../details/ImageContainer';
import type { OrderListEntry, OrderShipment } from './types';

/**
 * The number of thumbnails a shipment may show before the rest are summed up in a "+n" box.
 */
const PREVIEW = 5;

/** The picture addresses of a shipment; entries without one are skipped. */
export function shipmentImages(shipment: OrderShipment | null | undefined): string[] {
  // The server's list may be absent, null or not an array; each case becomes an empty list. Null
  // entries and empty addresses are then filtered out, so the result can be shorter than the
  // shipment's real item count.
  const list = Array.isArray(shipment?.itemImages) ? shipment.itemImages : [];
  return list.map((image) => image?.url).filter((url): url is string => typeof url === 'string' && url !== '');
}

function shipmentsOf(order: OrderListEntry): OrderShipment[] {
  // Null shipments are removed before drawing, so the index used for keys and separators counts
  // drawn shipments, not server positions.
  return Array.isArray(order.data) ? order.data.filter((shipment): shipment is OrderShipment => Boolean(shipment)) : [];
}

/**
 * The server's count wins because pictures may be missing: itemsCount 8 with three addresses gives
 * 8, and a preview of 5 then leaves "+3". A missing, negative or non-finite count falls back to
 * the number of pictures. Zero is accepted as a real count.
 */
function itemsTotal(shipment: OrderShipment, images: string[]): number {
  const count = shipment.itemsCount;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : images.length;
}

/** An order on its way; a tap follows it live on its status screen. */
export const ActiveOrder = memo(function ActiveOrder({ data }: { data: OrderListEntry }) {
  const navigation = useNavigation();
  // Memoised on the order id, so the handler changes when the card is given another order.
  const open = useCallback(() => {
    // The order id goes on as the list sent it, number or text.
    navigation.dispatch(
      CommonActions.navigate(ScreenNames.OrderSuccessScreen, {
        orderId: data.orderId,
        shouldRefetch: true,
        isOrderPlaced: false,
      }),
    );
  }, [navigation, data.orderId]);
  const shipments = shipmentsOf(data);
  return (
    <AuthTouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`active-order-${String(data.orderId ?? '')}`}
    >
      <View style={styles.top}>
        <View style={styles.address}>
          <Text typographyToken={TypographyToken.text12} color={colorToken.textPrimary}>
            Address
          </Text>
          <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
            {data.leftSubtitle?.value ?? ''}
          </Text>
        </View>
        <View style={styles.amount}>
          <Text typographyToken={TypographyToken.text12} color={colorToken.textPrimary}>
            Amount
          </Text>
          <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
            {`₹${String(data.amount ?? '')}`}
          </Text>
        </View>
      </View>
      <View style={styles.shipments}>
        {shipments.map((shipment, index) => {
          // Worked out once per shipment because both the strip and the fallback total need the
          // same filtered list.
          const images = shipmentImages(shipment);
          // Colours come from the server and may be missing; each one is applied by itself, so a
          // label with just a text colour keeps the tag's own background.
          const style = shipment.deliveryLabel?.style;
          return (
            <Fragment key={index}>
              {index > 0 ? <Seperator marginVertical={12} /> : null}
              <View style={styles.deliveryRow}>
                <Text
                  typographyToken={TypographyToken.text12}
                  color={colorToken.textPrimary}
                  style={styles.description}
                >
                  {shipment.description?.value ?? ''}
                </Text>
                <ProductTag
                  title={shipment.deliveryLabel?.value ?? ''}
                  containerStyles={[styles.tag, style?.bgColor ? { backgroundColor: style.bgColor } : null]}
                  titleStyles={style?.color ? { color: style.color } : undefined}
                  testID="active-order-tag"
                />
              </View>
              <View style={styles.images}>
                <ImageContainer images={images} preview={PREVIEW} total={itemsTotal(shipment, images)} />
              </View>
            </Fragment>
          );
        })}
      </View>
    </AuthTouchableOpacity>
  );
});

/**
 * These styles use fixed colour tokens rather than a theme callback, so the sheet is a plain
 * object.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorToken.neutral25,
    borderWidth: 1,
    borderColor: colorToken.neutral200,
    borderRadius: SIZES.s12,
    gap: SIZES.s11,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.s12,
    paddingTop: SIZES.s12,
    gap: SIZES.s16,
  },
  address: { flex: 1, gap: SIZES.s2 },
  amount: { alignItems: 'flex-end', gap: SIZES.s2 },
  shipments: { paddingHorizontal: SIZES.s12, paddingBottom: SIZES.s12 },
  deliveryRow: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s8 },
  description: { flexShrink: 1 },
  tag: { borderWidth: 0 },
  images: { marginTop: SIZES.s12 },
});
