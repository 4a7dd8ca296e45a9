/*
 * Draws one pressable radio row that holds no state of its own. The isChecked prop picks the
 * highlighted styles and decides whether the inner dot is drawn, while a press only calls
 * onToggle, so the row looks different only after the parent passes a new isChecked.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, SIZES, Text, TypographyToken } from '@/ui';

export interface TimeSlotProps {
  time: string;
  isChecked: boolean;
  /**
   * Gets no argument, so the parent must bind the slot itself. A new closure on every parent
   * render defeats the memo around the row, because memo compares props by identity.
   */
  onToggle: () => void;
  testID?: string;
}

const CHECKED = '#F7941E';

/** One slot row of the slot sheet: a round mark and the slot's time. */
export const TimeSlot = memo(function TimeSlot({ time, isChecked, onToggle, testID }: TimeSlotProps) {
  return (
    <Pressable
      onPress={onToggle}
      style={[styles.row, isChecked && styles.rowChecked]}
      role="radio"
      aria-checked={isChecked}
      testID={testID}
    >
      <View style={[styles.mark, isChecked && styles.markChecked]}>
        {isChecked ? <View style={styles.dot} /> : null}
      </View>
      <Text
        typographyToken={TypographyToken.text14}
        weight={FontWeight.MEDIUM}
        style={[styles.time, isChecked && styles.timeChecked]}
        numberOfLines={1}
      >
        {time}
      </Text>
    </Pressable>
  );
});

/**
 * The checked variants override colours only, so they must follow the base style in each array;
 * with the border width unchanged, ticking a row does not shift its layout.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flex: 1,
    height: SIZES.s48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.s8,
    paddingHorizontal: SIZES.s12,
    borderRadius: SIZES.s8,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral500,
  },
  rowChecked: { borderColor: CHECKED },
  mark: {
    width: SIZES.s16,
    height: SIZES.s16,
    borderRadius: SIZES.s8,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { borderColor: CHECKED },
  dot: { width: SIZES.s10, height: SIZES.s10, borderRadius: SIZES.s5, backgroundColor: CHECKED },
  time: { flexShrink: 1, color: theme.colorToken.textPrimary, textTransform: 'uppercase' },
  timeChecked: { color: CHECKED },
}));
