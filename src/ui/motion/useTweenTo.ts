import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { EASE_IN_OUT } from './easing';

export interface TweenOptions {
  duration: number;
  easing?: EasingFunction;
  /** Where the value starts when it is made (so its first target tweens too); `target` by default. */
  from?: number;
  /** Only for transforms and opacity; see `USE_NATIVE_DRIVER`. */
  useNativeDriver: boolean;
}

/**
 * A value that tweens to each new `target`; a change mid-way takes over from where the value stands,
 * and unmounting stops it.
 */
export function useTweenTo(target: number, { duration, easing = EASE_IN_OUT, from, useNativeDriver }: TweenOptions) {
  const [value] = useState(() => new Animated.Value(from ?? target));
  useEffect(() => {
    const tween = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver });
    tween.start();
    return () => tween.stop();
  }, [value, target, duration, easing, useNativeDriver]);
  return value;
}
