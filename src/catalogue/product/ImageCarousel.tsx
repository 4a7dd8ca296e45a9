import { memo, useCallback, useMemo, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { deviceDimensions, SIZES } from '@/ui';
import { Carousel, CarouselDots, type CarouselItem, type ImageRef } from '@/widgets';

export const CAROUSEL_PAGE_WIDTH = deviceDimensions.DEVICE_WIDTH - 2 * SIZES.s16;
export const CAROUSEL_PAGE_HEIGHT = SIZES.s300;

export interface ImageCarouselProps {
  carouselData: readonly ImageRef[];
  style?: StyleProp<ViewStyle>;
  animatedImageUri?: string;
  sharedTransitionTag?: string;
  /** Accepted for callers that pass them; they change nothing. */
  id?: string;
  imageStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};
const PAGE_FRAME = { width: CAROUSEL_PAGE_WIDTH, overflow: 'hidden', alignSelf: 'center' } as const;

/** The product's pictures, one page each, with a dot per picture when there is more than one. */
export const ImageCarousel = memo(function ImageCarousel({
  carouselData,
  style,
  animatedImageUri,
  sharedTransitionTag,
}: ImageCarouselProps) {
  // Not reset when the pictures change: the card's picture gives way to the fetched ones in place.
  const [activeIndex, setActiveIndex] = useState(0);
  const items = useMemo<CarouselItem[]>(
    () => carouselData.map((image, index) => ({ id: index, bgImageUrl: { uri: image?.url ?? '' } })),
    [carouselData],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveIndex(Math.round(event.nativeEvent.contentOffset.x / CAROUSEL_PAGE_WIDTH));
  }, []);

  return (
    <View style={style} testID="product-image-carousel">
      {/* One page wide, so a page shows one picture and the next stays out of sight. */}
      <View style={PAGE_FRAME}>
        <Carousel
          carouselData={items}
          onPress={doNothing}
          handleScroll={onScroll}
          width={CAROUSEL_PAGE_WIDTH}
          height={CAROUSEL_PAGE_HEIGHT}
          animatedImageUri={animatedImageUri}
          sharedTransitionTag={sharedTransitionTag}
        />
      </View>
      {/* The dots keep one value per picture they were first given, so a new set draws new dots. */}
      {items.length > 1 ? <CarouselDots key={items.length} data={items} activeIndex={activeIndex} /> : null}
    </View>
  );
});
