/*
 * Draws one variant as a tappable card: picture with an optional discount badge, pack text, an eta
 * when it has text, and the price. The card holds no state of its own; the parent says whether it
 * is selected and reacts to the tap.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { AuthTouchable, deviceDimensions, FontWeight, Image, SCREEN_WIDTH, SIZES, Text, TypographyToken } from '@/ui';
import { DiscountBadge, Eta, Price, showStruckMrp, type Article } from '@/widgets';

import { textOf } from './productPage';

/**
 * A third of the width left after the fixed deduction, rounded down so that three cards never add
 * up to more than that width.
 */
export const VARIANT_CARD_WIDTH = Math.floor((deviceDimensions.DEVICE_WIDTH - SIZES.s88) / 3);
const IMAGE_SIDE = Math.floor((SCREEN_WIDTH - SIZES.s88) / 3) - SIZES.s16;

export interface ArticleCardProps {
  article: Article;
  isSelected: boolean;
  /**
   * Called without arguments, so the parent must bind the article it belongs to.
   */
  onArticleChange: () => void;
}

/** One variant of the product: a tap makes it the one shown. */
export const ArticleCard = memo(function ArticleCard({ article, isSelected, onArticleChange }: ArticleCardProps) {
  // Anything but a string counts as no picture. The image box has a fixed size, so the card keeps
  // its layout without one.
  const imageUrl = typeof article.image?.url === 'string' ? article.image.url : '';
  const price = textOf(article.price);
  return (
    <AuthTouchable
      onPress={onArticleChange}
      style={[styles.card, isSelected && styles.selected]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`article-card-${article.id}`}
    >
      <View style={styles.imageBox}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" /> : null}
        {article.offerTag ? <DiscountBadge offerTag={article.offerTag} /> : null}
      </View>
      <Text typographyToken={TypographyToken.text10} weight={FontWeight.MEDIUM} numberOfLines={1}>
        {textOf(article.article)}
      </Text>
      {textOf(article.eta) ? <Eta eta={article.eta} /> : null}
      <Price price={price} mrp={textOf(article.mrp)} showOriginalPrice={showStruckMrp(article)} />
    </AuthTouchable>
  );
});

/**
 * Selection changes the border colour only; the border width stays 1, so nothing shifts when
 * another card is chosen.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    width: VARIANT_CARD_WIDTH,
    gap: theme.spacingTokens.spacing4,
    padding: theme.spacingTokens.spacing8,
    borderWidth: 1,
    borderRadius: theme.spacingTokens.spacing8,
    borderColor: theme.colorToken.neutral100,
    backgroundColor: theme.colorToken.neutral25,
    alignItems: 'flex-start',
  },
  selected: { borderColor: theme.colorToken.brand500 },
  imageBox: { width: IMAGE_SIDE, height: IMAGE_SIDE, alignSelf: 'center', overflow: 'visible' },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
}));
