/*
 * Draws a placeholder rectangle with a pale band that runs across it from left to right, again and
 * again, until the block unmounts. A single animated value going from 0 to 1 drives the band: an
 * effect starts and stops the loop, and a memoised transform turns the value into a horizontal
 * shift.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { USE_NATIVE_DRIVER } from '@/ui';

import type { ShimmerSettings } from './commonProps2';

const SWEEP_MS = 1200;
const HIGHLIGHT = 'rgba(255, 255, 255, 0.7)';

export interface ShimmerBlockProps extends ShimmerSettings {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** One placeholder block: the base colour with a highlight sweeping across it. */
export const ShimmerBlock = memo(function ShimmerBlock({
  width,
  height,
  shimmerColors,
  location,
  style,
}: ShimmerBlockProps) {
  const base = shimmerColors[0] ?? '#E8E9EB';
  // Created once through the initialiser, so re-renders keep the value the running loop is bound
  // to.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    run.start();
    return () => run.stop();
  }, [progress]);
  // At width 120 the band moves from -120 to 120, fully outside at both ends, so the clipped block
  // hides the jump back when the loop restarts.
  const sweep = useMemo(
    () => ({ transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] }),
    [progress, width],
  );

  // The highlight sits between the stops' outer pair; the base colour shows on either side.
  const colors = [base, HIGHLIGHT, base] as const;
  // The gradient needs one stop per colour. With any count other than three, the stops are left
  // out and the colours spread evenly.
  const stops = location.length === 3 ? ([location[0], location[1], location[2]] as const) : undefined;
  return (
    <View style={[styles.block, { width, height, backgroundColor: base }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={colors}
          locations={stops}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 4 },
});
