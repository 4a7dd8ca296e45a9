import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { endpoint } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import { CategoriesListingShimmer, commonProps2 } from '@/catalogue/grid';
import { ShimmerBlock } from '@/catalogue/grid/ShimmerBlock';
import { deviceDimensions, FontWeight, SIZES, TextWithBackendStyle, TypographyToken } from '@/ui';
import { ListingCard, type ListingItem, type ProductListingPage, type StyledText } from '@/widgets';

export const RECOMMENDATION_CARD_WIDTH = Math.floor((deviceDimensions.DEVICE_WIDTH - SIZES.s82) / 3);
const CARD_STYLE = { width: RECOMMENDATION_CARD_WIDTH } as const;
const TITLE_PLACEHOLDER_WIDTH = Math.round((deviceDimensions.DEVICE_WIDTH - 2 * SIZES.s12) * 0.7);

// Each block's cards carry their own shared-element suffix: two product pages on the stack must never
// hold two pictures under one tag, which a random number cannot promise.
let blocksDrawn = 0;

type Recommendations = { title?: StyledText; results: ListingItem[] };

function isRow(row: unknown): row is ListingItem {
  const product = (row as ListingItem | null)?.product;
  return typeof product === 'object' && product !== null && product.id !== undefined && product.id !== null;
}

function readAnswer(body: unknown): Recommendations | undefined {
  const page = body as ProductListingPage | undefined;
  if (!page || !Array.isArray(page.results)) return undefined;
  const results = page.results.filter(isRow);
  return results.length > 0 ? { title: page.title, results } : undefined;
}

/** The placeholder while recommendations load: a title bar and a row of three cards. */
export function RecommendationShimmer() {
  return (
    <View style={styles.block} testID="recommendation-shimmer">
      <ShimmerBlock {...commonProps2} width={TITLE_PLACEHOLDER_WIDTH} height={SIZES.s20} />
      <View style={styles.grid}>
        <CategoriesListingShimmer numColumns={3} style={CARD_STYLE} />
      </View>
    </View>
  );
}

const keyOf = (row: ListingItem) => String(row.product.id);

/**
 * Products that go with the article shown when the block first draws: asked for once, in a titled grid
 * of three columns. A failed or empty answer draws nothing, and a later article change asks nothing.
 */
export const RecommendationWidget = memo(function RecommendationWidget({ articleIds }: { articleIds: string[] }) {
  const [blockNumber] = useState(() => ++blocksDrawn);
  const [pending, setPending] = useState(() => articleIds.length > 0);
  const [answer, setAnswer] = useState<Recommendations>();
  const firstIds = useRef(articleIds);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || firstIds.current.length === 0) return;
    asked.current = true;
    // Not cancelled when the page closes: a request once sent runs to its end.
    void httpClient
      .post<ProductListingPage>({ url: endpoint.RECOMMENDATION, body: { articleIds: firstIds.current } })
      .then((result) => {
        setAnswer(result.isSuccessful ? readAnswer(result.response) : undefined);
        setPending(false);
      });
  }, []);

  const sharedExtraTag = `recommendation${blockNumber}`;
  const renderItem = useCallback<ListRenderItem<ListingItem>>(
    ({ item }) => (
      <ListingCard
        data={item}
        cardStyle={CARD_STYLE}
        imageWidth={RECOMMENDATION_CARD_WIDTH}
        imageHeight={RECOMMENDATION_CARD_WIDTH}
        sharedExtraTag={sharedExtraTag}
      />
    ),
    [sharedExtraTag],
  );

  if (pending) return <RecommendationShimmer />;
  if (!answer) return null;
  return (
    <View style={styles.block} testID="recommendation-widget">
      <TextWithBackendStyle data={answer.title} typographyToken={TypographyToken.text16} weight={FontWeight.SEMIBOLD} />
      <View style={styles.grid}>
        <FlatList
          data={answer.results}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={3}
          scrollEnabled={false}
          columnWrapperStyle={styles.row}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  block: {
    marginHorizontal: theme.spacingTokens.spacing12,
    marginTop: theme.spacingTokens.spacing16,
    gap: theme.spacingTokens.spacing8,
  },
  grid: {
    borderWidth: 1,
    borderColor: theme.colorToken.neutral100,
    borderRadius: theme.spacingTokens.spacing8,
    padding: theme.spacingTokens.spacing8,
    backgroundColor: theme.colorToken.neutral25,
  },
  row: { gap: theme.spacingTokens.spacing8, marginBottom: theme.spacingTokens.spacing12 },
}));
