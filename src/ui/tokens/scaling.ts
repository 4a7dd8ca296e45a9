import { Dimensions, PixelRatio } from 'react-native';

/** The design the sizes are drawn on, in layout units. */
const DESIGN_SHORT_SIDE = 390;
const DESIGN_LONG_SIDE = 844;

export type ScaleBasis = 'width' | 'height';

export interface ScaleMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

export type Normalize = (size: number, basis?: ScaleBasis | string) => number;

/**
 * Builds the scaling function for one window. The short side is always measured against 390 and the
 * long side against 844, so a window first met in landscape scales like the same one in portrait.
 */
export function makeNormalize({ width, height, pixelRatio }: ScaleMetrics): Normalize {
  const widthFactor = Math.min(width, height) / DESIGN_SHORT_SIDE;
  const heightFactor = Math.max(width, height) / DESIGN_LONG_SIDE;
  return (size, basis = 'width') => {
    const scaled = size * (basis === 'height' ? heightFactor : widthFactor);
    // Snap to the pixel grid first, then to whole layout units; Math.round sends halves up.
    const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
    return Math.round(snapped);
  };
}

// Everything is sized from the window the app draws in. On the web `screen` is the monitor, so a box
// sized from it overflows the browser window; on a phone the two differ only by the system bars.
const windowSize = Dimensions.get('window');

/** The window as read when the tokens load; later rotations or resizes change no size. */
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

/** The window again, under the names full-screen boxes, the map and grid columns are sized by. */
export const deviceDimensions = {
  DEVICE_WIDTH: windowSize.width,
  DEVICE_HEIGHT: windowSize.height,
} as const;

/** Scales a design size (on 390 x 844) to this device, in whole layout units. */
export const normalize: Normalize = makeNormalize({
  width: windowSize.width,
  height: windowSize.height,
  pixelRatio: PixelRatio.get(),
});
