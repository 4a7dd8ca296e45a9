/*
 * Renders a list of cart articles as rows: a picture that links to the product, the title with its
 * pack text and optional eta, and a right-hand column. isQuantityBox, passed from CartItems
 * through CartRow, picks that column: either the quantity control with the row price, or the
 * number of units the stock cannot cover. The rows hold no state of their own; everything shown is
 * worked out from the article on each render. Missing titles, pictures, limits and quantities have
 * fallbacks, so a sparse article still gives a row.
 */
import { memo, useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getProductLink } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { FontWeight, Image, SIZES, Text, TypographyToken } from '@/ui';
import { AddItemButton, Eta, Price, type Article as WidgetArticle } from '@/widgets';

import { rowPrice } from './rowPrice';
import type { CartArticle } from './types';

export interface CartItemsProps {
  articles?: CartArticle[];
  isQuantityBox?: boolean;
  imageStyle?: StyleProp<ViewStyle>;
  gap?: number;
}

/**
 * Shared by the button's wrapper as a maximum and by the quantity column as a minimum, so the
 * control and the price below it line up on the same right edge.
 */
const QUANTITY_WIDTH = 88;
/**
 * Kept outside the component so that each render passes the same object to the button.
 */
const ADD_BUTTON_STYLES = { wrapper: { maxWidth: QUANTITY_WIDTH, alignSelf: 'flex-end' as const } };

/** The quantity control reads a whole catalogue record; a record without limits counts as out of stock. */
function asControlArticle(article: CartArticle): WidgetArticle {
  // The spread comes first so that the fields below override it. Ids become strings, while an
  // undefined productId stays undefined instead of turning into the text "undefined".
  return {
    ...article,
    id: String(article.id),
    productId: article.productId === undefined ? undefined : String(article.productId),
    limits: { minQty: article.limits?.minQty ?? 0, maxQty: article.limits?.maxQty ?? 0 },
  } as unknown as WidgetArticle;
}

/**
 * memo compares props by reference, so a row is skipped on a parent render only when its article
 * and imageStyle are the same objects as before.
 */
const CartRow = memo(function CartRow({
  article,
  isQuantityBox,
  imageStyle,
}: {
  article: CartArticle;
  isQuantityBox: boolean;
  imageStyle?: StyleProp<ViewStyle>;
}) {
  const { navigate } = useRouteNavigation();
  // Only the first image is used; without a url the frame is still drawn, so rows keep their
  // alignment.
  const picture = article.images?.[0]?.url;
  const productId = article.productId;
  const openProduct = useCallback(() => {
    // An article without a product id has no page to open, so the press does nothing. A numeric 0
    // still counts as an id here.
    if (productId === undefined || productId === null || productId === '') return;
    navigate(getProductLink(productId));
  }, [navigate, productId]);
  const id = String(article.id);

  return (
    <View style={styles.row} testID={`cart-item-${id}`}>
      <Pressable
        onPress={openProduct}
        style={[styles.pictureFrame, imageStyle]}
        accessibilityRole="link"
        accessibilityLabel={article.title?.value}
        testID={`cart-item-picture-${id}`}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
      </Pressable>
      <View style={styles.middle}>
        <Text
          typographyToken={TypographyToken.text12}
          weight={FontWeight.MEDIUM}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {article.title?.value ?? ''}
        </Text>
        <View style={styles.packRow}>
          <Text
            typographyToken={TypographyToken.text10}
            weight={FontWeight.MEDIUM}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.secondary}
          >
            {article.article?.value ?? ''}
          </Text>
          {article.eta ? <Eta eta={article.eta} /> : null}
        </View>
      </View>
      {isQuantityBox ? <QuantityColumn article={article} /> : <ShortfallColumn article={article} />}
    </View>
  );
});

function QuantityColumn({ article }: { article: CartArticle }) {
  // rowPrice gets the unit texts and the quantity held and returns what the whole row costs:
  // "₹45.50" with 3 held is shown as ₹136.50, beside an mrp of ₹150.00 for "₹50".
  const { price, mrp, showMrp } = rowPrice(article.price?.value, article.mrp?.value, article.quantityInCart);
  return (
    <View style={styles.quantityColumn}>
      <AddItemButton
        productId={String(article.productId ?? '')}
        currentArticle={asControlArticle(article)}
        numberOfVariants={1}
        buttonVariant="outlined"
        styles={ADD_BUTTON_STYLES}
      />
      <Price
        price={price}
        mrp={mrp}
        showOriginalPrice={showMrp}
        priceStyle={styles.priceSize}
        wrapperStyle={styles.priceRow}
      />
    </View>
  );
}

function ShortfallColumn({ article }: { article: CartArticle }) {
  // The shortfall is units held minus units in stock, each taken as 0 when missing: 5 held with a
  // maxQty of 2 reads "3 qty".
  const held = article.quantityInCart ?? 0;
  const inStock = article.limits?.maxQty ?? 0;
  return (
    <View style={styles.shortfall}>
      <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} style={styles.error}>
        {`${held - inStock} qty`}
      </Text>
      <Text typographyToken={TypographyToken.text12} style={styles.secondary}>
        not in stock
      </Text>
    </View>
  );
}

/** The article rows of a delivery or an out-of-stock group. */
export const CartItems = memo(function CartItems({
  articles,
  isQuantityBox = true,
  imageStyle,
  gap = 16,
}: CartItemsProps) {
  // A missing list renders an empty container and a missing entry renders nothing. The key is the
  // article's id, so a row keeps its identity when the order changes; an article without an id
  // falls back to its position, such as "#2".
  return (
    <View style={{ gap }}>
      {(articles ?? []).map((article, index) =>
        article ? (
          <CartRow
            key={article.id === undefined || article.id === null ? `#${index}` : String(article.id)}
            article={article}
            isQuantityBox={isQuantityBox}
            imageStyle={imageStyle}
          />
        ) : null,
      )}
    </View>
  );
});

/**
 * The middle column takes the width left between the picture and the right-hand column.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: SIZES.s64, gap: SIZES.s8 },
  pictureFrame: {
    width: SIZES.s54,
    height: SIZES.s54,
    borderRadius: SIZES.s8,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZES.s44, height: SIZES.s44 },
  middle: { flex: 1, gap: SIZES.s4 },
  packRow: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s4, flexWrap: 'wrap' },
  secondary: { color: theme.colorToken.textSecondary },
  quantityColumn: { minWidth: QUANTITY_WIDTH, alignItems: 'flex-end', gap: SIZES.s4 },
  priceSize: { fontSize: SIZES.s14 },
  priceRow: { justifyContent: 'flex-end' },
  shortfall: { alignItems: 'flex-end' },
  error: { color: theme.colorToken.error500 },
}));
