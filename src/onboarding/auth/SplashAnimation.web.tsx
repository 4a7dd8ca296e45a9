import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colorToken, EASE_IN_OUT_CSS } from '@/ui';

// The web build has no Lottie player installed; it draws the splash's bag and gently bounces it
// at the animation's pace (90 frames at 60 fps played at half speed: 3 s a loop).
const LOOP_MS = 3000;

// The bounce is a CSS keyframe animation that the browser plays alone: an `Animated` loop would redraw
// the bag in React on every frame while the app is starting. These are react-native-web's own style
// props and not in React Native's types, hence the cast.
const bouncing = {
  animationKeyframes: [{ '0%': { transform: 'translateY(0px)' }, '100%': { transform: 'translateY(-16px)' } }],
  animationDuration: `${LOOP_MS / 2}ms`,
  animationTimingFunction: EASE_IN_OUT_CSS,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export function SplashAnimation() {
  return (
    <View style={styles.canvas} testID="splash-animation">
      <View style={[styles.bag, styles.bouncing]}>
        <View style={styles.handle} />
        <View style={styles.body} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  bag: { alignItems: 'center' },
  bouncing,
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
