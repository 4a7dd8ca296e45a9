import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS, Image, SIZES } from '@/ui';

import { sharedElementTransitionsOn } from './sharedElementFlag';

/** With shared-element transitions on, the list waits this long so the flying picture lands first. */
export const CAROUSEL_REVEAL_DELAY = 800;
const SIDE_SPACE = 10;

export interface CarouselItem {
  id: string | number;
  bgImageUrl: { uri: string };
}

export interface CarouselProps {
  carouselData: readonly CarouselItem[];
  onPress?: (id: string) => void;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  width: number;
  height: number;
  /** Drawn beneath the list, for a picture arriving by shared-element transition. */
  animatedImageUri?: string;
  sharedTransitionTag?: string;
}

const doNothing = () => {};

/** A horizontal list that moves one slide per page. */
export function Carousel({
  carouselData,
  onPress = doNothing,
  handleScroll,
  width,
  height,
  animatedImageUri,
  sharedTransitionTag,
}: CarouselProps) {
  const [isListShown, setListShown] = useState(() => !sharedElementTransitionsOn());

  // Only the first draw reads the flag; once shown, the list stays.
  useEffect(() => {
    if (isListShown) return undefined;
    const timer = setTimeout(() => setListShown(true), CAROUSEL_REVEAL_DELAY);
    return () => clearTimeout(timer);
  }, [isListShown]);

  const slideStyle = { width, height };
  const pictureStyle = { width: width - SIZES.s10, height };
  const showList = isListShown && carouselData.length > 0;

  const renderItem = useCallback<ListRenderItem<CarouselItem>>(
    ({ item }) => (
      <Pressable
        style={[styles.slide, { width, height }]}
        onPress={() => onPress(String(item.id))}
        testID={`carousel-slide-${item.id}`}
      >
        <Image source={item.bgImageUrl} style={{ width: width - SIZES.s10, height }} resizeMode="contain" />
      </Pressable>
    ),
    [height, onPress, width],
  );

  return (
    <View style={styles.column}>
      {animatedImageUri ? (
        <View style={[styles.slide, slideStyle, showList ? styles.beneath : null]}>
          <Image
            source={{ uri: animatedImageUri }}
            forcedUri
            sharedTransitionTag={sharedTransitionTag}
            resizeMode="contain"
            style={pictureStyle}
          />
        </View>
      ) : null}
      {showList ? (
        <FlatList
          data={carouselData}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}${index}`}
          horizontal
          pagingEnabled
          snapToInterval={width}
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          // One slide wide: unbounded, the list takes the width of all its slides and is centred off-page.
          style={[styles.list, { width }]}
          testID="carousel-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE_SPACE },
  beneath: { position: 'absolute', top: 0 },
  list: { backgroundColor: COLORS.neutral50 },
});
