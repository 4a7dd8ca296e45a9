import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { AuthTouchableOpacity, colorToken, FontWeight, SIZES, spacingTokens, Text, TypographyToken } from '@/ui';

import { DeleteBinIcon } from './AddressIcons';

export interface DeleteAddressModalProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  isPending: boolean;
}

// Only the buttons close the dialog, the hardware back key included.
const ignoreBack = () => {};

/** Asks before an address is deleted; only its buttons close it. */
export function DeleteAddressModal({ isVisible, onCancel, onConfirm, isPending }: DeleteAddressModalProps) {
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.layer}>
        <View style={styles.card} testID="delete-address-modal">
          <DeleteBinIcon />
          <Text typographyToken={TypographyToken.text20} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
            Delete this address?
          </Text>
          <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.centred}>
            Once deleted, this address cannot be recovered. Do you still want to proceed?
          </Text>
          <View style={styles.buttons}>
            <AuthTouchableOpacity
              onPress={onCancel}
              style={[styles.button, styles.no]}
              accessibilityRole="button"
              testID="delete-address-no"
            >
              <Text typographyToken={TypographyToken.text14} weight={FontWeight.BOLD} color={colorToken.success500}>
                No
              </Text>
            </AuthTouchableOpacity>
            <AuthTouchableOpacity
              onPress={onConfirm}
              disabled={isPending}
              style={[styles.button, styles.yes]}
              accessibilityRole="button"
              accessibilityState={{ busy: isPending, disabled: isPending }}
              testID="delete-address-yes"
            >
              {isPending ? (
                <ActivityIndicator size="small" color={colorToken.neutral25} testID="delete-address-spinner" />
              ) : (
                <Text typographyToken={TypographyToken.text14} weight={FontWeight.BOLD} color={colorToken.neutral25}>
                  Yes
                </Text>
              )}
            </AuthTouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
    alignItems: 'center',
    gap: spacingTokens.spacing12,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacingTokens.spacing12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: SIZES.s44,
    borderRadius: SIZES.s8,
    borderWidth: SIZES.s1,
    borderColor: colorToken.success500,
  },
  no: { backgroundColor: colorToken.neutral25 },
  yes: { backgroundColor: colorToken.success500 },
});
