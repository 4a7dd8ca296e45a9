/*
 * Plays Lottie data on native platforms, starting at mount and looping at normal speed, scaled to
 * fit its box.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

export function LottiePlayer({ source, style, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      style={style}
      testID={testID}
      resizeMode="contain"
      autoPlay
      loop
      speed={1}
    />
  );
}
