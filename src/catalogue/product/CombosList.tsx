/*
 * Lists the articles of a combo as read-only cards. The list drops unusable entries, turns each
 * remaining article into plain strings, and hands these to a card that draws them without knowing
 * the article's shape. Only the eta is passed on as it came.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FlatList, FontWeight, Image, Text, TypographyToken } from '@/ui';
import { Eta, type Article } from '@/widgets';

import { textOf } from './productPage';

export interface CombosCardProps {
  title: string;
  imageUrl: string;
  quantity: string;
  /**
   * May be missing: the card then passes an empty value, so the pill is still drawn.
   */
  eta?: Article['eta'];
  price: string;
  /**
   * Compared with the price as text: '₹199' beside '₹185' is drawn struck through, while two equal
   * strings show the price alone.
   */
  mrp: string;
}

/** One article of a combo, for information only: no control, no tap. */
export const CombosCard = memo(function CombosCard({ title, imageUrl, quantity, eta, price, mrp }: CombosCardProps) {
  return (
    <View style={styles.card} testID="combos-card">
      <View style={styles.imageBox}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.details}>
        <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.row}>
          <View style={styles.column}>
            <Text typographyToken={TypographyToken.text12}>{quantity}</Text>
            {/* Drawn without a time too: the pill then holds the clock alone. */}
            <Eta eta={eta ?? { value: '' }} />
          </View>
          <View style={styles.prices}>
            <Text typographyToken={TypographyToken.text16} weight={FontWeight.SEMIBOLD}>
              {price}
            </Text>
            {mrp !== price ? (
              <Text typographyToken={TypographyToken.text12} style={styles.struck} testID="combos-card-mrp">
                {mrp}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Falls back to the row's position when the id is not a string, so each such row still gets a key.
 * Ids must be unique within one combo, as two equal ids would give two rows the same key.
 */
const keyOf = (article: Article, index: number) => (typeof article?.id === 'string' ? article.id : String(index));

/** The articles a combo holds, one card each. */
export const CombosList = memo(function CombosList({ data }: { data?: readonly Article[] | null }) {
  // Anything but an array gives an empty list. Null and primitive entries are removed here because
  // renderItem and keyOf expect objects: [null, article] yields one card, with index 0.
  const rows = Array.isArray(data) ? data.filter((row) => typeof row === 'object' && row !== null) : [];
  // Reads nothing but the row itself, so the empty dependency list cannot leave it with stale
  // values.
  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => (
      <CombosCard
        title={textOf(item.title)}
        imageUrl={typeof item.image?.url === 'string' ? item.image.url : ''}
        quantity={textOf(item.article)}
        eta={item.eta}
        price={textOf(item.price)}
        mrp={textOf(item.mrp)}
      />
    ),
    [],
  );
  // The inner list does not scroll; moving through the cards is left to whatever contains it.
  return (
    <View style={styles.list} testID="combos-list">
      <FlatList data={rows} renderItem={renderItem} keyExtractor={keyOf} scrollEnabled={false} />
    </View>
  );
});

/**
 * The details column takes the width left beside the fixed image box, which makes a long title
 * wrap, up to its two lines, instead of pushing the prices out.
 */
const styles = StyleSheet.create((theme) => ({
  list: { marginHorizontal: theme.spacingTokens.spacing12, marginTop: theme.spacingTokens.spacing12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacingTokens.spacing12,
    padding: theme.spacingTokens.spacing8,
    marginBottom: theme.spacingTokens.spacing8,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral100,
    borderRadius: theme.spacingTokens.spacing8,
    backgroundColor: theme.colorToken.neutral25,
  },
  imageBox: {
    width: theme.spacingTokens.spacing64,
    height: theme.spacingTokens.spacing64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: theme.spacingTokens.spacing48, height: theme.spacingTokens.spacing48 },
  details: { flex: 1, gap: theme.spacingTokens.spacing4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  column: { gap: theme.spacingTokens.spacing4, alignItems: 'flex-start' },
  prices: { alignItems: 'flex-end' },
  struck: { color: theme.colorToken.textSecondary, textDecorationLine: 'line-through' },
}));
