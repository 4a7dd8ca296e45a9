/*
 * Shows a confirmation dialog and, on "YES", posts the logout request. The parent owns the
 * visibility, while this component owns the request and what follows a successful answer.
 * Dismissing goes through onClose and leaves a request already sent to run on.
 */
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fynoEventManager, mixpanelEventManager, moEngageEventManager } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { ApiStatus, getApiStatus } from '@/core/api/getApiStatus';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { useMutation } from '@/core/query/useMutation';
import { appRestarter } from '@/platform/restart';
import { ButtonWrapper, colorToken, dialogStyles, FontWeight, Text, TypographyToken } from '@/ui';

export interface LogoutPopupProps {
  /**
   * Stays under the parent's control: nothing here calls onClose after "YES", so the dialog
   * remains up until it is dismissed or the app restarts.
   */
  isVisible: boolean;
  /** "NO" and a tap outside the card. */
  onClose: () => void;
}

const EMPTY_BODY = {};

/**
 * Asks before signing out. Only a 2xx answer signs out: the analytics identities are reset, the
 * user is forgotten and the app starts again. The request outlives the dialog, not the screen.
 */
export function LogoutPopup({ isVisible, onClose }: LogoutPopupProps) {
  const { clearCache } = useCurrentUser({ enabled: false });
  const { mutate, isPending } = useMutation<unknown, object>(endpoint.LOGOUT, 'POST', undefined, {
    onSuccess: (answer) => {
      // Reaching onSuccess is not enough, because the answer carries its own status code. Any
      // status other than SUCCESS returns here, with identities and cached user untouched and the
      // dialog still open for another try.
      if (getApiStatus(answer.statusCode) !== ApiStatus.SUCCESS) return;
      mixpanelEventManager.reset();
      moEngageEventManager.logout();
      fynoEventManager.logoutUser();
      clearCache();
      // The restart comes last, since steps placed after it might not get to run.
      appRestarter.restart();
    },
  });
  const onLogoutClick = useCallback(() => mutate(EMPTY_BODY), [mutate]);

  // Android's back button arrives through onRequestClose and counts as a "NO". The backdrop is
  // placed before the card, so the card lies on top of it and a tap on the card does not close the
  // dialog.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={dialogStyles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="logout-backdrop"
        />
        <View style={dialogStyles.card} testID="logout-popup">
          <Text
            typographyToken={TypographyToken.text20}
            weight={FontWeight.BOLD}
            color={colorToken.textPrimary}
            style={dialogStyles.centred}
          >
            Want to logout?
          </Text>
          <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={dialogStyles.centred}>
            Are you sure you want to logout?
          </Text>
          <View style={dialogStyles.buttons}>
            <ButtonWrapper variant="secondary" text="NO" onClick={onClose} buttonStyle={dialogStyles.button} />
            <ButtonWrapper
              variant="primary"
              text="YES"
              onClick={onLogoutClick}
              loading={isPending}
              buttonStyle={dialogStyles.button}
              testID="logout-yes"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
