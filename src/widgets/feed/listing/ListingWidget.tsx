import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import {
  AuthTouchableOpacity,
  FlatList,
  FontWeight,
  SCREEN_WIDTH,
  SIZES,
  Text,
  TextWithBackendStyle,
  TypographyToken,
  type StyledText,
} from '@/ui';
import { ListingCard } from '@/widgets/cards/ListingCard';
import type { ListingItem } from '@/widgets/cards/types';

import { addQueryParams } from '../addQueryParams';
import { ImageBackground } from '../banner/ImageBackground';
import { toServerNumber, type Widget } from '../types';
import { ListingWidgetWithFilterShimmer } from './ListingWidgetWithFilterShimmer';
import { listingResults, useFetchListings, type ListingRequest } from './useFetchListings';

export interface ListingWidgetProps {
  /** Cache key of the listing: the widget's id, or the selected chip's. */
  id?: string;
  /** The listing path, relative to the backend base URL. */
  url: string;
  showHeader?: boolean;
  data?: Widget;
  listContainerStyle?: StyleProp<ViewStyle>;
}

export const LISTING_SOURCE = { source: 'pagebuilder' } as const;

/** The listing a strip of this id and path asks for. */
export function listingRequest(id: string | undefined, url: string): ListingRequest {
  // Without a path there is nothing to list; the bare query pair is not worth a request.
  return { id, url: addQueryParams(url, LISTING_SOURCE), enabled: url !== '' };
}

const SHIMMER = <ListingWidgetWithFilterShimmer />;
const CARD_SIZE = SIZES.s120;

const rowKey = (item: ListingItem, index: number) => {
  const id = item.product?.id;
  return id === undefined || id === null || id === '' ? String(index) : String(id);
};

/** A strip of product cards from the widget's listing; an empty or failed listing draws nothing at all. */
export const ListingWidget = memo(function ListingWidget({
  id,
  url,
  showHeader = false,
  data,
  listContainerStyle,
}: ListingWidgetProps) {
  const { navigate } = useRouteNavigation();
  const { listings, isLoading } = useFetchListings(listingRequest(id, url));
  const results = useMemo(() => listingResults(listings), [listings]);

  const display = data?.discoveryProps?.displayProps;
  const title: StyledText | undefined = display?.title;
  const backgroundUrl = display?.imageUrl;
  const cta = data?.cta;
  const followCta = useCallback(() => navigate(cta?.navigationProps), [cta, navigate]);

  const renderItem = useCallback<ListRenderItem<ListingItem>>(
    ({ item }) => (
      <ListingCard
        data={item}
        imageWidth={CARD_SIZE}
        imageHeight={CARD_SIZE}
        cardStyle={styles.card}
        sharedExtraTag={`lw-${id}`}
        widgetName={title}
        detailsStyles={backgroundUrl ? styles.detailsOnImage : undefined}
      />
    ),
    [backgroundUrl, id, title],
  );

  if (!isLoading && results.length === 0) return null;

  const content = (
    <>
      {showHeader && title ? (
        <View style={styles.header} testID="listing-widget-header">
          <View style={styles.headerTexts}>
            <TextWithBackendStyle data={title} typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} />
            {display?.subtitle ? <Text typographyToken={TypographyToken.text12}>{display.subtitle.value}</Text> : null}
          </View>
          {cta && !backgroundUrl ? (
            <AuthTouchableOpacity onPress={followCta} accessibilityRole="link">
              <Text typographyToken={TypographyToken.text14} weight={FontWeight.BOLD} style={styles.ctaText}>
                {cta.text}
              </Text>
            </AuthTouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.strip, listContainerStyle]}>
        <FlatList
          data={results}
          renderItem={renderItem}
          keyExtractor={rowKey}
          horizontal
          showsHorizontalScrollIndicator={false}
          isLoading={isLoading}
          listLoadingComponent={SHIMMER}
          initialNumToRender={4}
          contentContainerStyle={styles.stripContent}
        />
      </View>
      {backgroundUrl && cta ? (
        <AuthTouchableOpacity onPress={followCta} style={styles.seeAll} accessibilityRole="button">
          <Text typographyToken={TypographyToken.text14} weight={FontWeight.BOLD} style={styles.ctaText}>
            SEE ALL PRODUCTS
          </Text>
        </AuthTouchableOpacity>
      ) : null}
    </>
  );

  const testID = `listing-widget-${id ?? url}`;
  if (!backgroundUrl) return <View testID={testID}>{content}</View>;
  const aspectRatio = toServerNumber(data?.discoveryProps?.layoutProps?.aspectRatio);
  return (
    <ImageBackground
      testID={testID}
      source={{ uri: backgroundUrl }}
      style={[styles.background, aspectRatio ? { aspectRatio } : null]}
    >
      {content}
    </ImageBackground>
  );
});

const styles = StyleSheet.create((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.s16,
    marginBottom: SIZES.s12,
  },
  headerTexts: { flexShrink: 1, gap: SIZES.s2 },
  ctaText: { color: theme.colorToken.success500 },
  strip: { marginHorizontal: 0 },
  stripContent: { paddingHorizontal: SIZES.s8, gap: SIZES.s8 },
  card: { minWidth: CARD_SIZE, maxWidth: CARD_SIZE },
  detailsOnImage: { height: SIZES.s125, flexGrow: 0 },
  background: { width: SCREEN_WIDTH, justifyContent: 'flex-end' },
  seeAll: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SIZES.s12,
    marginTop: SIZES.s12,
    backgroundColor: theme.colorToken.neutral25,
  },
}));
