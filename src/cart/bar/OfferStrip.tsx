import { memo, useMemo } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CartOffer } from '@/core/store/slices/cartOfferSlice';
import {
  FontWeight,
  SCREEN_WIDTH,
  SIZES,
  Text,
  TextWithBackendStyle,
  TypographyToken,
  useColorTheme,
  useTweenTo,
  type StyledText,
} from '@/ui';

import { BagIcon } from './icons';

export const FILL_DURATION = 100;

/** An offer's progress as a percentage, kept within 0-100; an offer without a usable total shows none. */
export function progressPercent(progress: CartOffer['progressInfo'] | null | undefined): number {
  const current = Number(progress?.current);
  const total = Number(progress?.total);
  if (!Number.isFinite(current) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(100, Math.max(0, (current / total) * 100));
}

/** One piece of an offer's line; an answer that keeps a piece keeps its object, so it is not redrawn. */
const OfferPiece = memo(function OfferPiece({ piece, spaced }: { piece: StyledText; spaced: boolean }) {
  const { COLORS } = useColorTheme();
  return (
    <>
      {/* Pieces are drawn trimmed; the space between words has to come back. */}
      {spaced ? <Text typographyToken={TypographyToken.text12}> </Text> : null}
      <TextWithBackendStyle
        data={piece}
        typographyToken={TypographyToken.text12}
        weight={FontWeight.BOLD}
        color={COLORS.information500}
        numberOfLines={1}
      />
    </>
  );
});

const OfferRow = memo(function OfferRow({ offer, index }: { offer: CartOffer; index: number }) {
  const { COLORS } = useColorTheme();
  const percent = progressPercent(offer.progressInfo);
  // A width is layout: the JS driver runs it on every platform.
  const fill = useTweenTo(percent, { duration: FILL_DURATION, from: 0, useNativeDriver: false });
  const fillStyle = useMemo(
    () => ({ width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) }),
    [fill],
  );
  const pieces = Array.isArray(offer.text) ? offer.text : [];

  return (
    <View style={styles.offer} testID={`offer-${index}`}>
      <View style={[styles.iconFrame, { backgroundColor: COLORS.information50 }]}>
        <BagIcon fill={COLORS.information500} />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          {pieces.map((piece, position) => (
            // Pieces have no ids and never move within a line.
            <OfferPiece key={position} piece={piece as StyledText} spaced={position > 0} />
          ))}
        </View>
        <View style={[styles.track, { backgroundColor: COLORS.information50 }]}>
          <Animated.View
            testID={`offer-fill-${index}`}
            style={[styles.fill, { backgroundColor: COLORS.information500 }, fillStyle]}
          />
        </View>
      </View>
    </View>
  );
});

export interface OfferStripProps {
  offers: CartOffer[];
  style?: StyleProp<ViewStyle>;
}

/** Offers beyond this many scroll sideways, drawn as they come into view. */
export const OFFERS_SIDE_BY_SIDE = 3;
const OFFER_WIDTH = SCREEN_WIDTH / OFFERS_SIDE_BY_SIDE;
const offerKey = (_offer: CartOffer, index: number) => String(index);
const renderOffer: ListRenderItem<CartOffer> = ({ item, index }) => (
  <View style={styles.scrolledOffer}>
    <OfferRow offer={item} index={index} />
  </View>
);

/** The cart's offers with their progress, in a band just above the cart bar. */
export const OfferStrip = memo(function OfferStrip({ offers, style }: OfferStripProps) {
  const { COLORS } = useColorTheme();
  const list = Array.isArray(offers) ? offers : [];
  return (
    <View style={[styles.strip, { backgroundColor: COLORS.information25 }, style]} testID="offer-strip">
      {list.length <= OFFERS_SIDE_BY_SIDE ? (
        list.map((offer, index) => <OfferRow key={index} offer={offer} index={index} />)
      ) : (
        <FlatList
          horizontal
          data={list}
          renderItem={renderOffer}
          keyExtractor={offerKey}
          initialNumToRender={OFFERS_SIDE_BY_SIDE}
          maxToRenderPerBatch={OFFERS_SIDE_BY_SIDE}
          windowSize={3}
          getItemLayout={offerLayout}
          showsHorizontalScrollIndicator={false}
          testID="offer-strip-list"
        />
      )}
    </View>
  );
});

function offerLayout(_data: ArrayLike<CartOffer> | null | undefined, index: number) {
  return { length: OFFER_WIDTH, offset: OFFER_WIDTH * index, index };
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SIZES.s72,
    maxHeight: SIZES.s52,
    zIndex: 3,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  offer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.s8,
    paddingHorizontal: SIZES.s16,
    paddingVertical: SIZES.s8,
  },
  scrolledOffer: { width: OFFER_WIDTH },
  iconFrame: { padding: SIZES.s4, borderRadius: SIZES.s6 },
  column: { flex: 1, gap: SIZES.s6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  track: { height: SIZES.s3, borderRadius: SIZES.s3, overflow: 'hidden' },
  fill: { height: SIZES.s3, borderRadius: SIZES.s3 },
});
