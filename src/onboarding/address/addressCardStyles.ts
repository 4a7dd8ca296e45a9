import { StyleSheet } from 'react-native';

import { colorToken, SIZES, spacingTokens } from '@/ui';

/** The white, faintly lifted card of the picker's blocks and rows. */
export const addressCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colorToken.neutral25,
    borderRadius: SIZES.s12,
    padding: spacingTokens.spacing12,
    shadowColor: colorToken.neutral1000,
    shadowOpacity: 0.06,
    shadowRadius: SIZES.s6,
    shadowOffset: { width: 0, height: SIZES.s2 },
    elevation: 2,
  },
});
