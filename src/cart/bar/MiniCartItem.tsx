/*
 * Draws one mini-cart row from an article record and the quantity useCart gives for its ids. The
 * record supplies the texts, picture and unit prices, and a malformed field among them ends as
 * blank text or an empty frame. Both unit prices are multiplied by the quantity, so the figures
 * shown cover the whole line. Pressing the picture hands the product id back to the caller.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article as CartArticle } from '@/core/cart/types';
import { formatRupees, readPrice } from '@/core/money';
import { FontWeight, Image, SIZES, Text, TypographyToken, useColorTheme } from '@/ui';
import { AddItemButton, Price, useCart, type Article } from '@/widgets';

import { textValue } from './cartTotals';

export interface MiniCartItemProps {
  data: CartArticle;
  productId: string;
  articleId: string;
  onPress: (productId: string) => void;
}

/**
 * Held at module level so that AddItemButton gets the same object on each render.
 */
const BUTTON_STYLES = { wrapper: { width: SIZES.s88 } };
const LINE_FORMAT = { fractionDigits: 2, grouped: false };

/** One mini-cart row: picture, title and pack size, the quantity control and the line price. */
export const MiniCartItem = memo(function MiniCartItem({ data, productId, articleId, onPress }: MiniCartItemProps) {
  const { COLORS } = useColorTheme();
  const { quantity } = useCart(productId, articleId);
  const openProduct = useCallback(() => onPress(productId), [onPress, productId]);

  // A field that is not a {value} object, such as a bare 10, reads as blank text, which leaves the
  // unit price undefined and the row's price blank instead of zero.
  const unit = readPrice(textValue(data.price));
  const unitMrp = readPrice(textValue(data.mrp));
  const price = unit === undefined ? '' : formatRupees(unit * quantity, LINE_FORMAT);
  // No MRP, or none above the price, is no discount: nothing to strike through.
  const struck = unit !== undefined && unitMrp !== undefined && unitMrp > unit;
  // With a price of ₹80, an MRP of ₹100 and three units, the line shows 240 and strikes through
  // 300.
  const mrp = struck ? formatRupees(unitMrp * quantity, LINE_FORMAT) : undefined;
  // A missing list, an empty one or a null first entry gives undefined; a URL that is not text is
  // stopped by the typeof check below.
  const picture = Array.isArray(data.images) ? (data.images[0] as { url?: unknown } | undefined)?.url : undefined;

  return (
    <View style={styles.row} testID={`mini-cart-item-${articleId}`}>
      <Pressable style={[styles.frame, { borderColor: COLORS.neutral100 }]} onPress={openProduct}>
        {typeof picture === 'string' && picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
        ) : null}
      </Pressable>
      <View style={styles.middle}>
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} numberOfLines={2}>
          {textValue(data.title)}
        </Text>
        <Text typographyToken={TypographyToken.text10} weight={FontWeight.BOLD} color={COLORS.textSecondary}>
          {textValue(data.article)}
        </Text>
      </View>
      <View style={styles.end}>
        <AddItemButton
          productId={productId}
          // The mini cart keeps each article's whole record as the backend sent it.
          currentArticle={data as unknown as Article}
          numberOfVariants={1}
          buttonVariant="outlined"
          styles={BUTTON_STYLES}
        />
        <Price price={price} mrp={mrp} showOriginalPrice={struck} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s8 },
  frame: {
    width: SIZES.s54,
    height: SIZES.s54,
    borderRadius: SIZES.s8,
    borderWidth: SIZES.s1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZES.s46, height: SIZES.s39 },
  middle: { flex: 1, gap: SIZES.s4 },
  end: { alignItems: 'flex-end', gap: SIZES.s4 },
});
