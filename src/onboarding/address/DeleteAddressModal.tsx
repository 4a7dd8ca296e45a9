/*
 * Renders a confirmation dialog that holds no state and sends no request. The parent shows it
 * through isVisible, does the deleting when onConfirm fires, and reports progress back through
 * isPending.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ButtonWrapper, colorToken, dialogStyles, FontWeight, Text, TypographyToken } from '@/ui';

import { DeleteBinIcon } from './AddressIcons';

/**
 * The parent must set isVisible to false itself after either callback, because a press alone does
 * not hide the dialog.
 */
export interface DeleteAddressModalProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Puts only the "Yes" button into its loading state; "No" keeps calling onCancel in the
   * meantime.
   */
  isPending: boolean;
}

// Only the buttons close the dialog, the hardware back key included.
const ignoreBack = () => {};

/** Asks before an address is deleted; only its buttons close it. */
export function DeleteAddressModal({ isVisible, onCancel, onConfirm, isPending }: DeleteAddressModalProps) {
  // Nothing stays mounted while hidden, so the Modal below can be visible unconditionally.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBack}>
      <View style={dialogStyles.layer}>
        <View style={[dialogStyles.card, styles.card]} testID="delete-address-modal">
          <DeleteBinIcon />
          <Text typographyToken={TypographyToken.text20} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
            Delete this address?
          </Text>
          <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={dialogStyles.centred}>
            Once deleted, this address cannot be recovered. Do you still want to proceed?
          </Text>
          <View style={[dialogStyles.buttons, styles.buttons]}>
            <ButtonWrapper
              variant="secondary"
              size="medium"
              text="No"
              onClick={onCancel}
              buttonStyle={dialogStyles.button}
              testID="delete-address-no"
            />
            <ButtonWrapper
              variant="primary"
              size="medium"
              text="Yes"
              onClick={onConfirm}
              loading={isPending}
              buttonStyle={dialogStyles.button}
              testID="delete-address-yes"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the button row has to stretch itself to get the full width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  buttons: { alignSelf: 'stretch' },
});
