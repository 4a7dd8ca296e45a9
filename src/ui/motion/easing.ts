import { Easing } from 'react-native';

/** The app's tweens ease in and out (a quadratic curve), on every platform. */
export const EASE_IN_OUT = Easing.inOut(Easing.quad);

/** The same curve for the browser's CSS animations. */
export const EASE_IN_OUT_CSS = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
