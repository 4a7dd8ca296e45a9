/*
 * Draws a confirmation card over a dimmed page and asks its caller to close it, either after a
 * wait or on a tap. Visibility belongs to the caller: the component holds no state of its own and
 * only reports through `onClose`. An effect tied to `isVisible` starts the timer on opening and
 * clears it on hiding or unmounting.
 */
import { useEffect, useEffectEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { applyOpacityToColor, colorToken, FontWeight, SIZES, Text, TypographyToken } from '@/ui';
import { GreenTickWithBorderIcon } from '@/ui/icons';

export const NOTIFY_ME_AUTO_CLOSE_MS = 3000;

export interface NotifyMeModalProps {
  isVisible: boolean;
  /**
   * Also called on a backdrop tap and on the system's close request, such as Android's back
   * button. It can come more than once if the caller leaves the modal visible, so it should be
   * harmless to repeat.
   */
  onClose: () => void;
}

/**
 * Confirms a notify-me request. It closes itself 3000 ms after it opens by calling `onClose`; the
 * caller hides it.
 */
export function NotifyMeModal({ isVisible, onClose }: NotifyMeModalProps) {
  // A new `onClose` from the caller must not restart the wait.
  const closeByItself = useEffectEvent(() => onClose());

  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(closeByItself, NOTIFY_ME_AUTO_CLOSE_MS);
    // Without this, a modal closed early by a tap would still call `onClose` later, perhaps
    // cutting short a new opening.
    return () => clearTimeout(timer);
  }, [isVisible]);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID="notify-me-backdrop">
        {/* Taps on the card itself are not backdrop taps. */}
        <View style={styles.card} onStartShouldSetResponder={() => true} testID="notify-me-modal">
          <GreenTickWithBorderIcon />
          <Text typographyToken={TypographyToken.text20} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
            You’ll be notified!
          </Text>
          <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.body}>
            You will be notified as soon as the address is serviceable
          </Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.s24,
    backgroundColor: applyOpacityToColor(colorToken.neutral1000, 0.5),
  },
  card: {
    width: '100%',
    alignItems: 'center',
    gap: SIZES.s12,
    padding: SIZES.s24,
    borderRadius: SIZES.s10,
    backgroundColor: colorToken.neutral25,
  },
  body: { textAlign: 'center' },
});
