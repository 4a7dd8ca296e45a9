import * as Font from 'expo-font';

import OnestBold from '../../assets/fonts/Onest-Bold.ttf';
import OnestMedium from '../../assets/fonts/Onest-Medium.ttf';
import OnestRegular from '../../assets/fonts/Onest-Regular.ttf';
import OnestSemiBold from '../../assets/fonts/Onest-SemiBold.ttf';

/** The four Onest faces, registered under the face names that `getFont` gives. */
export const FONT_FACES = {
  'Onest-Bold': OnestBold,
  'Onest-SemiBold': OnestSemiBold,
  'Onest-Medium': OnestMedium,
  'Onest-Regular': OnestRegular,
} as const;

/**
 * Registers the faces at run time. Native builds also embed them through the font config plugin, so
 * this matters mostly for the web build; until it settles the web falls back on the system stack.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(FONT_FACES).catch((error: unknown) => {
    console.warn('Failed to load the app fonts:', error);
  });
}
