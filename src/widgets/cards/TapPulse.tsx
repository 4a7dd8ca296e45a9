import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { EASE_IN_OUT, USE_NATIVE_DRIVER } from '@/ui';

import { DEFAULT_DURATION, PULSE_INITIAL_DURATION } from './controlMotion';
import { pulseShape, usePulseTrigger, type TapPulseProps } from './usePulseTrigger';

/** The dot that flashes and grows behind the quantity control at each tap, on the native driver. */
export const TapPulse = memo(function TapPulse({ color, pulseRef, pendingPulseRef }: TapPulseProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  const play = useCallback(() => {
    opacity.setValue(0);
    scale.setValue(1);
    const config = { easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER };
    const running = Animated.parallel([
      Animated.sequence([
        Animated.timing(opacity, { ...config, toValue: 0.3, duration: PULSE_INITIAL_DURATION }),
        Animated.timing(opacity, { ...config, toValue: 0, duration: DEFAULT_DURATION }),
      ]),
      Animated.timing(scale, { ...config, toValue: 1.5, duration: DEFAULT_DURATION }),
    ]);
    running.start();
    return () => running.stop();
  }, [opacity, scale]);
  usePulseTrigger({ pulseRef, pendingPulseRef }, play);

  const style = useMemo(() => ({ opacity, transform: [{ scale }] }), [opacity, scale]);
  return (
    <Animated.View pointerEvents="none" style={[pulseShape.layer, style]}>
      <View style={[pulseShape.dot, { backgroundColor: color }]} />
    </Animated.View>
  );
});
