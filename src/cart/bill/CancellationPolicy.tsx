/*
 * Draws a heading above an outlined box holding the policy text. It keeps no state, and being
 * memoised on two strings it skips the redraw when both compare equal.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { cardStyles, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

export interface CancellationPolicyProps {
  header: string;
  /**
   * Absent or empty text leaves the outlined box in place with nothing inside; a caller that wants
   * no box must not render the component.
   */
  description?: string;
}

/** A titled box with the cancellation policy text. */
export const CancellationPolicy = memo(function CancellationPolicy({ header, description }: CancellationPolicyProps) {
  return (
    <View style={styles.section} testID="cancellation-policy">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={styles.header}>
        {header}
      </Text>
      <View style={cardStyles.outlined}>
        {description ? (
          <Text typographyToken={TypographyToken.text12} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  section: { gap: SIZES.s8 },
  header: { color: theme.colorToken.textPrimary },
  description: { color: theme.colorToken.textSecondary },
}));
