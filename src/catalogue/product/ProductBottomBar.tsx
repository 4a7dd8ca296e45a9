/*
 * Draws the purchase bar of the product page from two inputs: page data of unknown shape and the
 * id of the chosen article. The data is read into a product, the id picks one of its articles, and
 * only when both exist is the inner component mounted, which holds the hooks that need them. That
 * article's maximum quantity chooses between the add control with offers and the out-of-stock
 * strip with a notify button, while its cart quantity separately decides whether VIEW CART
 * appears. Offers come from the store; the open variant list and the accepted notify requests are
 * local state.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { OfferStrip } from '@/cart';
import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { navigate as navigateByName } from '@/core/navigation/navigationRef';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';
import { selectOffers } from '@/core/store/slices/cartOfferSlice';
import { ButtonWrapper, Cancelled, FontWeight, SIZES, Text, TypographyToken } from '@/ui';
import {
  AddItemButton,
  Price,
  showStruckMrp,
  useCart,
  useOutOfStockNotify,
  VariantList,
  type Article,
  type Product,
} from '@/widgets';

import { readProduct, textOf } from './productPage';

export interface ProductBottomBarProps {
  /** The page data: the fetched page, or the card's row before it arrives. */
  data?: unknown;
  /** The article the details body shows; "" until it reports one. */
  articleId: string;
}

/** The article the bar is drawn for: the chosen one, else the first; none when the id names none. */
export function shownArticle(product: Product | undefined, articleId: string): Article | undefined {
  if (!product) return undefined;
  // With articles A1 and A2, "" gives A1, "A2" gives A2 and "A9" gives undefined. An unmatched id
  // does not fall back to the first article, because the bar would then price a different pack
  // from the one asked for.
  return articleId ? product.articles.find((article) => article.id === articleId) : product.articles[0];
}

/** Buyable now: a maximum above 0 (an absent one counts as 0). */
export function isAvailable(article: Article): boolean {
  // The typeof test narrows away an absent limit before the comparison, so 6 is buyable while 0
  // and undefined are not. The minimum quantity plays no part here.
  const maxQty = article.limits?.maxQty;
  return typeof maxQty === 'number' && maxQty > 0;
}

/** The notice over the bar while the shown article cannot be bought. */
export function ProductOutOfStockStrip() {
  // The strip's style is absolute, so it adds no height to the bar and is placed by its distance
  // from the parent's bottom edge.
  return (
    <View style={styles.oosStrip} testID="product-out-of-stock-strip">
      <Cancelled />
      <Text typographyToken={TypographyToken.text12} style={styles.oosText}>
        {'Sorry we have '}
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} style={styles.oosText}>
          {'limited stock '}
        </Text>
        of this product.
      </Text>
    </View>
  );
}

/**
 * Kept at module level so that AddItemButton receives the same object on each render; a literal in
 * the JSX would be a new one every time.
 */
const CONTROL_STYLES = {
  wrapper: { height: SIZES.s44, maxHeight: SIZES.s44, width: SIZES.s125, borderRadius: SIZES.s8 },
} as const;

interface BarBodyProps {
  product: Product;
  article: Article;
}

/**
 * Separate from the exported component because that one may return null, and hooks cannot follow a
 * conditional return. Choosing another article changes the props but keeps this instance mounted,
 * so its state spans articles.
 */
function BarBody({ product, article }: BarBodyProps) {
  // The context is read directly because useNavigation throws outside a navigator. Here a missing
  // navigator is just undefined, which handleViewCart deals with.
  const navigation = useContext(NavigationContext);
  const productId = product.id;
  // Taken from the first article, not the shown one, so the page name in analytics and the brand
  // given to the variant list stay the same when another pack is chosen.
  const firstTitle = textOf(product.articles[0]?.title);
  const { quantity } = useCart(productId, article.id);
  const offers = useAppSelector(selectOffers);
  const [variantsOpen, setVariantsOpen] = useState(false);
  const { onNotifyMeClick, isSending } = useOutOfStockNotify({ productId, articleId: article.id });
  // Accepted requests by article: each article keeps its own state, seeded from its own record.
  const [requested, setRequested] = useState<ReadonlySet<string>>(() => new Set());
  // Stock and cart quantity are independent: an article with a maximum of 0 that is already in the
  // cart gets VIEW CART and NOTIFY ME side by side.
  const available = isAvailable(article);

  const handleViewCart = useCallback(() => {
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.WIDGET_CLICK, {
      [MIXPANEL_CONSTANTS.WIDGET_NAME]: 'View Cart',
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: 'Product Detail',
      [MIXPANEL_CONSTANTS.PAGE_NAME]: firstTitle,
      [MIXPANEL_CONSTANTS.WIDGET_TYPE]: 'Button',
    });
    // The screen's own navigator is preferred; the app-wide navigate by name serves a bar drawn
    // outside any navigator.
    if (navigation) navigation.navigate(ScreenNames.CartScreen);
    else navigateByName(ScreenNames.CartScreen);
  }, [firstTitle, navigation]);

  const notify = useCallback(async () => {
    // Fixed at the tap: if the user moves from A1 to A2 while the request runs, its success still
    // marks A1.
    const articleId = article.id;
    // A falsy result leaves the set alone, so the button can be used again. The set is copied, not
    // mutated, because React skips an update that returns the same reference.
    if (await onNotifyMeClick()) setRequested((ids) => new Set(ids).add(articleId));
  }, [article.id, onNotifyMeClick]);

  const openVariants = useCallback(() => setVariantsOpen(true), []);
  const closeVariants = useCallback(() => setVariantsOpen(false), []);
  // Disabled when the article's record already holds a request, when this bar had one accepted, or
  // while one is being sent. The local set covers the time in which the product data still carries
  // the old record.
  const notifyDisabled = Boolean(article.oosNotification?.exists) || requested.has(article.id) || isSending;

  return (
    <View style={styles.bar} testID="product-bottom-bar">
      {available ? <OfferStrip offers={offers} /> : <ProductOutOfStockStrip />}
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.prices}>
            <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.packSize}>
              {textOf(article.article)}
            </Text>
            <Price price={textOf(article.price)} mrp={textOf(article.mrp)} showOriginalPrice={showStruckMrp(article)} />
          </View>
          <View style={styles.buttons}>
            {quantity > 0 ? (
              <ButtonWrapper
                variant="secondary"
                text="VIEW CART"
                onClick={handleViewCart}
                buttonStyle={styles.viewCart}
                textStyle={styles.viewCartText}
                testID="product-view-cart"
              />
            ) : null}
            {available ? (
              <AddItemButton
                productId={productId}
                currentArticle={article}
                numberOfVariants={product.articles.length}
                onVariantsOpen={openVariants}
                buttonVariant="filled"
                pageName={firstTitle}
                styles={CONTROL_STYLES}
              />
            ) : (
              <ButtonWrapper
                variant="secondary"
                text={article.oosNotification?.notified ? 'NOTIFIED' : 'NOTIFY ME'}
                disabled={notifyDisabled}
                accessibilityState={{ disabled: notifyDisabled }}
                aria-disabled={notifyDisabled}
                onClick={notify}
                buttonStyle={styles.notify}
                testID="product-notify-button"
              />
            )}
          </View>
        </View>
        <Text typographyToken={TypographyToken.text10} style={styles.taxes}>
          Inclusive of all taxes
        </Text>
      </View>
      {variantsOpen ? (
        <VariantList
          data={product.articles}
          productId={productId}
          brand={firstTitle}
          isOpen={variantsOpen}
          closeCart={closeVariants}
        />
      ) : null}
    </View>
  );
}

/** The product page's bar for the shown article: price, the cart control or NOTIFY ME, and VIEW CART. */
export const ProductBottomBar = memo(function ProductBottomBar({ data, articleId }: ProductBottomBarProps) {
  const product = readProduct(data);
  const article = shownArticle(product, articleId);
  // Covers unreadable data, a product with no articles and an id that is not in the list.
  if (!product || !article) return null;
  return <BarBody product={product} article={article} />;
});

/**
 * With box-none the bar's own empty area, such as its top padding, lets touches through while its
 * children still receive theirs. The strip needs its zIndex because the content is a later sibling
 * and would otherwise be painted over it.
 */
const styles = StyleSheet.create((theme) => ({
  bar: { width: '100%', paddingTop: SIZES.s56, paddingBottom: SIZES.s4, pointerEvents: 'box-none' },
  content: {
    backgroundColor: theme.colorToken.neutral25,
    paddingHorizontal: SIZES.s16,
    paddingTop: SIZES.s8,
    gap: SIZES.s8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prices: { gap: SIZES.s8, flexShrink: 1 },
  packSize: { color: theme.colorToken.textPrimary },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s8 },
  viewCart: { height: SIZES.s40, paddingHorizontal: SIZES.s24 },
  viewCartText: { color: theme.colorToken.primary500, fontWeight: '700' },
  notify: { height: SIZES.s44, paddingHorizontal: SIZES.s24 },
  taxes: { color: theme.colorToken.textSecondary },
  oosStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SIZES.s72,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacingTokens.spacing8,
    paddingHorizontal: theme.spacingTokens.spacing12,
    paddingVertical: theme.spacingTokens.spacing8,
    backgroundColor: theme.colorToken.error25,
  },
  oosText: { color: theme.colorToken.error500, flexShrink: 1 },
}));
