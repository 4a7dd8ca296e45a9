import { StyleSheet } from 'react-native';

import { colorToken, SIZES, spacingTokens } from '../tokens';

/** The centred confirmation dialog: the dimmed layer, its card and a row of two equal buttons. */
export const dialogStyles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: spacingTokens.spacing24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    backgroundColor: colorToken.neutral25,
    borderRadius: SIZES.s16,
    padding: spacingTokens.spacing20,
    gap: spacingTokens.spacing12,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacingTokens.spacing12 },
  button: { flex: 1 },
});
