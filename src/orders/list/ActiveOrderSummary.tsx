/*
 * Fetches a document of orders and draws it as two headed blocks, current orders above past ones.
 * The query's answer is checked for success and for an object body, then narrowed by small helpers
 * that turn wrong or missing values into empty lists and empty text. The cards therefore receive
 * entries that are objects, yet still treat each field inside them as optional. Card looks come
 * partly from the shared order styles and partly from the local sheet, which adds the spacing.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { httpClient } from '@/core/api/httpClient';
import { config } from '@/core/config';
import { UNICODE_SYMBOLS } from '@/core/constants';
import { AuthTouchableOpacity, colorToken, FontWeight, SIZES, Text, TypographyToken } from '@/ui';
import { ProductTag } from '@/widgets';

import { ImageContainer } from '../details/ImageContainer';
import { orderCardStyles } from '../details/orderCardStyles';
import { documentActiveTagType, documentPastTagType } from './tagTypes';

/**
 * These Doc types describe what the document is expected to hold, not what has been checked:
 * nothing validates the body against them, so fields are optional or nullable and are read through
 * the helpers below.
 */
interface DocText {
  value?: string | null;
}

/**
 * The colour here is a colour name such as "orange" or "green"; it is used to choose a tag type
 * and is not applied as a style.
 */
interface DocLabel {
  value?: string | null;
  style?: { color?: string | null } | null;
}

interface DocDelivery {
  description?: DocText | null;
  deliveryLabel?: DocLabel | null;
  /**
   * Left unknown so that it has to go through imagesOf, which checks each entry, before it can be
   * drawn.
   */
  itemImages?: unknown;
  itemsCount?: number | null;
}

/**
 * Unlike a past order, the amount arrives as finished text in rightSubtitle, currency sign
 * included.
 */
interface DocActiveOrder {
  leftTitle?: DocText | null;
  leftSubtitle?: DocText | null;
  rightTitle?: DocText | null;
  rightSubtitle?: DocText | null;
  data?: (DocDelivery | null)[] | null;
}

interface DocPastOrder {
  leftTitle?: DocText | null;
  deliveryLabel?: DocLabel | null;
  leftSubtitle?: DocText | null;
  /**
   * A bare amount, number or text; the card puts the rupee sign in front. Text such as "318.00"
   * keeps its two decimals.
   */
  amount?: number | string | null;
  description?: DocText | null;
  itemImages?: unknown;
  itemsCount?: number | null;
  buttons?: (DocText | null)[] | null;
}

export interface OrderDocument {
  orders?: { active?: (DocActiveOrder | null)[] | null; past?: (DocPastOrder | null)[] | null } | null;
}

/**
 * Makes a mapped list out of whatever arrived: a non-array gives an empty list, and null, text or
 * number entries are dropped. If orders is the text "none", its active field is undefined and the
 * block simply stays empty.
 */
function listOf<T>(value: (T | null)[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => entry !== null && typeof entry === 'object') : [];
}

/**
 * The pictures here are plain address strings, not objects with a url field, so the list screen's
 * shipmentImages would not fit.
 */
function imagesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string' && url !== '') : [];
}

/**
 * Anything but a string becomes empty text, so a number or object in the document is never handed
 * to a Text element.
 */
const text = (piece: DocText | null | undefined): string => (typeof piece?.value === 'string' ? piece.value : '');
const doNothing = () => {};
/**
 * Kept outside the component because the key has no variable part: every mount shares one cache
 * entry.
 */
const ORDER_DOCUMENT_KEY = ['orders-document'];

/**
 * One current order: address and amount in the head, then its deliveries one under another.
 */
const ActiveCard = memo(function ActiveCard({ order }: { order: DocActiveOrder }) {
  // Filtered before drawing because the dashed line depends on position. With two deliveries the
  // last index is 1, so the first gets a line below it and the second gets none; counting a
  // dropped entry would leave a line under the last one drawn.
  const deliveries = listOf(order.data);
  return (
    <View style={[orderCardStyles.orderContainer, styles.card]} testID="document-active-order">
      <View style={[orderCardStyles.addressContainer, styles.head]}>
        <View style={styles.column}>
          <Text typographyToken={TypographyToken.text12}>{text(order.leftTitle)}</Text>
          <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD}>
            {text(order.leftSubtitle)}
          </Text>
        </View>
        <View style={[styles.column, styles.end]}>
          <Text typographyToken={TypographyToken.text12}>{text(order.rightTitle)}</Text>
          <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD}>
            {text(order.rightSubtitle)}
          </Text>
        </View>
      </View>
      {deliveries.map((delivery, index) => (
        <View key={index} style={[orderCardStyles.arrivalContainer(index, deliveries.length - 1), styles.arrival]}>
          <View style={[orderCardStyles.deliveryConatiner, styles.inset]}>
            <Text typographyToken={TypographyToken.text12} style={styles.shrink}>
              {text(delivery.description)}
            </Text>
            <ProductTag
              title={text(delivery.deliveryLabel)}
              tagType={documentActiveTagType(delivery.deliveryLabel?.style?.color)}
              testID="document-delivery-tag"
            />
          </View>
          <View style={[orderCardStyles.imageContainerWrapper, styles.strip]}>
            <ImageContainer images={imagesOf(delivery.itemImages)} />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * One past order. It has a single tag and one thumbnail strip for the whole order, where a current
 * order repeats both for each delivery.
 */
const PastCard = memo(function PastCard({ order }: { order: DocPastOrder }) {
  // The row with its top border is drawn only if at least one usable label remains.
  const buttons = listOf(order.buttons);
  return (
    <View style={[orderCardStyles.orderContainer, styles.card]} testID="document-past-order">
      <View style={[orderCardStyles.addressContainer, styles.head]}>
        <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} style={styles.shrink}>
          {text(order.leftTitle)}
        </Text>
        <ProductTag
          title={text(order.deliveryLabel)}
          tagType={documentPastTagType(order.deliveryLabel?.style?.color)}
          testID="document-past-tag"
        />
      </View>
      <View style={[orderCardStyles.pastOrderAddress, styles.addressLine]}>
        <Text typographyToken={TypographyToken.text12} color={colorToken.textSecondary}>
          {text(order.leftSubtitle)}
        </Text>
        <Text typographyToken={TypographyToken.text12} color={colorToken.textSecondary}>
          {`${UNICODE_SYMBOLS.BULLET}  ${UNICODE_SYMBOLS.RUPEE}${order.amount ?? ''}`}
        </Text>
      </View>
      <Text typographyToken={TypographyToken.text10} color={colorToken.success500} style={styles.inset}>
        {text(order.description)}
      </Text>
      <View style={[orderCardStyles.imageContainerWrapper, styles.strip]}>
        <ImageContainer images={imagesOf(order.itemImages)} />
      </View>
      {buttons.length > 0 ? (
        <View style={[orderCardStyles.buttonContainer, styles.buttons]}>
          {buttons.map((button, index) => (
            // What these labels would do is not decided yet; they are shown and do nothing.
            <AuthTouchableOpacity key={index} onPress={doNothing} accessibilityRole="button" style={styles.button}>
              <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} color={colorToken.success500}>
                {text(button)}
              </Text>
            </AuthTouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Orders from a fixed document on an outside host. It is asked once, without the app's base URL, so
 * the address is used whole; a failure leaves both blocks empty under their headings.
 */
export const ActiveOrderSummary = memo(function ActiveOrderSummary() {
  // The cached value is the whole answer with its success flag, not just the document, so a
  // refused request can arrive here as data and has to be sorted out below.
  const { data: answer } = useQuery({
    queryKey: ORDER_DOCUMENT_KEY,
    // The query's signal is passed on so that the request can be cancelled when the query is. The
    // infinite stale time keeps a remount from asking again while the answer is cached, and a
    // thrown error is not retried.
    queryFn: ({ signal }) =>
      httpClient.get<OrderDocument>({ url: config.ordersDocumentUrl, options: { baseURL: '', signal } }),
    staleTime: Infinity,
    retry: false,
  });
  // Undefined stands for loading, failure and a body that is not an object alike; the optional
  // chaining below then yields two empty lists.
  const document =
    answer?.isSuccessful && answer.response && typeof answer.response === 'object' ? answer.response : undefined;
  const activeOrders = listOf(document?.orders?.active);
  const pastOrders = listOf(document?.orders?.past);
  return (
    <ScrollView contentContainerStyle={orderCardStyles.wrapper} testID="active-order-summary">
      <View style={orderCardStyles.activeOrderConatiner}>
        <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD}>
          Active Orders
        </Text>
        {activeOrders.map((order, index) => (
          <ActiveCard key={index} order={order} />
        ))}
      </View>
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD}>
        Past Orders
      </Text>
      {pastOrders.map((order, index) => (
        <PastCard key={index} order={order} />
      ))}
    </ScrollView>
  );
});

/**
 * Later entries in a style array win, so these are placed after the shared styles: addressLine,
 * for example, replaces the centred layout of pastOrderAddress with a left-aligned one.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: SIZES.s12 },
  head: { padding: SIZES.s12, gap: SIZES.s8 },
  column: { gap: SIZES.s2 },
  end: { alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
  arrival: { paddingBottom: SIZES.s12, marginBottom: SIZES.s12 },
  inset: { paddingHorizontal: SIZES.s12 },
  strip: { marginTop: SIZES.s8 },
  addressLine: { justifyContent: 'flex-start', paddingHorizontal: SIZES.s12 },
  buttons: { marginTop: SIZES.s12, paddingTop: SIZES.s10 },
  button: { paddingHorizontal: SIZES.s8, paddingVertical: SIZES.s4 },
});
