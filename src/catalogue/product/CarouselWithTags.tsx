import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { deviceDimensions, FontWeight, Image, SIZES, Text, TypographyToken } from '@/ui';
import type { ArticleTag, ImageRef } from '@/widgets';

import { ImageCarousel } from './ImageCarousel';
import { ShoppingCart } from './ShoppingCart';
import { textOf } from './productPage';

export interface CarouselWithTagsProps {
  carouselData: readonly ImageRef[];
  /** The first article's id; carries no behaviour. */
  id?: string;
  /** The pill's tag, at most one. */
  tag?: readonly ArticleTag[];
  sharedTransitionTag?: string;
  animatedImageUri?: string;
}

const BOX_SIDE = deviceDimensions.DEVICE_WIDTH - 2 * SIZES.s12;
const NO_TAGS: readonly ArticleTag[] = [];

/** The pill over the pictures, in the tag's own server look. */
function TagPill({ tag }: { tag: ArticleTag }) {
  // `color` is the title's and `image` the icon's: neither is a box style.
  const { color, image, ...boxStyle } = tag.containerStyle ?? {};
  const iconUrl = typeof image?.url === 'string' && image.url ? image.url : undefined;
  return (
    <View style={[styles.pill, boxStyle as ViewStyle]} testID="product-tag-pill">
      {iconUrl ? <Image source={{ uri: iconUrl }} style={styles.pillIcon} resizeMode="contain" /> : null}
      <Text
        typographyToken={TypographyToken.text14}
        weight={FontWeight.BOLD}
        color={typeof color === 'string' ? color : undefined}
        numberOfLines={1}
      >
        {textOf(tag.title)}
      </Text>
    </View>
  );
}

/** The picture box of the product page: the tag pill above the image carousel. */
export const CarouselWithTags = memo(function CarouselWithTags({
  carouselData,
  tag = NO_TAGS,
  sharedTransitionTag,
  animatedImageUri,
}: CarouselWithTagsProps) {
  const pill = tag[0];
  return (
    <View style={styles.box} testID="product-carousel-box">
      {pill ? (
        <View style={styles.pillRow}>
          <TagPill tag={pill} />
        </View>
      ) : null}
      <ImageCarousel
        carouselData={carouselData}
        animatedImageUri={animatedImageUri}
        sharedTransitionTag={sharedTransitionTag}
        style={styles.carousel}
      />
    </View>
  );
});

/** Shown under the picture box for a product the customer has bought before. */
export function PreviouslyBoughtMark() {
  return (
    <View style={styles.mark} testID="previously-bought-mark">
      <ShoppingCart />
      <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.markText}>
        Previously Bought
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // Clear of the header's shadow, as the box is clear of the screen's sides.
  box: {
    width: BOX_SIDE,
    minHeight: BOX_SIDE,
    marginTop: theme.spacingTokens.spacing12,
    alignSelf: 'center',
    alignItems: 'center',
  },
  pillRow: { alignItems: 'center', paddingVertical: theme.spacingTokens.spacing8, zIndex: 2 },
  pill: {
    width: SIZES.s160,
    height: SIZES.s36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.s4,
    paddingHorizontal: SIZES.s8,
    borderRadius: SIZES.s18,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral100,
    backgroundColor: theme.colorToken.neutral25,
  },
  pillIcon: { width: SIZES.s24, height: SIZES.s24 },
  carousel: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacingTokens.spacing8,
    marginHorizontal: theme.spacingTokens.spacing12,
    marginVertical: theme.spacingTokens.spacing16,
  },
  markText: { color: theme.colorToken.information500 },
}));
