/*
 * Renders a title and a wrapping row of chips of which at most one shows as chosen, provided the
 * option ids are distinct. The component keeps no state of its own: the parent passes the chosen
 * id in, a press hands an id back through onSelect, and the highlight moves once the parent passes
 * the new id down. The title doubles as the accessibility label of the radio group.
 */
import { StyleSheet, View } from 'react-native';

import {
  applyOpacityToColor,
  AuthTouchableOpacity,
  colorToken,
  SIZES,
  spacingTokens,
  Text,
  TypographyToken,
} from '@/ui';

import type { SelectionOption } from './profileEnums';

export interface SingleSelectionProps {
  title: string;
  /**
   * Ids must be unique, since they serve as React keys as well as the value compared and reported.
   */
  preferences: SelectionOption[];
  /** The chosen id, or "" for none. */
  selectedPreference: string;
  /**
   * Called on a press even if that chip is already chosen, so a second press does not clear the
   * choice here.
   */
  onSelect: (id: string) => void;
}

/** A titled row of single-choice chips. */
export function SingleSelection({ title, preferences, selectedPreference, onSelect }: SingleSelectionProps) {
  return (
    <View style={styles.block}>
      <Text typographyToken={TypographyToken.text12} color={colorToken.textPrimary}>
        {title}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {preferences.map((option) => {
          // An id that matches no option leaves the whole row unchecked; with "male" passed in,
          // the "male" chip alone is filled.
          const selected = option.id === selectedPreference;
          return (
            <AuthTouchableOpacity
              key={option.id}
              onPress={() => onSelect(option.id)}
              style={[styles.chip, selected && styles.selected]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={option.label}
            >
              <Text
                typographyToken={TypographyToken.text12}
                color={selected ? colorToken.neutral25 : colorToken.textPrimary}
              >
                {option.label}
              </Text>
            </AuthTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacingTokens.spacing8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacingTokens.spacing8 },
  chip: {
    borderWidth: SIZES.s1,
    borderColor: applyOpacityToColor(colorToken.textSecondary, 0.2),
    borderRadius: spacingTokens.spacing8,
    paddingHorizontal: spacingTokens.spacing12,
    paddingVertical: spacingTokens.spacing8,
    backgroundColor: colorToken.transparent,
  },
  selected: { backgroundColor: colorToken.primary500, borderColor: colorToken.primary500 },
});
