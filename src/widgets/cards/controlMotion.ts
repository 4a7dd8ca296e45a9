/** How long the quantity control's tweens run, in ms. */
export const DEFAULT_DURATION = 300;
export const FAST_DURATION = 150;
export const MEDIUM_DURATION = 200;
/** The tap pulse's rise; it then fades over DEFAULT_DURATION while it grows. */
export const PULSE_INITIAL_DURATION = 50;
