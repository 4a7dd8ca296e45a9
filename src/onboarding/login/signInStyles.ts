import { Platform, StyleSheet } from 'react-native';

import { colorToken, SCREEN_WIDTH, spacingTokens } from '@/ui';

/** Width to height of the sign-in picture. */
const PICTURE_RATIO = 1.37;

export const NUMERIC_KEYBOARD = Platform.OS === 'ios' ? 'number-pad' : 'numeric';

/** The frame shared by the phone and one-time-code screens. */
export const signInStyles = StyleSheet.create({
  container: { flex: 1, minHeight: '100%', backgroundColor: colorToken.neutral25 },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH / PICTURE_RATIO },
  textBlock: {
    marginTop: spacingTokens.spacing24,
    gap: spacingTokens.spacing12,
    paddingHorizontal: spacingTokens.spacing16,
  },
});
