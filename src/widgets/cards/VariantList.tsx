import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { BottomSheet, FontWeight, Image, SIZES, Text, TypographyToken } from '@/ui';

import { AddItemButton } from './AddItemButton';
import { Eta } from './atoms';
import { showStruckMrp, type Article } from './types';

export interface VariantListProps {
  data: Article[];
  productId: string;
  brand: string;
  isOpen: boolean;
  closeCart: () => void;
}

export interface VariantCardProps {
  data: Article;
  productId: string;
}

const CONTROL_STYLES = { wrapper: { width: SIZES.s88 } } as const;
const PICTURE_STYLE = { width: SIZES.s54, height: SIZES.s54 } as const;

/** One variant of the chooser: its picture, pack size, delivery time, price and its own quantity control. */
export const VariantCard = memo(function VariantCard({ data, productId }: VariantCardProps) {
  const pictureUrl = data.images?.[0]?.url;
  return (
    <View style={styles.card} testID={`variant-card-${data.id}`}>
      <View style={styles.info}>
        <View style={styles.picture}>
          {pictureUrl ? <Image source={{ uri: pictureUrl }} style={PICTURE_STYLE} resizeMode="contain" /> : null}
        </View>
        <View style={styles.packColumn}>
          <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD}>
            {data.article?.value}
          </Text>
          <Eta eta={data.eta} />
        </View>
      </View>
      <View style={styles.priceColumn}>
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD}>
          {data.price?.value}
        </Text>
        {showStruckMrp(data) ? (
          <Text typographyToken={TypographyToken.text10} weight={FontWeight.BOLD} style={styles.struck}>
            {data.mrp?.value}
          </Text>
        ) : null}
      </View>
      <AddItemButton
        buttonVariant="outlined"
        numberOfVariants={1}
        currentArticle={data}
        productId={productId}
        pageName={data.title?.value}
        styles={CONTROL_STYLES}
      />
    </View>
  );
});

/**
 * The variant chooser: every article of a product in a bottom sheet, each added and removed on its own.
 * It stays open through adds; only the customer closes it, and every close calls `closeCart`.
 */
export const VariantList = memo(function VariantList({ data, productId, brand, isOpen, closeCart }: VariantListProps) {
  const { bottom } = useSafeAreaInsets();
  const articles = Array.isArray(data) ? data : [];
  return (
    <BottomSheet isVisible={isOpen} onClose={closeCart}>
      <View style={styles.sheet} testID="variant-list">
        <Text typographyToken={TypographyToken.text20} weight={FontWeight.MEDIUM}>
          {brand}
        </Text>
        <Text typographyToken={TypographyToken.text10} style={styles.subtitle}>
          {`Available options for ${brand}`}
        </Text>
        {/* A handful of rows inside the sheet's own scroll view: a nested virtualised list would gain nothing. */}
        {articles.map((article) => (
          <VariantCard key={`${article.id}${productId}`} data={article} productId={productId} />
        ))}
        <View style={{ height: bottom }} />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create((theme) => ({
  sheet: { paddingHorizontal: theme.spacingTokens.spacing16, paddingTop: theme.spacingTokens.spacing8 },
  subtitle: { color: theme.colorToken.textSecondary, marginBottom: theme.spacingTokens.spacing12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacingTokens.spacing8,
    padding: theme.spacingTokens.spacing8,
    marginBottom: theme.spacingTokens.spacing8,
    borderRadius: SIZES.s8,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral100,
    backgroundColor: theme.colorToken.neutral25,
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: theme.spacingTokens.spacing8, flexShrink: 1 },
  picture: {
    width: SIZES.s54,
    height: SIZES.s54,
    borderRadius: SIZES.s4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorToken.neutral50,
  },
  packColumn: { gap: SIZES.s4, flexShrink: 1 },
  priceColumn: { alignItems: 'flex-start' },
  struck: { color: theme.colorToken.textSecondary, textDecorationLine: 'line-through' },
}));
