/*
 * Draws one preset amount as a chip. Pressing it writes its number into the amount text owned by
 * the parent, and whether it looks selected is worked out from that same text, so typing an amount
 * can select a chip too.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { UNICODE_SYMBOLS } from '@/core/constants';
import { applyOpacityToColor, AuthTouchable, colorToken, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

export interface AddMoneySuggestionProps {
  item: number;
  /**
   * The amount without its rupee sign; with the sign, Number would give NaN and no chip would
   * match.
   */
  value: string;
  setValue: (value: string) => void;
}

/** One amount chip; selected while the amount reads as its number. */
export const AddMoneySuggestion = memo(function AddMoneySuggestion({ item, value, setValue }: AddMoneySuggestionProps) {
  // Compared as numbers, so "250" and "250.0" both select the 250 chip. Blank text is ruled out
  // first because Number reads it as 0.
  const isSelected = value.trim() !== '' && Number(value) === item;
  return (
    <AuthTouchable
      style={[styles.chip, isSelected && styles.selected]}
      onPress={() => setValue(String(item))}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`wallet-chip-${item}`}
    >
      <Text
        typographyToken={TypographyToken.text12}
        weight={isSelected ? FontWeight.BOLD : FontWeight.REGULAR}
        color={isSelected ? colorToken.brand500 : colorToken.textPrimary}
      >
        {`${UNICODE_SYMBOLS.RUPEE}${item}`}
      </Text>
    </AuthTouchable>
  );
});

const styles = StyleSheet.create({
  chip: {
    width: SIZES.s56,
    height: SIZES.s33,
    borderRadius: SIZES.s10,
    borderWidth: 1,
    borderColor: colorToken.neutral200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    borderColor: applyOpacityToColor(colorToken.brand500, 0.5),
    backgroundColor: applyOpacityToColor(colorToken.brand500, 0.05),
  },
});
