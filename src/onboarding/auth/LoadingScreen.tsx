import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonWrapper,
  colorToken,
  FontWeight,
  SCREEN_HEIGHT,
  SIZES,
  spacingTokens,
  Text,
  TypographyToken,
} from '@/ui';

import { LaunchPhase, useLaunchState, type LaunchPhaseValue } from './launchState';
import { SplashAnimation } from './SplashAnimation';

const RETRY_MESSAGES: Record<Exclude<LaunchPhaseValue, 'CHECKING'>, string> = {
  [LaunchPhase.NO_ANSWER]: "We couldn't reach Rivvo. Check your connection and try again.",
  [LaunchPhase.UNREADABLE]: 'Something went wrong on our side. Please try again.',
};

/** The splash while the launch check runs; a way to ask again when the check could not decide. */
function LoadingScreen() {
  const { phase, retry } = useLaunchState();
  return (
    <View style={styles.container} testID="splash-screen">
      <SplashAnimation />
      {phase !== LaunchPhase.CHECKING && (
        <View style={styles.retry} testID="launch-retry">
          <Text
            typographyToken={TypographyToken.text14}
            weight={FontWeight.MEDIUM}
            color={colorToken.textPrimary}
            style={styles.message}
          >
            {RETRY_MESSAGES[phase]}
          </Text>
          <ButtonWrapper text="TRY AGAIN" onClick={retry} fluid testID="launch-retry-button" />
        </View>
      )}
    </View>
  );
}

export default memo(LoadingScreen);

const styles = StyleSheet.create({
  container: {
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorToken.neutral25,
  },
  retry: {
    position: 'absolute',
    left: spacingTokens.spacing16,
    right: spacingTokens.spacing16,
    bottom: SIZES.s64,
    alignItems: 'center',
    gap: spacingTokens.spacing16,
    padding: spacingTokens.spacing16,
    borderRadius: spacingTokens.spacing8,
    backgroundColor: colorToken.neutral25,
  },
  message: { textAlign: 'center' },
});
