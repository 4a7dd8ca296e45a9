/*
 * Draws the box for an order's articles in one of two forms, chosen by notInStock: order number
 * with a summary link, or a red note in a box with an error-coloured border. Both forms then share
 * the same lower part, the article rows and, when the snippet carries its own image list, a strip
 * of thumbnails. Data flows down from the snippet, while taps flow up: a row hands its product id
 * to the list, which navigates to the product, and the link navigates to the summary screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getProductLink } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { FontWeight, Image, SIZES, Seperator, Text, TypographyToken } from '@/ui';

import { ImageContainer } from './ImageContainer';
import type { OrderItemRow, OrderItemsSnippet } from './types';

const UNDELIVERED_RED = '#F61D1D';
/**
 * Widens the touch area of the small "Order Summary" text by 32 on each side without changing the
 * layout.
 */
const LINK_SLOP = { top: 32, bottom: 32, left: 32, right: 32 };
/**
 * With 8 images the strip shows 5 thumbnails and a "+3" box; with 5 or fewer there is no count
 * box.
 */
const THUMBNAIL_PREVIEW = 5;

/**
 * The row passes its own product id to onOpenProduct, so the list can give one shared callback to
 * all rows instead of a new closure per row, which would defeat the memo on ItemRow.
 */
interface ItemRowProps {
  item: OrderItemRow;
  onOpenProduct: (productId: number | string) => void;
}

const ItemRow = memo(function ItemRow({ item, onOpenProduct }: ItemRowProps) {
  const name = item.leftTitle?.value ?? '';
  // Uses || rather than ??, so an empty image url also falls through to item.url, and two empty
  // values end as undefined, which leaves the thumbnail frame without a picture.
  const url = item.image?.url || item.url || undefined;
  const productId = item.productId;
  // A row without a product id can still be pressed but does nothing. The checks are spelled out
  // instead of testing truthiness, so a numeric id of 0 still opens.
  const open = useCallback(() => {
    if (productId !== undefined && productId !== null && productId !== '') onOpenProduct(productId);
  }, [onOpenProduct, productId]);
  return (
    <View style={styles.row} testID="order-item-row">
      <Pressable
        onPress={open}
        style={styles.thumbnail}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Image of ${name}`}
      >
        {url ? <Image source={{ uri: url }} style={styles.thumbnailPicture} resizeMode="contain" /> : null}
      </Pressable>
      <View style={styles.rowTexts}>
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} numberOfLines={3}>
          {name}
        </Text>
        {item.leftSubtitle?.value ? (
          <Text
            typographyToken={TypographyToken.text10}
            weight={FontWeight.MEDIUM}
            numberOfLines={2}
            style={styles.secondary}
          >
            {item.leftSubtitle.value}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Null entries in items are skipped, and an empty title leaves the caption out altogether.
 */
export interface ItemsListProps {
  items: (OrderItemRow | null | undefined)[];
  title: string;
}

/** The caption and the article rows of an items box. */
export function ItemsList({ items, title }: ItemsListProps) {
  // openProduct changes only when navigate does; as long as both stay the same, memoised rows with
  // unchanged items don't render again.
  const { navigate } = useRouteNavigation();
  const openProduct = useCallback((productId: number | string) => navigate(getProductLink(productId)), [navigate]);
  return (
    <View style={styles.list}>
      {title ? (
        <Text typographyToken={TypographyToken.text12} numberOfLines={2} style={styles.secondary}>
          {title}
        </Text>
      ) : null}
      {items.map((item, index) =>
        // Rows have no ids of their own; their order never changes.
        item ? <ItemRow key={index} item={item} onOpenProduct={openProduct} /> : null,
      )}
    </View>
  );
}

/** The rows come from the first of these lists that is present. */
function rowsOf(snippet: OrderItemsSnippet): (OrderItemRow | null)[] {
  // Order matters here: presence is judged by Array.isArray, not by length, so an empty
  // purchaseSummary.itemImages wins over a filled snippet.items and yields no rows. With none of
  // the three present the result is an empty list.
  const lists = [snippet.purchaseSummary?.itemImages, snippet.purchaseSummary?.items, snippet.items];
  return lists.find((list) => Array.isArray(list)) ?? [];
}

export interface OrderItemsProps {
  orderDetails?: OrderItemsSnippet | null;
  /**
   * True switches to the undelivered form: the order number and summary link give way to the
   * snippet's leftSubtitle in red, and the testID changes too.
   */
  notInStock?: boolean;
  /** The id the "Order Summary" link opens. */
  id?: number | string;
}

/** An order's items box, or the box of its undelivered items. */
export function OrderItems({ orderDetails, notInStock = false, id }: OrderItemsProps) {
  const navigation = useNavigation();
  // A missing snippet is treated as an empty one, so the box still renders, with a bare "#" as the
  // order number and no rows.
  const snippet = orderDetails ?? {};
  // The header text comes before leftTitle. Because ?? only passes over null and undefined, an
  // empty header value is kept and hides the title instead of falling back.
  const title = snippet.header?.value ?? snippet.leftTitle?.value ?? '';
  // These images feed the strip below the rows and are separate from purchaseSummary.itemImages,
  // which rowsOf turns into rows. Being an array is enough to replace the separator with the
  // strip, even when it is empty.
  const thumbnails = Array.isArray(snippet.itemImages) ? snippet.itemImages : undefined;
  // The route gets the id as a string, so 700101 travels as "700101". An absent id stays
  // undefined, since String(undefined) would send the text "undefined".
  const openSummary = useCallback(() => {
    navigation.navigate(ScreenNames.OrderSummary, { orderId: id === undefined ? undefined : String(id) });
  }, [navigation, id]);

  return (
    <View style={styles.section} testID={notInStock ? 'undelivered-items' : 'order-items'}>
      {title ? (
        <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.box, notInStock ? styles.boxOutOfStock : null]}>
        {notInStock ? (
          snippet.leftSubtitle?.value ? (
            <Text typographyToken={TypographyToken.text12} color={UNDELIVERED_RED}>
              {snippet.leftSubtitle.value}
            </Text>
          ) : null
        ) : (
          <View>
            {snippet.title?.value ? (
              <Text typographyToken={TypographyToken.text12} numberOfLines={2} style={styles.secondary}>
                {snippet.title.value}
              </Text>
            ) : null}
            <View style={styles.numberRow}>
              <Text
                typographyToken={TypographyToken.text16}
                weight={FontWeight.BOLD}
                numberOfLines={2}
                style={styles.orderNumber}
              >
                {`#${snippet.subtitle?.value ?? ''}`}
              </Text>
              <Pressable
                onPress={openSummary}
                hitSlop={LINK_SLOP}
                accessibilityLabel="View order summary"
                accessibilityRole="button"
                testID="order-summary-link"
              >
                <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.link}>
                  Order Summary
                </Text>
              </Pressable>
            </View>
          </View>
        )}
        {thumbnails ? null : <Seperator marginVertical={12} />}
        <ItemsList items={rowsOf(snippet)} title={snippet.purchaseSummary?.leftTitle?.value ?? ''} />
        {thumbnails ? (
          <View style={styles.strip}>
            <ImageContainer preview={THUMBNAIL_PREVIEW} total={thumbnails.length} images={thumbnails} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { marginHorizontal: SIZES.s16, marginTop: SIZES.s24 },
  title: { marginBottom: SIZES.s8, color: theme.colorToken.textPrimary },
  box: {
    borderRadius: SIZES.s12,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    padding: SIZES.s12,
    backgroundColor: theme.colorToken.neutral25,
  },
  boxOutOfStock: { borderColor: theme.colorToken.error100 },
  numberRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  orderNumber: { flex: 1, color: theme.colorToken.textPrimary },
  link: { color: theme.colorToken.primary500 },
  secondary: { color: theme.colorToken.textSecondary },
  list: { gap: SIZES.s8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: SIZES.s36, gap: SIZES.s12 },
  thumbnail: {
    width: SIZES.s36,
    height: SIZES.s36,
    borderRadius: SIZES.s6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colorToken.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailPicture: { width: SIZES.s36, height: SIZES.s36 },
  rowTexts: { flex: 1 },
  strip: { marginTop: SIZES.s12 },
}));
