import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import cartBagAnimation from '@/assets/lottie/cartBag.json';
import loaderAnimation from '@/assets/lottie/loader.json';

import { SCREEN_HEIGHT } from '../../tokens/scaling';
import { SIZES } from '../../tokens/sizes';
import { LottiePlayer } from './LottiePlayer';

export interface LottieScreenProps {
  /** The cart's shopping-bag animation in place of the default loader. */
  isCart?: boolean;
}

/** The full-page loader: a looping animation centred in a box of the window height less the bars. */
export const LottieScreen = memo(function LottieScreen({ isCart = false }: LottieScreenProps) {
  return (
    <View style={styles.box} testID="lottie-screen">
      <LottiePlayer
        source={isCart ? cartBagAnimation : loaderAnimation}
        style={styles.player}
        testID={isCart ? 'lottie-cart' : 'lottie-loader'}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: SCREEN_HEIGHT - SIZES.s100 - SIZES.s64, alignItems: 'center', justifyContent: 'center' },
  // Fixed units, not scaled sizes.
  player: { width: 324, height: 324 },
});
