/*
 * Shows one product, using the data of the card that opened it until the fetched page arrives. The
 * outer component owns the header title, the share id and the chosen article, and hands AppPage a
 * render callback. The body drawn by that callback reads the answer, picks between loader,
 * failure, card content and full details, and reports the fetched title and id back up through
 * effects. The chosen article travels from the details body to the outer state and down again to
 * the bottom bar, while the carousel stays with the first article.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { DeepLinkScreenNames, makeShareLink } from '@/core/links/deeplinks';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { AppPage, HeaderIcons, PageFailure, type AppPageRenderProps, type HeaderConfig } from '@/page';
import { share } from '@/platform/share';
import {
  ButtonWrapper,
  deviceDimensions,
  FontWeight,
  LottieScreen,
  SIZES,
  spacingTokens,
  Text,
  TypographyToken,
} from '@/ui';
import {
  hideToast,
  sharedElementTransitionsOn,
  showToast,
  useToastOptions,
  type ArticleTag,
  type ProductRouteData,
} from '@/widgets';

import { commonProps2 } from '@/catalogue/grid';
import { ShimmerBlock } from '@/catalogue/grid/ShimmerBlock';

import { CarouselWithTags, PreviouslyBoughtMark } from './CarouselWithTags';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductDetailWrapper } from './ProductDetailWrapper';
import {
  carouselImages,
  firstArticleOf,
  formatTitle,
  getEventParams,
  isPreviouslyBought,
  pillTag,
  productIdFromHref,
  readProduct,
  readRouteData,
  textOf,
} from './productPage';

export { formatTitle, getEventParams } from './productPage';

export const LINK_COPIED = 'Link copied';
export const PRODUCT_FAILURE_MESSAGE = "We couldn't load this product's details. Please try again.";
/**
 * 40% of the width left inside the waiting block once its two side margins and two side paddings
 * are taken off. On a screen 360 wide with a spacing of 12 that is (360 - 48) * 0.4 = 124.8,
 * rounded to 125. It is worked out once, when the module loads.
 */
const WIDE_BAR = Math.round((deviceDimensions.DEVICE_WIDTH - 4 * spacingTokens.spacing12) * 0.4);
const FIRST_PAGE_ONLY = { isPaginationEnabled: false, paginationField: 'results' } as const;
/**
 * One shared empty list, so a page without a pill passes the carousel the same reference on every
 * render.
 */
const NO_TAGS: readonly ArticleTag[] = [];

/**
 * The three callbacks should keep their identity between renders: two are effect dependencies
 * here, and a new function would also defeat the memo around the body.
 */
interface PageBodyProps {
  page: AppPageRenderProps;
  card: ProductRouteData | undefined;
  sharedTransitionTag: string | undefined;
  articleId: string;
  onArticleChange: (articleId: string) => void;
  onFetchedTitle: (title: string) => void;
  onFetchedProductId: (id: string) => void;
}

/** Stands in for the details while the page loads: the card's title over three placeholder bars. */
function WaitingBlock({ title, failed, onRetry }: { title: string; failed: boolean; onRetry: () => void }) {
  // A failure replaces only the bars; the title stays, so the user still sees which product the
  // retry is for.
  return (
    <View style={styles.waiting} testID="product-waiting">
      <Text typographyToken={TypographyToken.text20} weight={FontWeight.MEDIUM}>
        {title}
      </Text>
      {failed ? (
        <View style={styles.failure} accessibilityRole="alert" testID="product-failure">
          <Text typographyToken={TypographyToken.text14} style={styles.failureText}>
            {PRODUCT_FAILURE_MESSAGE}
          </Text>
          <ButtonWrapper variant="secondary" text="Retry" onClick={onRetry} testID="product-failure-retry" />
        </View>
      ) : (
        <>
          <ShimmerBlock {...commonProps2} width={SIZES.s60} height={SIZES.s15} />
          <ShimmerBlock {...commonProps2} width={WIDE_BAR} height={SIZES.s15} />
          <ShimmerBlock {...commonProps2} width={SIZES.s100} height={SIZES.s15} />
        </>
      )}
    </View>
  );
}

/**
 * A component of its own because AppPage takes a plain render callback, where hooks do not belong.
 */
const PageBody = memo(function PageBody({
  page,
  card,
  sharedTransitionTag,
  articleId,
  onArticleChange,
  onFetchedTitle,
  onFetchedProductId,
}: PageBodyProps) {
  const fetched = useMemo(() => readProduct(page.data), [page.data]);
  const fetchedFirst = fetched?.articles[0];
  const cardFirst = firstArticleOf(card);
  // While a retry is running this is false even if the earlier error is still set, so the
  // placeholders come back in place of the message.
  const failed = page.isError && !page.isFetching;

  const fetchedTitle = textOf(fetchedFirst?.title);
  // The header belongs to the parent, and a parent's state must not be set while a child renders,
  // hence the effect. An empty title is not reported.
  useEffect(() => {
    if (fetchedTitle) onFetchedTitle(fetchedTitle);
  }, [fetchedTitle, onFetchedTitle]);
  // The id counts only when there is an article to show, so an answer with an empty list leaves
  // the share link as it was.
  const fetchedId = fetchedFirst ? (fetched?.id ?? '') : '';
  useEffect(() => {
    if (fetchedId) onFetchedProductId(fetchedId);
  }, [fetchedId, onFetchedProductId]);

  const animatedImageUri = card?.animatedImageUri;
  // Built from the first article whatever the user chooses, so switching packs neither reloads nor
  // resets the pictures.
  const images = useMemo(() => carouselImages(fetchedFirst, animatedImageUri), [fetchedFirst, animatedImageUri]);
  const pill = pillTag(fetchedFirst);
  const tags = useMemo(() => (pill ? [pill] : NO_TAGS), [pill]);

  // Must stay below the hooks, which have to run in the same order on every render. A successful
  // answer without articles also lands here and keeps the loader.
  if (!fetchedFirst && !cardFirst) {
    return failed ? <PageFailure onRetry={page.retry} /> : <LottieScreen />;
  }

  // A failed page keeps the card's data in the bar rather than the error answer, which holds no product.
  const barData = fetchedFirst ? page.data : card;
  return (
    <View style={styles.fill} testID="product-detail-page">
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CarouselWithTags
          carouselData={images}
          id={fetchedFirst?.id ?? ''}
          tag={tags}
          animatedImageUri={card?.animatedImageUri}
          sharedTransitionTag={sharedElementTransitionsOn() ? sharedTransitionTag : undefined}
        />
        {fetchedFirst ? (
          <>
            {isPreviouslyBought(fetchedFirst) ? <PreviouslyBoughtMark /> : null}
            <ProductDetailWrapper articles={fetched.articles} onArticleChange={onArticleChange} />
          </>
        ) : (
          <WaitingBlock title={textOf(cardFirst?.title)} failed={failed} onRetry={page.retry} />
        )}
      </ScrollView>
      <ProductBottomBar data={barData} articleId={articleId} />
    </View>
  );
});

/** One product: its pictures, articles, combos and recommendations, with the cart bar under them. */
export function ProductDetailPage({ route }: RootStackScreenProps<'ProductScreen'>): React.JSX.Element {
  const href = route.params?.href ?? '';
  // Memoised so the card keeps its identity while the route data is unchanged; drawBody depends on
  // it, and a new object each time would redraw the body.
  const card = useMemo(() => readRouteData(route.params?.data), [route.params?.data]);
  const cardProduct = readProduct(card);
  const cardTitle = textOf(firstArticleOf(card)?.title);
  // Empty until the details body reports a choice, which the bar takes to mean the first article.
  const [articleId, setArticleId] = useState('');
  const [fetchedTitle, setFetchedTitle] = useState('');
  // Before the page arrives the link takes the card's product, else the one the path names.
  const [shareId, setShareId] = useState(() => cardProduct?.id || productIdFromHref(href));
  const toastOptions = useToastOptions();
  // Kept in a ref because remembering the last toast needs no new render.
  const lastToast = useRef('');

  const extraTag = card?.sharedExtraTag;
  // Needs both the card's extra tag and its product; P1036 with prod-grid gives
  // product-image-P1036-prod-grid. The card must use the identical string for the transition to
  // pair the two pictures.
  const sharedTransitionTag = extraTag && cardProduct ? `product-image-${cardProduct.id}-${extraTag}` : undefined;
  // The card's title stays for the page's life; a page opened by path takes the fetched one.
  const headerTitle = formatTitle(cardTitle || fetchedTitle);

  // The first title wins, so a later fetch with different text does not change the header under
  // the user.
  const keepFetchedTitle = useCallback((title: string) => {
    setFetchedTitle((known) => known || title);
  }, []);

  const shareProduct = useCallback(async () => {
    const outcome = await share.shareLink(makeShareLink(DeepLinkScreenNames.ProductDetail, shareId));
    // Where there is no share sheet the link went to the clipboard: say so, or the tap seems lost.
    if (outcome === 'copied') {
      // The previous toast goes first, so repeated taps do not pile up messages.
      hideToast(lastToast.current);
      lastToast.current = showToast(LINK_COPIED, toastOptions);
    }
  }, [shareId, toastOptions]);

  // SHARE is disabled while the id is empty, since the link would name no product. Order matters
  // too: the icons' positions follow this array.
  const headerConfig = useMemo<HeaderConfig>(
    () => ({
      showHeader: true,
      isHeaderTransparent: false,
      headerTitle,
      headerIcons: [
        { icon: HeaderIcons.SEARCH },
        { icon: HeaderIcons.SHARE, onPress: () => void shareProduct(), disabled: !shareId },
      ],
    }),
    [headerTitle, shareId, shareProduct],
  );

  // articleId is a dependency so that a new choice yields a new callback and reaches the bar. The
  // two state setters are left out because React keeps them stable.
  const drawBody = useCallback(
    (page: AppPageRenderProps) => (
      <PageBody
        page={page}
        card={card}
        sharedTransitionTag={sharedTransitionTag}
        articleId={articleId}
        onArticleChange={setArticleId}
        onFetchedTitle={keepFetchedTitle}
        onFetchedProductId={setShareId}
      />
    ),
    [articleId, card, keepFetchedTitle, sharedTransitionTag],
  );

  // AppPage's own loading state is off because the body draws the waiting view itself and can show
  // the card's content at once.
  return (
    <AppPage
      id="product-detail-page"
      url={href}
      screenName={ScreenNames.ProductScreen}
      showLoadingState={false}
      paginationEnabler={FIRST_PAGE_ONLY}
      headerConfig={headerConfig}
      getEventParams={getEventParams}
    >
      {drawBody}
    </AppPage>
  );
}

/**
 * The waiting block's margin and padding are the four spacings subtracted in WIDE_BAR; change them
 * together.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  content: { paddingBottom: SIZES.s16 },
  waiting: {
    marginHorizontal: theme.spacingTokens.spacing12,
    marginTop: theme.spacingTokens.spacing12,
    padding: theme.spacingTokens.spacing12,
    gap: theme.spacingTokens.spacing12,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral100,
    borderRadius: theme.spacingTokens.spacing12,
    backgroundColor: theme.colorToken.neutral25,
  },
  failure: { gap: theme.spacingTokens.spacing12, alignItems: 'flex-start' },
  failureText: { color: theme.colorToken.textSecondary },
}));
