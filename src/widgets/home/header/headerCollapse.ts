import type { Animated } from 'react-native';

import { colorToken, SIZES } from '@/ui/tokens';

/** How far the header slides up once the focused tab has scrolled `COLLAPSE_DISTANCE`. */
export const HEADER_SHIFT = SIZES.s74;
export const COLLAPSE_DISTANCE = 200;

const HALFWAY = COLLAPSE_DISTANCE / 2;
const CLAMP = { extrapolate: 'clamp' } as const;

export interface HeaderCollapse {
  /** Vertical shift of the header block and of the tab view. */
  translateY: Animated.AnimatedInterpolation<number>;
  deliveryRowOpacity: Animated.AnimatedInterpolation<number>;
  deliveryRowColor: Animated.AnimatedInterpolation<string>;
}

/** The header's collapse over a scroll offset; every interpolation is clamped at its ends. */
export function headerCollapse(scroll: Animated.Value): HeaderCollapse {
  return {
    translateY: scroll.interpolate({ inputRange: [0, COLLAPSE_DISTANCE], outputRange: [0, -HEADER_SHIFT], ...CLAMP }),
    deliveryRowOpacity: scroll.interpolate({
      inputRange: [0, HALFWAY, COLLAPSE_DISTANCE],
      outputRange: [1, 0.5, 0],
      ...CLAMP,
    }),
    deliveryRowColor: scroll.interpolate({
      inputRange: [0, HALFWAY, COLLAPSE_DISTANCE],
      outputRange: [colorToken.transparent, colorToken.neutral25, colorToken.neutral25],
      ...CLAMP,
    }),
  };
}

const ADDRESS_LINE_LIMIT = 30;

/** The address line after the alias: its first 30 characters, trimmed, with "..." when it was cut. */
export function shortAddressLine(addressLine1: string | undefined): string {
  const line = typeof addressLine1 === 'string' ? addressLine1 : '';
  const cut = line.slice(0, ADDRESS_LINE_LIMIT).trim();
  return line.length > ADDRESS_LINE_LIMIT ? `${cut}...` : cut;
}
