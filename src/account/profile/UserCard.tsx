/*
 * Draws the customer's name and number and counts quick taps on the name. The link calls `onPress`
 * and takes no part in the count. Count and pending reset are held in refs shared by the tap
 * handler, the timer and the unmount cleanup, so tapping causes no redraw.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import {
  AuthTouchable,
  AuthTouchableOpacity,
  colorToken,
  FontWeight,
  SIZES,
  spacingTokens,
  Text,
  TypographyToken,
} from '@/ui';

export interface UserCardProps {
  /**
   * Drawn as given; any fallback for a missing name is the caller's task.
   */
  name: string;
  /**
   * The number without the country prefix, which the card puts in front of it.
   */
  contactNumber: string;
  /** The "Edit Profile" link. */
  onPress: () => void;
}

/** Taps on the name closer together than this count towards the hidden details screen. */
export const TAP_RESET_MS = 300;
const TAPS_TO_OPEN = 3;
/**
 * Widens the touch area of the small link by 14 on each side without moving anything in the
 * layout.
 */
const LINK_HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/** The customer's name and number, the "Edit Profile" link, and three quick taps into the details. */
export function UserCard({ name, contactNumber, onPress }: UserCardProps) {
  const navigation = useNavigation();
  // The count draws nothing, so it lives in a ref; each change cancels the pending reset first.
  const taps = useRef(0);
  // Handle of the one pending reset, or undefined when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref when the card unmounts, not when it mounts, so it cancels the latest
  // timer.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleTap = useCallback(() => {
    taps.current += 1;
    clearTimeout(timer.current);
    timer.current = undefined;
    // The pending reset is already cancelled here, and the count goes back to 0 before leaving, so
    // a customer who returns needs three new taps.
    if (taps.current === TAPS_TO_OPEN) {
      taps.current = 0;
      navigation.navigate(ScreenNames.SettingScreen);
      return;
    }
    // The window restarts with each tap, so gaps matter and not the total: taps at 0, 250 and 500
    // ms open the details. With taps at 0 and 350 ms the reset fires at 300 ms and the second
    // counts as 1.
    timer.current = setTimeout(() => {
      taps.current = 0;
      timer.current = undefined;
    }, TAP_RESET_MS);
  }, [navigation]);

  return (
    <View style={styles.card} testID="user-card">
      <AuthTouchable onPress={handleTap} accessibilityRole="text" testID="user-card-name">
        <Text typographyToken={TypographyToken.text20} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
          {name}
        </Text>
      </AuthTouchable>
      <View style={styles.row}>
        <Text typographyToken={TypographyToken.text12} color={colorToken.textSecondary}>
          {`+91- ${contactNumber}`}
        </Text>
        <AuthTouchableOpacity onPress={onPress} hitSlop={LINK_HIT_SLOP} accessibilityRole="link">
          <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} color={colorToken.success500}>
            Edit Profile
          </Text>
        </AuthTouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: spacingTokens.spacing12,
    padding: spacingTokens.spacing16,
    gap: spacingTokens.spacing8,
    borderRadius: SIZES.s12,
    backgroundColor: colorToken.neutral25,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: SIZES.s8,
    shadowOffset: { width: 0, height: SIZES.s2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
