import { StyleSheet } from 'react-native-unistyles';

import { SIZES } from '../tokens';

/** The outlined white card that groups a section's content (cart bill, instructions, order status). */
export const cardStyles = StyleSheet.create((theme) => ({
  outlined: {
    padding: SIZES.s12,
    borderRadius: SIZES.s12,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    backgroundColor: theme.colorToken.neutral25,
  },
}));
