import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  AuthTouchableOpacity,
  FontWeight,
  Image,
  SIZES,
  TextWithBackendStyle,
  TypographyToken,
  useColorTheme,
  type StyledText,
} from '@/ui';

export interface FilterItemProps {
  id: string;
  imageUrl: string;
  title?: StyledText;
  isSelected: boolean;
  onPress?: (id: string) => void;
}

/** One round picture chip of a filtered listing. */
export const FilterItem = memo(function FilterItem({ id, imageUrl, title, isSelected, onPress }: FilterItemProps) {
  const { COLORS } = useColorTheme();
  return (
    <AuthTouchableOpacity
      style={styles.chip}
      onPress={() => onPress?.(id)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`filter-chip-${id}`}
    >
      <View style={[styles.frame, isSelected ? styles.frameSelected : null]}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="stretch" /> : null}
      </View>
      <TextWithBackendStyle
        data={title}
        typographyToken={TypographyToken.text12}
        weight={isSelected ? FontWeight.BOLD : FontWeight.MEDIUM}
        color={isSelected ? COLORS.brand500 : COLORS.textPrimary}
        style={styles.label}
      />
    </AuthTouchableOpacity>
  );
});

const styles = StyleSheet.create((theme) => ({
  chip: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: SIZES.s80,
    height: SIZES.s80,
    borderRadius: SIZES.s80 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frameSelected: {
    width: SIZES.s82,
    height: SIZES.s82,
    borderRadius: SIZES.s82 / 2,
    borderWidth: SIZES.s2,
    borderColor: theme.colorToken.brand500,
  },
  picture: { width: SIZES.s75, height: SIZES.s75, borderRadius: SIZES.s75 / 2 },
  label: { width: SIZES.s80, textAlign: 'center' },
}));
