import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import splash from './splash.json';

/** The launch animation: half its own pace, looping, fitted without cropping. */
export function SplashAnimation() {
  return (
    <LottieView
      source={splash}
      autoPlay
      loop
      speed={0.5}
      resizeMode="contain"
      style={styles.animation}
      testID="splash-animation"
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%', height: '100%' },
});
