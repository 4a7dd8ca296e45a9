import type Animated from 'react-native-reanimated';

// The browser has no shared-element transitions: paired pictures are drawn like any other.
export const TransitionImage: typeof Animated.Image | null = null;
