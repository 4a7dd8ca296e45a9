import { useCallback } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { fynoEventManager, mixpanelEventManager, moEngageEventManager } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { ApiStatus, getApiStatus } from '@/core/api/getApiStatus';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { useMutation } from '@/core/query/useMutation';
import { appRestarter } from '@/platform/restart';
import { ButtonWrapper, colorToken, FontWeight, SIZES, spacingTokens, Text, TypographyToken } from '@/ui';

export interface LogoutPopupProps {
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
      if (getApiStatus(answer.statusCode) !== ApiStatus.SUCCESS) return;
      mixpanelEventManager.reset();
      moEngageEventManager.logout();
      fynoEventManager.logoutUser();
      clearCache();
      appRestarter.restart();
    },
  });
  const onLogoutClick = useCallback(() => mutate(EMPTY_BODY), [mutate]);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="logout-backdrop"
        />
        <View style={styles.card} testID="logout-popup">
          <Text
            typographyToken={TypographyToken.text20}
            weight={FontWeight.BOLD}
            color={colorToken.textPrimary}
            style={styles.centred}
          >
            Want to logout?
          </Text>
          <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.centred}>
            Are you sure you want to logout?
          </Text>
          <View style={styles.buttons}>
            <ButtonWrapper variant="secondary" text="NO" onClick={onClose} buttonStyle={styles.button} />
            {isPending ? (
              <View style={[styles.button, styles.pending]} testID="logout-pending">
                <ActivityIndicator size="small" color={colorToken.neutral25} />
              </View>
            ) : (
              <ButtonWrapper variant="primary" text="YES" onClick={onLogoutClick} buttonStyle={styles.button} />
            )}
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
    gap: spacingTokens.spacing12,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacingTokens.spacing12 },
  button: { flex: 1 },
  pending: {
    minHeight: SIZES.s48,
    borderRadius: SIZES.s8,
    backgroundColor: colorToken.success500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
