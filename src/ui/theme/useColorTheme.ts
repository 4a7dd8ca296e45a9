import { useUnistyles } from 'react-native-unistyles';

import type { ColorToken } from '../tokens/colors';
import { COLORS } from './themes';

/** The colours of the theme the styling runtime applies now. */
export function useColorTheme(): { COLORS: ColorToken } {
  const { theme } = useUnistyles();
  // Before registration the runtime has no theme; the light colours are the same values anyway.
  return { COLORS: theme?.colorToken ?? COLORS };
}
