import { memo, useCallback, useMemo, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { SCREEN_WIDTH, SIZES } from '@/ui';

import { toServerNumber, type Widget } from '../types';
import { Carousel, type CarouselItem } from './Carousel';
import { CarouselDots } from './CarouselDots';

/** Slide width and height: the server's height and ratio, never wider than the window. */
export function bannerSlideSize(
  layoutProps: Widget['discoveryProps']['layoutProps'] | undefined,
  screenWidth: number = SCREEN_WIDTH,
): { width: number; height: number } {
  const height = toServerNumber(layoutProps?.height) || SIZES.s180;
  const ratio = toServerNumber(layoutProps?.aspectRatio) || 1;
  return { width: Math.min(height * ratio, screenWidth), height };
}

/** A paging carousel of the widget's card pictures with page dots. */
export const BannerWidget = memo(function BannerWidget({ data }: { data: Widget }) {
  const { navigate } = useRouteNavigation();
  const [activeIndex, setActiveIndex] = useState(0);
  const cards = useMemo(() => data.cards ?? [], [data.cards]);
  const { width, height } = bannerSlideSize(data.discoveryProps?.layoutProps);

  const slides = useMemo<CarouselItem[]>(
    () =>
      cards.map((card) => ({ id: card.id, bgImageUrl: { uri: card.discoveryProps?.displayProps?.imageUrl ?? '' } })),
    [cards],
  );

  const onPress = useCallback(
    (id: string) => {
      const card = cards.find((candidate) => String(candidate.id) === id);
      if (card) navigate(card.navigationProps);
    },
    [cards, navigate],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveIndex(Math.round(event.nativeEvent.contentOffset.x / width)),
    [width],
  );

  return (
    <View testID={`banner-widget-${data.id}`}>
      <Carousel carouselData={slides} onPress={onPress} handleScroll={handleScroll} width={width} height={height} />
      {cards.length >= 2 ? <CarouselDots data={cards} activeIndex={activeIndex} /> : null}
    </View>
  );
});
