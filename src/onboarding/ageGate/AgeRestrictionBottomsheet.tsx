import { StyleSheet, View } from 'react-native';

import agePicture from '@/assets/webp/ageRestriction21.webp';
import { BottomSheet, colorToken, FontWeight, Image, SIZES, spacingTokens, Text, TypographyToken } from '@/ui';

import { useAgeRestriction } from './useAgeRestriction';

const PICTURE = { width: SIZES.s210, height: SIZES.s150 };

/**
 * The 21+ age sheet, mounted once above every screen. It opens whenever the shown page asks for the
 * check (or holds liquor the customer may not see) until the customer passes in this run.
 */
export function AgeRestrictionBottomsheet() {
  const {
    texts,
    error,
    onProceed,
    showPopup,
    allowForSession,
    hasLiquorContentAndUserUnderAge,
    AgeRestrictionActions,
    onClose,
  } = useAgeRestriction({});
  const isVisible = !allowForSession && (hasLiquorContentAndUserUnderAge || showPopup);
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} showHandle={false} closeOnBackdropClick={false}>
      <View style={styles.intro} testID="age-gate-sheet">
        <Image source={agePicture} style={PICTURE} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text
          typographyToken={TypographyToken.text20}
          weight={FontWeight.BOLD}
          color={colorToken.textPrimary}
          style={styles.title}
          accessibilityRole="header"
        >
          {texts.title}
        </Text>
        <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.subtitle}>
          {texts.subtitle}
        </Text>
      </View>
      <AgeRestrictionActions onProceed={onProceed} error={error} isVisible={isVisible} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  intro: {
    alignItems: 'center',
    marginHorizontal: spacingTokens.spacing16,
    marginTop: spacingTokens.spacing16,
  },
  title: { marginTop: spacingTokens.spacing32, marginBottom: spacingTokens.spacing16, textAlign: 'center' },
  subtitle: { textAlign: 'center' },
});
