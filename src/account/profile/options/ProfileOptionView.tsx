/*
 * Draws one pressable option row and reports its title when pressed. It is memoised, so it draws
 * again when its title, icon or onPress changes identity.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthTouchableOpacity, colorToken, FontWeight, spacingTokens, Text, TypographyToken } from '@/ui';

export interface ProfileOptionViewProps {
  title: string;
  /**
   * Without an icon the tile is still drawn, so titles stay aligned.
   */
  icon?: ReactNode;
  /**
   * Receives the row's title, which lets one callback serve the whole list; the caller tells rows
   * apart by that text alone.
   */
  onPress: (title: string) => void;
}

/** One option row: the icon on a small tile, then the title. */
export const ProfileOptionView = memo(function ProfileOptionView({ title, icon, onPress }: ProfileOptionViewProps) {
  return (
    <AuthTouchableOpacity
      onPress={() => onPress(title)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.tile}>{icon}</View>
      <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} color={colorToken.textPrimary}>
        {title}
      </Text>
    </AuthTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacingTokens.spacing8 },
  tile: {
    width: spacingTokens.spacing32,
    height: spacingTokens.spacing32,
    borderRadius: spacingTokens.spacing4,
    backgroundColor: colorToken.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
