/*
 * Holds one piece of state, the id of the chosen article, and derives the rest of the body from it
 * on each render. The id is resolved against the current article list to give the shown article,
 * whose fields feed the title, the price or variant row, the combo list and the banners. A tap on
 * a variant card sets the id, the body redraws, and an effect passes the shown id up to the
 * parent. The recommendation block receives the shown id too, but keeps the first one it got.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { TagTypes } from '@/core/constants';
import {
  deviceDimensions,
  FontWeight,
  Image,
  SCREEN_WIDTH,
  SIZES,
  spacingTokens,
  Text,
  TextWithBackendStyle,
  TypographyToken,
} from '@/ui';
import { Eta, ProductTag, ProductTagIconPlacement, ProductTagType, type Article } from '@/widgets';

import { ArticleCard } from './ArticleCard';
import { CombosList } from './CombosList';
import { textOf } from './productPage';
import { RecommendationWidget } from './RecommendationWidget';

/**
 * Worked out once when the module loads, so the card width stays the same if the window size
 * changes later.
 */
const DETAILS_WIDTH = SCREEN_WIDTH - 2 * SIZES.s12;
/**
 * A banner is a square: its side is the device width less spacing32, which leaves half of that on
 * either side once the image is centred.
 */
const BANNER_SIDE = deviceDimensions.DEVICE_WIDTH - spacingTokens.spacing32;
const BANNER_STYLE = { width: BANNER_SIDE, height: BANNER_SIDE } as const;

export interface ProductDetailWrapperProps {
  /**
   * Order matters: the first article is shown until another is chosen, and an empty list draws
   * nothing.
   */
  articles: Article[];
  /** Told the shown article's id when the body first draws and on every change. */
  onArticleChange: (articleId: string) => void;
}

/** Price, struck MRP and offer of a product with one article. */
function SingleArticleDetails({ article }: { article: Article }) {
  // Both prices are reduced to plain text so they can be compared. With price "₹185" and MRP
  // "₹199" the struck MRP appears; when both read "₹185" it is left out, since striking the same
  // amount would suggest a discount.
  const price = textOf(article.price);
  const mrp = textOf(article.mrp);
  // The tag can exist without data, so title and subtitle go through textOf, which turns a missing
  // part into empty text instead of printing "undefined".
  const offer = article.offerTag?.data;
  return (
    <View style={styles.single}>
      {article.eta ? <Eta eta={article.eta} /> : null}
      <TextWithBackendStyle data={article.article} typographyToken={TypographyToken.text12} />
      <View style={styles.priceRow}>
        <TextWithBackendStyle data={article.price} typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} />
        {article.mrp && mrp !== price ? (
          <Text typographyToken={TypographyToken.text12} style={styles.mrpWord} testID="product-mrp">
            {'MRP '}
            <TextWithBackendStyle data={article.mrp} typographyToken={TypographyToken.text12} style={styles.struck} />
          </Text>
        ) : null}
        {article.offerTag ? (
          <View style={styles.offer}>
            <ProductTag
              title={`${textOf(offer?.title)} ${textOf(offer?.subtitle)}`}
              tagType={ProductTagType.Yellow}
              iconPlacement={ProductTagIconPlacement.Front}
              testID="product-offer-tag"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const articleKey = (article: Article) => article.id;
/**
 * The index keeps keys distinct when the same picture is listed twice: a repeated url gives
 * "url-0" and "url-1".
 */
const bannerKey = (url: string, index: number) => `${url}-${index}`;
const renderBanner: ListRenderItem<string> = ({ item }) => (
  <Image source={{ uri: item }} style={BANNER_STYLE} resizeMode="stretch" testID="product-banner-image" />
);

/** What the product page draws under its pictures: title, variants or price, combos, recommendations and banners. */
export const ProductDetailWrapper = memo(function ProductDetailWrapper({
  articles,
  onArticleChange,
}: ProductDetailWrapperProps) {
  // Read at mount and not again, so a later article list does not reset the customer's choice.
  const [selectedId, setSelectedId] = useState(() => articles[0]?.id ?? '');
  // The chosen id may be missing from a newer list. With A2 chosen and a new list of A1 and A3, A1
  // is shown while the state still holds A2, so A2 is shown again if it comes back.
  const selected = articles.find((article) => article.id === selectedId) ?? articles[0];
  const shownId = selected?.id ?? '';

  // Follows the shown id, not the chosen one, so the parent also hears of a fallback to the first
  // article. It runs again when the callback's identity changes, so the parent should pass a
  // stable one, and it reports "" when there are no articles.
  useEffect(() => {
    onArticleChange(shownId);
  }, [onArticleChange, shownId]);

  const firstTagTitle = textOf(selected?.tags?.[0]?.title);
  const bannerUrls = selected?.bannerImageUrls;
  // Entries that are not non-empty strings are dropped: ["u", "", null] becomes ["u"]. If nothing
  // is left, the banner block is not drawn.
  const banners = useMemo(
    () =>
      Array.isArray(bannerUrls) ? bannerUrls.filter((url): url is string => typeof url === 'string' && url !== '') : [],
    [bannerUrls],
  );
  // The array is rebuilt when the shown id changes and otherwise reused, which lets the memoised
  // recommendation block skip its redraw.
  const recommendationIds = useMemo(() => (shownId ? [shownId] : []), [shownId]);
  const choose = useCallback((id: string) => setSelectedId(id), []);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!selected) return null;
  const combo = selected.comboArticleMeta;
  return (
    <View testID="product-details">
      <View
        style={[styles.card, { marginTop: firstTagTitle === TagTypes.PREVIOUSLY_BOUGHT ? 0 : spacingTokens.spacing4 }]}
      >
        <TextWithBackendStyle
          data={selected.title}
          typographyToken={TypographyToken.text20}
          weight={FontWeight.MEDIUM}
          testID="product-title"
        />
        {articles.length === 1 ? (
          <SingleArticleDetails article={selected} />
        ) : (
          <FlatList
            data={articles}
            renderItem={({ item }) => (
              <ArticleCard article={item} isSelected={item.id === shownId} onArticleChange={() => choose(item.id)} />
            )}
            keyExtractor={articleKey}
            extraData={shownId}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.variants}
            testID="product-variants"
          />
        )}
      </View>
      {combo?.isCombo === true ? <CombosList data={combo.comboArticles} /> : null}
      {/* Asks once, for the article shown when it first draws. */}
      <RecommendationWidget articleIds={recommendationIds} />
      {banners.length > 0 ? (
        <View style={styles.banners} testID="product-banners">
          <FlatList data={banners} renderItem={renderBanner} keyExtractor={bannerKey} scrollEnabled={false} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The offer's automatic left margin pushes the tag to the far end of the price row. That needs the
 * row's own stretch, as the surrounding block aligns its children to the start and would otherwise
 * shrink the row to its content.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    width: DETAILS_WIDTH,
    alignSelf: 'center',
    gap: theme.spacingTokens.spacing8,
    padding: theme.spacingTokens.spacing12,
    borderRadius: theme.spacingTokens.spacing12,
    backgroundColor: theme.colorToken.neutral25,
  },
  single: { gap: theme.spacingTokens.spacing8, alignItems: 'flex-start' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacingTokens.spacing8, alignSelf: 'stretch' },
  mrpWord: { color: theme.colorToken.textSecondary },
  struck: { color: theme.colorToken.textSecondary, textDecorationLine: 'line-through' },
  offer: { marginLeft: 'auto' },
  variants: { gap: theme.spacingTokens.spacing8 },
  banners: { alignItems: 'center', marginTop: theme.spacingTokens.spacing16, gap: theme.spacingTokens.spacing8 },
}));
