import { useUnistyles } from 'react-native-unistyles';

import { spacingTokens, type SpacingTokens } from '@/ui';

/** The spacing scale of the theme in force. */
export function useThemeStyle(): SpacingTokens {
  const { theme } = useUnistyles();
  // Before registration the runtime has no theme; every theme shares this scale anyway.
  return theme?.spacingTokens ?? spacingTokens;
}
