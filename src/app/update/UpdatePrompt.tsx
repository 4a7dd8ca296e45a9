import React, { useCallback, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { useColorTheme } from '@/ui/theme/useColorTheme';
import { SIZES, spacingTokens, TypographyToken } from '@/ui/tokens';
import { storeUpdate } from '@/platform/storeUpdate';

import { AppUpdateIcon } from './AppUpdateIcon';
import { storeListingLinks } from './storeLinks';

async function openStoreListingOnIos(): Promise<void> {
  const links = storeListingLinks();
  try {
    const canOpenApp = await storeUpdate.canOpenUrl(links.iosApp);
    await storeUpdate.openUrl(canOpenApp ? links.iosApp : links.iosWeb);
  } catch {
    // Nothing else to try; the dialog stays.
  }
}

async function runAndroidUpdate(setDownloading: (downloading: boolean) => void): Promise<void> {
  setDownloading(true);
  try {
    const answer = await storeUpdate.checkNeedsUpdate(storeUpdate.installedVersion());
    if (answer.shouldUpdate) await storeUpdate.startImmediateUpdate();
    setDownloading(false);
  } catch {
    setDownloading(false);
    try {
      await storeUpdate.openUrl(storeListingLinks().android);
    } catch {
      // The listing would not open either; nothing further is tried.
    }
  }
}

/** The update dialog itself, drawn only when the launch decided to announce a newer store version. */
export function UpdatePrompt({ isMandatory }: { isMandatory: boolean }): React.JSX.Element {
  const { COLORS } = useColorTheme();
  const [isVisible, setIsVisible] = useState(true);
  const [isDownloading, setIsDownloading] = useState(false);

  const onClose = useCallback(() => {
    if (!isMandatory) setIsVisible(false);
  }, [isMandatory]);

  const handleUpdatePress = useCallback(() => {
    if (Platform.OS === 'ios') void openStoreListingOnIos();
    else if (Platform.OS === 'android') void runAndroidUpdate(setIsDownloading);
    else void storeUpdate.openUrl(storeListingLinks().iosWeb).catch(() => undefined);
  }, []);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="update-backdrop">
        {/* The card swallows presses so only the backdrop closes the dialog. */}
        <Pressable
          style={[styles.card, { backgroundColor: COLORS.neutral25 }]}
          onPress={() => undefined}
          testID="update-prompt"
        >
          <AppUpdateIcon />
          <Text typographyToken={TypographyToken.text20} weight="bold" color={COLORS.textPrimary} style={styles.title}>
            Update App
          </Text>
          <Text typographyToken={TypographyToken.text14} color={COLORS.textSecondary} style={styles.message}>
            New App Update Available
          </Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.primary, { backgroundColor: COLORS.success500 }]}
            onPress={handleUpdatePress}
          >
            <Text typographyToken={TypographyToken.text14} weight="bold" color={COLORS.neutral25}>
              {isDownloading ? 'Download in progress' : 'UPDATE NOW'}
            </Text>
          </Pressable>
          {!isMandatory && (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.secondary, { borderColor: COLORS.success500 }]}
              onPress={() => setIsVisible(false)}
            >
              <Text typographyToken={TypographyToken.text14} weight="bold" color={COLORS.success500}>
                UPDATE LATER
              </Text>
            </Pressable>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacingTokens.spacing24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: spacingTokens.spacing24,
    paddingHorizontal: spacingTokens.spacing32,
    borderRadius: SIZES.s10,
  },
  title: { marginTop: spacingTokens.spacing16 },
  message: { marginTop: spacingTokens.spacing16, textAlign: 'center' },
  button: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacingTokens.spacing12,
    borderRadius: spacingTokens.spacing8,
  },
  primary: { marginTop: spacingTokens.spacing24 },
  secondary: { marginTop: spacingTokens.spacing12, borderWidth: 1 },
});
