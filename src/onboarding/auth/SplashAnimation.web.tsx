import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colorToken } from '@/ui';

// The web build has no Lottie player installed; it draws the splash's bag and gently bounces it
// at the animation's pace (90 frames at 60 fps played at half speed: 3 s a loop).
const LOOP_MS = 3000;

export function SplashAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: LOOP_MS / 2,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: LOOP_MS / 2,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -16] });
  return (
    <View style={styles.canvas} testID="splash-animation">
      <Animated.View style={[styles.bag, { transform: [{ translateY }] }]}>
        <View style={styles.handle} />
        <View style={styles.body} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  bag: { alignItems: 'center' },
  handle: {
    width: 60,
    height: 36,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 8,
    borderBottomWidth: 0,
    borderColor: colorToken.success500,
  },
  body: { width: 120, height: 128, borderRadius: 12, backgroundColor: colorToken.success500 },
});
