/*
 * Draws one product of a listing and connects it to the cart, the product screen and out-of-stock
 * requests. ListingCard checks the picture size, parses the raw row and picks its primary article,
 * then passes all three to ListingCardBody inside an error boundary. The body derives the picture
 * address once and uses it both for the image and for the data sent to the product screen. Stock
 * decides the rest: an article in stock gets the quantity control, which can open the variant
 * chooser, and a sold-out one gets the notify button.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { QuietBoundary } from '@/core/errors/QuietBoundary';
import { getProductLink } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { remoteConfig } from '@/platform/remoteConfig';
import {
  applyOpacityToColor,
  AuthTouchable,
  ButtonWrapper,
  FontWeight,
  Image,
  SIZES,
  Text,
  TextWithBackendStyle,
  transformIntoCloudinaryUrl,
  TypographyToken,
  type StyledText,
} from '@/ui';

import { AddItemButton, OPTIONS_OVERHANG } from './AddItemButton';
import { DiscountBadge, Eta, Price, ProductTag, ProductTagType } from './atoms';
import { readListingItem } from './readListingItem';
import {
  getPrimaryArticle,
  isOutOfStock,
  showStruckMrp,
  type Article,
  type ArticleTag,
  type ListingItem,
  type Product,
  type ProductRouteData,
} from './types';
import { useOutOfStockNotify } from './useOutOfStockNotify';
import { VariantList } from './VariantList';

export interface ListingCardProps {
  /**
   * The raw row. Its identity drives both the memo around the card and the parsing, so a list
   * should pass the same object while the row is unchanged.
   */
  data: ListingItem;
  /** Both sizes are required and non-zero: the picture is fetched at this size. */
  imageWidth: number;
  imageHeight: number;
  /** Suffix of the shared-element tag; without it the picture stays out of the transition. */
  sharedExtraTag?: string;
  /**
   * Passed on to the quantity control together with pageName; when left out, both are sent as
   * empty values.
   */
  widgetName?: StyledText;
  pageName?: string;
  /**
   * Applied after the width taken from imageWidth, so a width given here wins.
   */
  cardStyle?: StyleProp<ViewStyle>;
  imageContainerStyles?: StyleProp<ViewStyle>;
  detailsStyles?: StyleProp<ViewStyle>;
}

export const SHARED_ELEMENT_TRANSITIONS = 'shared_element_transitions';
/**
 * Kept outside the component so that cards without a widget name pass the same object on each
 * render, not a new prop value.
 */
const EMPTY_WIDGET_NAME: StyledText = { value: '' };
// The wash leaves the picture's top part clear so the product still reads as itself.
const WASH_TOP = 130;

/**
 * Product 'P5' with suffix 'search' gives 'product-image-P5-search'. The suffix keeps apart the
 * tags of one product shown in two lists. A missing or empty suffix returns early, before the flag
 * is read.
 */
function sharedTagFor(productId: string, sharedExtraTag: string | undefined): string | undefined {
  if (!sharedExtraTag || !remoteConfig.getBoolean(SHARED_ELEMENT_TRANSITIONS)) return undefined;
  return `product-image-${productId}-${sharedExtraTag}`;
}

/**
 * A combo shows its unit count even if the article has a pack size: 1 gives '1 combo' and 3 gives
 * '3 combos'. Otherwise a missing pack size becomes an empty string.
 */
function packSizeText(article: Article): string {
  const combo = article.comboArticleMeta;
  if (combo?.isCombo) {
    const units = combo.noOfUnits ?? 0;
    return `${units} ${units > 1 ? 'combos' : 'combo'}`;
  }
  return article.article?.value ?? '';
}

/** The first tag's strip over the picture's bottom edge. */
function TagStrip({ tag }: { tag: ArticleTag }) {
  // `color` is the text's and `image` an icon's: neither belongs on the strip's box.
  const { color, image: _icon, ...boxStyle } = tag.containerStyle ?? {};
  // The backend's box style comes after the local one, so it can override the strip's position and
  // padding as well as its background.
  return (
    <View style={[styles.tagStrip, boxStyle as ViewStyle]} testID="listing-card-tag">
      <Text
        typographyToken={TypographyToken.text10}
        weight={FontWeight.MEDIUM}
        color={typeof color === 'string' ? color : undefined}
        numberOfLines={1}
        style={styles.centred}
      >
        {tag.title?.value}
      </Text>
    </View>
  );
}

/** NOTIFY ME in place of the quantity control while the article is out of stock. */
function NotifyMeButton({ productId, article }: { productId: string; article: Article }) {
  // Sends the request for this article and reports whether one is in flight.
  const { onNotifyMeClick, isSending } = useOutOfStockNotify({ productId, articleId: article.id });
  // Ids the backend has accepted a request for; a request already on record comes with the article.
  const [requested, setRequested] = useState<ReadonlySet<string>>(() => new Set());
  // The id is stored only after a truthy result, so a refused request leaves the button usable.
  // The set is copied because React skips an update that returns the same object, and the updater
  // form keeps ids added by an earlier call. Storing ids and not one flag means that a different
  // article shown by the same button starts out enabled.
  const onClick = useCallback(async () => {
    if (await onNotifyMeClick()) setRequested((ids) => new Set(ids).add(article.id));
  }, [article.id, onNotifyMeClick]);
  // Any one of three reasons disables the button: a request on record, one accepted since
  // mounting, or one still being sent.
  const disabled = Boolean(article.oosNotification?.exists) || requested.has(article.id) || isSending;
  return (
    <ButtonWrapper
      variant="secondary"
      size="small"
      text={article.oosNotification?.notified ? 'NOTIFIED' : 'NOTIFY ME'}
      disabled={disabled}
      onClick={onClick}
      testID="notify-me-button"
    />
  );
}

/**
 * The row, product and article arrive already checked by ListingCard, so the body does not test
 * them for null.
 */
interface CardBodyProps extends Omit<ListingCardProps, 'data'> {
  row: ListingItem;
  product: Product;
  article: Article;
}

/**
 * A component of its own for two reasons: its hooks run below the early return in ListingCard,
 * where hooks could not be called, and its render errors fall inside the boundary.
 */
function ListingCardBody({
  row,
  product,
  article,
  imageWidth,
  imageHeight,
  sharedExtraTag,
  widgetName,
  pageName,
  cardStyle,
  imageContainerStyles,
  detailsStyles,
}: CardBodyProps) {
  const productId = String(product.id);
  const imageUrl = article.image?.url ?? '';
  const { navigate } = useRouteNavigation();
  const [variantsOpen, setVariantsOpen] = useState(false);

  // The same address goes to the picture and, as animatedImageUri, to the product screen.
  // Memoising it avoids rebuilding the URL on each render; a missing result falls back to an empty
  // string.
  const imageUri = useMemo(
    () => transformIntoCloudinaryUrl({ url: imageUrl, style: { width: imageWidth, height: imageHeight } }) ?? '',
    [imageUrl, imageWidth, imageHeight],
  );
  const sharedTag = sharedTagFor(productId, sharedExtraTag);

  // The row is spread first, so the suffix and picture address set here win over fields of the
  // same name. For product 'P42' the link leads to 'discovery/api/v1/products/P42'.
  const openProduct = useCallback(() => {
    const routeData: ProductRouteData = { ...row, sharedExtraTag, animatedImageUri: imageUri };
    navigate(getProductLink(productId), { data: routeData });
  }, [row, sharedExtraTag, imageUri, navigate, productId]);

  // Dismisses the keyboard before the chooser is mounted, so the two do not share the screen.
  const openVariants = useCallback(() => {
    Keyboard.dismiss();
    setVariantsOpen(true);
  }, []);
  const closeVariants = useCallback(() => setVariantsOpen(false), []);

  // One flag decides the wash, the eta chip, the red tag and the action below, so they cannot
  // disagree.
  const inStock = !isOutOfStock(article);
  const firstTag = article.tags?.[0];

  // The wash precedes the picture in the tree and relies on its zIndex of 40 to lie over it, while
  // the action's 140 keeps the button above the wash. With pointerEvents off, taps on the washed
  // area still reach the touchables and open the product. The chooser is mounted only while open,
  // so a long list does not carry one per card.
  return (
    <View style={[styles.card, { width: imageWidth }, cardStyle]} testID={`listing-card-${productId}`}>
      {!inStock && <View style={styles.wash} pointerEvents="none" testID="listing-card-wash" />}
      <AuthTouchable onPress={openProduct} testID="listing-card-image">
        <View style={[styles.pictureBox, imageContainerStyles]}>
          <Image
            source={{ uri: imageUri }}
            forcedUri
            style={{ width: imageWidth, height: imageHeight }}
            sharedTransitionTag={sharedTag}
            resizeMode="contain"
          />
          {article.offerTag ? <DiscountBadge offerTag={article.offerTag} /> : null}
          {firstTag ? <TagStrip tag={firstTag} /> : null}
        </View>
      </AuthTouchable>
      <AuthTouchable onPress={openProduct} style={[styles.details, detailsStyles]} testID="listing-card-details">
        <TextWithBackendStyle
          data={article.title}
          typographyToken={TypographyToken.text12}
          weight={FontWeight.BOLD}
          numberOfLines={3}
          style={styles.title}
        />
        <View style={styles.lines}>
          <TextWithBackendStyle
            data={{ value: packSizeText(article), style: article.title?.style }}
            typographyToken={TypographyToken.text10}
            weight={FontWeight.MEDIUM}
            style={styles.packSize}
            testID="listing-card-pack"
          />
          {inStock && article.eta?.value ? <Eta eta={article.eta} /> : null}
          {!inStock && <ProductTag title="Out Of Stock" tagType={ProductTagType.Red} />}
        </View>
        <Price price={article.price?.value ?? ''} mrp={article.mrp?.value} showOriginalPrice={showStruckMrp(article)} />
      </AuthTouchable>
      <View style={styles.action}>
        {inStock ? (
          <AddItemButton
            buttonVariant="filled"
            productId={productId}
            currentArticle={article}
            numberOfVariants={product.articles.length}
            onVariantsOpen={openVariants}
            widgetName={widgetName ?? EMPTY_WIDGET_NAME}
            pageName={pageName ?? ''}
          />
        ) : (
          <NotifyMeButton productId={productId} article={article} />
        )}
      </View>
      {variantsOpen && (
        <VariantList
          data={product.articles}
          productId={productId}
          brand={article.title?.value ?? ''}
          isOpen={variantsOpen}
          closeCart={closeVariants}
        />
      )}
    </View>
  );
}

/** One product row of a listing: picture, texts, price and the quantity control (or NOTIFY ME). */
export const ListingCard = memo(function ListingCard({ data, ...rest }: ListingCardProps) {
  // Thrown outside the QuietBoundary below, so a wrong call reaches the parent instead of being
  // absorbed as a bad row. Zero is rejected like a missing size.
  if (!rest.imageWidth || !rest.imageHeight) throw new Error('Image dimensions are required for ListingCard');
  // Rows come from many answers; a malformed one loses its bad fields, or draws nothing.
  const row = useMemo(() => readListingItem(data), [data]);
  // A row that could not be parsed leaves both values undefined, and the check below then draws
  // nothing.
  const product = row?.product;
  const article = product ? getPrimaryArticle(product) : undefined;
  // A row whose product carries no article has nothing to show or add.
  if (!row || !product || !article) return null;
  // The parsed row serves as the reset key. It is memoised on data, so it changes when new data
  // arrives and not on each render.
  return (
    <QuietBoundary name={`listing card ${String(product.id)}`} resetKey={row}>
      <ListingCardBody row={row} product={product} article={article} {...rest} />
    </QuietBoundary>
  );
});

/**
 * The wash and the action stack by zIndex, 40 under 140; changing either must keep that order, or
 * the wash would cover the button.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacingTokens.spacing8 },
  wash: {
    position: 'absolute',
    top: WASH_TOP,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 40,
    backgroundColor: applyOpacityToColor(theme.colorToken.neutral25, 0.5),
  },
  pictureBox: { width: '100%', overflow: 'hidden', borderRadius: SIZES.s8, alignItems: 'center' },
  tagStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: SIZES.s2,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' } satisfies TextStyle,
  details: { flex: 1, justifyContent: 'space-between', gap: theme.spacingTokens.spacing4 },
  title: { color: theme.colorToken.textPrimary, minHeight: SIZES.s32 },
  lines: { gap: theme.spacingTokens.spacing8 },
  packSize: { color: theme.colorToken.textSecondary },
  // Room for the "N options" label that hangs across the control's bottom border, or a list clips it.
  action: { zIndex: 140, paddingBottom: OPTIONS_OVERHANG + SIZES.s2 },
}));
