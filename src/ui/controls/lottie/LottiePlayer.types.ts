import type { StyleProp, ViewStyle } from 'react-native';

/** A looping animation of the app's own Lottie data, fitted inside its box. */
export interface LottiePlayerProps {
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
