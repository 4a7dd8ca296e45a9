import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { colorToken } from '../../tokens/colors';
import type { LottiePlayerProps } from './LottiePlayer.types';

// The browser build has no Lottie player (the web one loads its runtime from a CDN), so web and tests
// draw a looping three-dot pulse in the same box instead of the animation data.
const DOT_COLORS = [colorToken.primary500, colorToken.primary400, colorToken.primary300];

export function LottiePlayer({ style, testID }: LottiePlayerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View
      style={[style, { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 }]}
      testID={testID}
    >
      {DOT_COLORS.map((color, index) => {
        const start = index / 6;
        const translateY = progress.interpolate({
          inputRange: [0, start, start + 1 / 6, start + 2 / 6, 1],
          outputRange: [0, 0, -16, 0, 0],
        });
        return (
          <Animated.View
            key={color}
            style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: color, transform: [{ translateY }] }}
          />
        );
      })}
    </View>
  );
}
