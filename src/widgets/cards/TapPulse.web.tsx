import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { EASE_IN_OUT_CSS } from '@/ui';

import { DEFAULT_DURATION, PULSE_INITIAL_DURATION } from './controlMotion';
import { pulseShape, usePulseTrigger, type TapPulseProps } from './usePulseTrigger';

const PULSE_DURATION = PULSE_INITIAL_DURATION + DEFAULT_DURATION;

// The browser has no native driver: an `Animated` pulse redrew its view in React on every frame. The
// style sheet turns these into CSS keyframes instead, and the browser plays them alone. The easing
// applies to each step, so the fade rises and falls in two eased steps like the phones' sequence.
// They are react-native-web's own style props and not in React Native's types, hence the cast.
const playing = {
  animationKeyframes: [
    {
      '0%': { opacity: 0 },
      [`${(PULSE_INITIAL_DURATION / PULSE_DURATION) * 100}%`]: { opacity: 0.3 },
      '100%': { opacity: 0 },
    },
    { '0%': { transform: 'scale(1)' }, '100%': { transform: 'scale(1.5)' } },
  ],
  animationDuration: `${PULSE_DURATION}ms, ${DEFAULT_DURATION}ms`,
  animationTimingFunction: EASE_IN_OUT_CSS,
  animationFillMode: 'forwards',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  resting: { opacity: 0 },
  playing,
});

/**
 * The dot that flashes and grows behind the quantity control at each tap. Each pulse draws the layer
 * afresh under a new key, which starts its animation over: a pulse costs one draw of this alone.
 */
export const TapPulse = memo(function TapPulse({ color, pulseRef, pendingPulseRef }: TapPulseProps) {
  const [plays, setPlays] = useState(0);
  const play = useCallback(() => setPlays((count) => count + 1), []);
  usePulseTrigger({ pulseRef, pendingPulseRef }, play);

  return (
    <View key={plays} pointerEvents="none" style={[pulseShape.layer, styles.resting, plays > 0 && styles.playing]}>
      <View style={[pulseShape.dot, { backgroundColor: color }]} />
    </View>
  );
});
