/*
 * Draws a row of tappable stars without keeping the count itself: a tap sends the star's number to
 * onChange, and the lit stars change only when the parent passes a new value. Stars numbered up to
 * value take the selected colour, so a value of 3 lights 1, 2 and 3.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui';

const STAR_PICTURE: number = require('@/assets/png/star.png');
/**
 * Each number also serves as key, spoken label and test id suffix.
 */
const STAR_VALUES = [1, 2, 3, 4, 5] as const;
const UNCHOSEN_COLOUR = '#D1D4D7';

export interface StarRatingProps {
  /** Stars lit, 0 to 5. */
  value: number;
  /** Gets the star tapped, 1 to 5. */
  onChange: (value: number) => void;
  size: number;
  selectedColor: string;
  /** Space between stars. */
  spacing?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five whole stars; a tap reports its value and the caller decides what is lit. */
export const StarRating = memo(function StarRating({
  value,
  onChange,
  size,
  selectedColor,
  spacing = 4,
  disabled = false,
  style,
  testID = 'star-rating',
}: StarRatingProps) {
  return (
    <View style={[styles.row, { gap: spacing }, style]} testID={testID} accessibilityRole="adjustable">
      {STAR_VALUES.map((star) => (
        <Pressable
          key={star}
          onPress={() => onChange(star)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${star} ${star === 1 ? 'star' : 'stars'}`}
          accessibilityState={{ selected: star <= value }}
          testID={`${testID}-${star}`}
          hitSlop={HIT_SLOP}
        >
          <Image
            source={STAR_PICTURE}
            style={{ width: size, height: size }}
            tintColor={star <= value ? selectedColor : UNCHOSEN_COLOUR}
            resizeMode="contain"
          />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The sideways 2 is half the default spacing of 4, so the touch areas of neighbouring stars meet
 * without overlapping.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 2, right: 2 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
