/*
 * Lists an order's articles as rows with a thumbnail, name, pack text and price. The list owns the
 * navigation and hands each row one shared callback; the row calls it with its own product id.
 * Rows are memoised, so when the list redraws, a row is drawn again only if its article object or
 * that callback has changed.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getProductLink } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { AuthTouchableOpacity, colorToken, FontWeight, Image, SIZES, Text, TypographyToken } from '@/ui';
import { Price } from '@/widgets';

import type { OrderSummaryArticle } from './types';

export interface CartSummaryProps {
  articles?: OrderSummaryArticle[] | null;
}

/**
 * Stands in for a missing list; it is only read.
 */
const NO_ARTICLES: OrderSummaryArticle[] = [];

interface ArticleRowProps {
  article: OrderSummaryArticle;
  /**
   * Takes the id as an argument, so a single function serves all the rows and memo can compare it
   * by reference.
   */
  onOpenProduct: (productId: OrderSummaryArticle['productId']) => void;
}

const ArticleRow = memo(function ArticleRow({ article, onOpenProduct }: ArticleRowProps) {
  // Prefers the left-hand title, then the plain one. Only null and undefined fall through: an
  // empty leftTitle value stays empty and does not bring in title.
  const name = article.leftTitle?.value ?? article.title?.value ?? '';
  const pack = article.leftSubtitle?.value ?? article.article?.value ?? '';
  // Turns null into undefined; an empty or missing address leaves the thumbnail's frame without an
  // image, and it can still be pressed.
  const imageUrl = article.image?.url ?? undefined;
  return (
    <View style={styles.row} testID={`summary-article-${String(article.id ?? '')}`}>
      <AuthTouchableOpacity
        style={styles.thumbnail}
        onPress={() => onOpenProduct(article.productId)}
        accessibilityRole="button"
        accessibilityLabel={name ? `Open ${name}` : 'Open product'}
      >
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" /> : null}
      </AuthTouchableOpacity>
      <View style={styles.texts}>
        <Text
          typographyToken={TypographyToken.text12}
          weight={FontWeight.MEDIUM}
          color={colorToken.textPrimary}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {name}
        </Text>
        <Text
          typographyToken={TypographyToken.text10}
          weight={FontWeight.MEDIUM}
          color={colorToken.textSecondary}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {pack}
        </Text>
      </View>
      <View style={styles.price}>
        <Price
          price={article.price?.value ?? ''}
          mrp={article.mrp?.value ?? undefined}
          showOriginalPrice
          wrapperStyle={styles.priceRow}
        />
      </View>
    </View>
  );
});

/** The article rows of an order; a thumbnail opens its product's page. */
export const CartSummary = memo(function CartSummary({ articles }: CartSummaryProps) {
  const { navigate } = useRouteNavigation();
  // Kept the same for as long as navigate is, since a new function on each draw would defeat the
  // rows' memo.
  const onOpenProduct = useCallback(
    (productId: OrderSummaryArticle['productId']) => {
      // An article without a product id stays visible, but pressing it does nothing. The number 0
      // is not stopped here.
      if (productId === undefined || productId === null || productId === '') return;
      navigate(getProductLink(productId));
    },
    [navigate],
  );
  const rows = Array.isArray(articles) ? articles : NO_ARTICLES;
  // Null entries are skipped, yet they still count towards the index: in [null, article without
  // id] the article gets the key "row-1". Ids need to be distinct, as React requires of sibling
  // keys.
  return (
    <View style={styles.column}>
      {rows.map((article, index) =>
        article ? (
          <ArticleRow key={String(article.id ?? `row-${index}`)} article={article} onOpenProduct={onOpenProduct} />
        ) : null,
      )}
    </View>
  );
});

/**
 * The 54 frame loses 1 on each side to its border, so the 50 image keeps a margin of 1. The price
 * never shrinks and its automatic left margin pushes it to the right edge, while the texts are
 * held to 60% of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: 58, gap: SIZES.s8 },
  thumbnail: {
    width: 54,
    height: 54,
    borderWidth: 1,
    borderColor: colorToken.neutral200,
    borderRadius: SIZES.s8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 50, height: 50 },
  texts: { flex: 1, maxWidth: '60%', gap: SIZES.s2 },
  price: { minWidth: 88, flexShrink: 0, marginLeft: 'auto', alignItems: 'flex-end' },
  priceRow: { justifyContent: 'flex-end' },
});
