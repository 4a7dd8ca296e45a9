import { StyleSheet } from 'react-native-unistyles';

import { SIZES, applyOpacityToColor, colorToken } from '@/ui';

/**
 * The order cards' shared parts: a section of the status screen (its margins and heading; its outlined card is the
 * design system's `cardStyles.outlined`), the status cards' icon row, the thumbnail strip, and the cards of the static
 * order list.
 */
export const orderCardStyles = StyleSheet.create((theme) => ({
  section: { marginHorizontal: SIZES.s16, marginTop: SIZES.s24 },
  heading: { marginBottom: SIZES.s8, color: theme.colorToken.textPrimary },
  // A status card's picture in its tinted box beside a bold title over a secondary line, then a centred action.
  // Each card sizes the box in a sheet of its own, which also keeps the card's file under the styling plugin:
  // on the web these styles draw only in views of a file that imports react-native-unistyles.
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s12 },
  iconBox: {
    borderRadius: SIZES.s8,
    backgroundColor: theme.colorToken.neutral50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconTexts: { flex: 1 },
  iconTitle: { color: theme.colorToken.textPrimary },
  iconSubtitle: { color: theme.colorToken.textSecondary },
  cardAction: { color: theme.colorToken.primary500, textAlign: 'center' },
  imageContainer: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s12 },
  image: {
    width: SIZES.s36,
    height: SIZES.s36,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    borderRadius: SIZES.s4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  lastBox: {
    width: SIZES.s36,
    height: SIZES.s36,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    borderRadius: SIZES.s4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapper: { marginHorizontal: SIZES.s16, marginVertical: SIZES.s24 },
  activeOrderConatiner: { marginBottom: SIZES.s24 },
  orderContainer: {
    elevation: SIZES.s3,
    borderRadius: SIZES.s10,
    marginTop: SIZES.s12,
    backgroundColor: theme.colorToken.neutral25,
    shadowColor: theme.colorToken.neutral1000,
    shadowOpacity: 0.08,
    shadowRadius: SIZES.s4,
    shadowOffset: { width: 0, height: 1 },
  },
  addressContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrivalContainer: (index: number, lastIndex: number) => ({
    borderBottomWidth: index < lastIndex ? 1 : 0,
    borderStyle: 'dashed' as const,
    borderBottomColor: applyOpacityToColor(colorToken.textSecondary, 0.4),
  }),
  deliveryConatiner: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s12 },
  imageContainerWrapper: { marginHorizontal: SIZES.s12 },
  buttonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: SIZES.s1,
    borderTopColor: applyOpacityToColor(colorToken.textSecondary, 0.33),
  },
  pastOrderAddress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SIZES.s4 },
  pastOrderAddressTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SIZES.s8 },
}));
