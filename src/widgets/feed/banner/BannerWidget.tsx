import { memo, useCallback, useMemo, useState } from 'react';
import {
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  const { width: windowWidth } = useWindowDimensions();
  // The row is indented, so a slide as wide as the window would run past its right edge: once laid
  // out, a slide is held to the room the row really gives.
  const [room, setRoom] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const { width, height } = bannerSlideSize(data.discoveryProps?.layoutProps, room > 0 ? room : windowWidth);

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
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // The web reports offsets past the ends while it rubber-bands or resizes.
      setActiveIndex(Math.min(Math.max(index, 0), Math.max(cards.length - 1, 0)));
    },
    [width, cards.length],
  );

  return (
    <View onLayout={onLayout} testID={`banner-widget-${data.id}`}>
      <Carousel carouselData={slides} onPress={onPress} handleScroll={handleScroll} width={width} height={height} />
      {cards.length >= 2 ? <CarouselDots data={cards} activeIndex={activeIndex} /> : null}
    </View>
  );
});
