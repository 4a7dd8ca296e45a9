import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui';

export const DOT_ACTIVE_DURATION = 420;
export const DOT_IDLE_DURATION = 400;
const DOT_WIDTH = { idle: 10, active: 30 } as const;

export interface CarouselDotsProps {
  data: readonly unknown[];
  activeIndex: number;
}

/** One pill per slide; the active one grows wide. */
export const CarouselDots = memo(function CarouselDots({ data, activeIndex }: CarouselDotsProps) {
  // Made once for the slides first given; later changes in their number keep these values.
  const values = useRef(data.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    // Widths cannot be driven on the native side.
    const runs = values.map((value, index) =>
      Animated.timing(value, {
        toValue: index === activeIndex ? 1 : 0,
        duration: index === activeIndex ? DOT_ACTIVE_DURATION : DOT_IDLE_DURATION,
        useNativeDriver: false,
      }),
    );
    Animated.parallel(runs).start();
    return () => runs.forEach((run) => run.stop());
  }, [activeIndex, values]);

  return (
    <View style={styles.row} testID="carousel-dots">
      {values.map((value, index) => (
        <Animated.View
          // The dots are positional: one per slide index.
          key={index}
          testID={`carousel-dot-${index}`}
          style={[
            styles.dot,
            {
              backgroundColor: index === activeIndex ? COLORS.textPrimary : COLORS.textSecondary,
              width: value.interpolate({ inputRange: [0, 1], outputRange: [DOT_WIDTH.idle, DOT_WIDTH.active] }),
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { height: 8, borderRadius: 40, marginHorizontal: 4 },
});
