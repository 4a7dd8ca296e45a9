import * as Font from 'expo-font';

import { FONT_FACES } from './fontFaces';

/**
 * Registers the faces at run time. Native builds also embed them through the font config plugin, so
 * this matters mostly for the web build; until it settles the web falls back on the system stack.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(FONT_FACES).catch((error: unknown) => {
    console.warn('Failed to load the app fonts:', error);
  });
}
