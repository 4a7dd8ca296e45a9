import { StyleSheet } from 'react-native';

import { applyOpacityToColor, colorToken, SIZES } from '@/ui';

/** The wallet's cards: balance, add money and the ledger. */
export const walletStyles = StyleSheet.create({
  card: {
    backgroundColor: colorToken.neutral25,
    borderRadius: SIZES.s10,
    marginHorizontal: SIZES.s16,
    padding: SIZES.s16,
    shadowColor: colorToken.neutral1000,
    shadowOpacity: 0.08,
    shadowRadius: SIZES.s8,
    shadowOffset: { width: 0, height: SIZES.s2 },
    elevation: 3,
  },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorToken.neutral200,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.s24,
    backgroundColor: applyOpacityToColor(colorToken.neutral1000, 0.5),
  },
  popup: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    gap: SIZES.s12,
    padding: SIZES.s24,
    borderRadius: SIZES.s10,
    backgroundColor: colorToken.neutral25,
  },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
