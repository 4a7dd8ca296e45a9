/*
 * Draws one pressable alias chip with its icon and label. It keeps no selection of its own: the
 * parent passes `isSelected` and hears of a press through `onAliasChange`, so the highlight moves
 * only when the parent renders again.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AuthTouchableOpacity, colorToken, FontWeight, SIZES, spacingTokens, Text, TypographyToken } from '@/ui';

import { HomeSvg, HotelIcon, MarkerIcon, WorkIcon, type AddressIconProps } from './AddressIcons';
import type { AddressIconName, AddressLocationChip } from './addressForm';

/**
 * Shared by icon and label; the selected border and background come from theme colours instead.
 */
const SELECTED_COLOR = '#F7941E';

/**
 * Typed as a full record, so adding an `AddressIconName` without an icon here fails to compile.
 */
const ICONS: Record<AddressIconName, (props: AddressIconProps) => React.JSX.Element> = {
  home: HomeSvg,
  work: WorkIcon,
  hotel: HotelIcon,
  marker: MarkerIcon,
};

/**
 * `onAliasChange` should keep its identity between renders, or `memo` cannot skip the unchanged
 * chips.
 */
export interface RenderAddressLocationProps {
  item: AddressLocationChip;
  isSelected: boolean;
  onAliasChange: (chipId: string, place: string) => void;
}

/** One alias chip ("Home", "Work", ...) of the address form. */
export const RenderAddressLocation = memo(function RenderAddressLocation({
  item,
  isSelected,
  onAliasChange,
}: RenderAddressLocationProps) {
  const Icon = ICONS[item.icon];
  // Reports both id and label, for example '2' and 'Work'. Pressing a chip that is already
  // selected reports again.
  const handlePress = useCallback(() => onAliasChange(item.id, item.place), [item.id, item.place, onAliasChange]);
  return (
    <AuthTouchableOpacity
      onPress={handlePress}
      style={[styles.chip, isSelected && styles.selected]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`address-alias-${item.place}`}
    >
      {isSelected ? <Icon stroke={SELECTED_COLOR} /> : <Icon />}
      <Text
        typographyToken={TypographyToken.text12}
        weight={FontWeight.MEDIUM}
        color={isSelected ? SELECTED_COLOR : colorToken.textPrimary}
        numberOfLines={1}
        style={styles.label}
        testID={`address-chip-${item.place}`}
      >
        {item.place}
      </Text>
    </AuthTouchableOpacity>
  );
});

/**
 * `selected` is applied after `chip`, so its border colour replaces the neutral one while the
 * border width, and with it the chip's size, stays the same.
 */
const styles = StyleSheet.create({
  // At least the chip's width; a label that needs more widens the chip instead of breaking mid-word.
  chip: {
    minWidth: SIZES.s76,
    paddingHorizontal: spacingTokens.spacing8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacingTokens.spacing4,
    paddingVertical: spacingTokens.spacing8,
    borderWidth: SIZES.s1,
    borderColor: colorToken.neutral100,
    borderRadius: SIZES.s8,
  },
  label: { flexShrink: 0 },
  selected: { borderColor: colorToken.brand100, backgroundColor: colorToken.brand25 },
});
