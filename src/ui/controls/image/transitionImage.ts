import Animated from 'react-native-reanimated';

/** Draws a picture paired with one on another screen, for the shared-element transition between them. */
export const TransitionImage: typeof Animated.Image | null = Animated.Image;
