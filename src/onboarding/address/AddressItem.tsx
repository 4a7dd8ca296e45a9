import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNICODE_SYMBOLS } from '@/core/constants';
import { AuthTouchableOpacity, colorToken, FontWeight, SIZES, spacingTokens, Text, TypographyToken } from '@/ui';

import { addressCardStyles } from './addressCardStyles';
import type { Address } from './types';

const ALIAS_COLOR = '#F7941E';
const MENU_DOTS = UNICODE_SYMBOLS.BULLET.repeat(3);

export interface AddressItemProps {
  item: Address;
  onPress: (address: Address) => void;
  onEdit: (address: Address) => void;
  onDelete: (id: Address['id']) => void;
  /** Whether this row's option menu is open. */
  showOptions: boolean;
  setShowOptions: (open: boolean) => void;
  /** Opens or closes this row's menu. */
  onToggleOptions: (id: Address['id']) => void;
  /** The page shows the whole address; the sheet only its second line. */
  showWholeAddress: boolean;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The page's line under the title: the backend's whole address as it composed it. The flat line is not
 * repeated on a line of its own (the title and the whole address already carry it).
 */
export function wholeAddressLine(item: Pick<Address, 'addressLine2' | 'fullAddress'>): string {
  return textOf(item.fullAddress) || textOf(item.addressLine2);
}

/** One saved address of the picker, with its option menu. */
export const AddressItem = memo(function AddressItem({
  item,
  onPress,
  onEdit,
  onDelete,
  showOptions,
  setShowOptions,
  onToggleOptions,
  showWholeAddress,
}: AddressItemProps) {
  useEffect(() => {
    setShowOptions(false);
  }, [setShowOptions]);

  const handlePress = useCallback(() => {
    setShowOptions(false);
    onPress(item);
  }, [item, onPress, setShowOptions]);
  const handleEdit = useCallback(() => {
    setShowOptions(false);
    onEdit(item);
  }, [item, onEdit, setShowOptions]);
  const handleDelete = useCallback(() => onDelete(item.id), [item.id, onDelete]);
  const handleMenu = useCallback(() => onToggleOptions(item.id), [item.id, onToggleOptions]);

  const testID = `address-item-${String(item.id)}`;
  const detail = showWholeAddress ? wholeAddressLine(item) : textOf(item.addressLine2);
  return (
    <AuthTouchableOpacity
      onPress={handlePress}
      style={[addressCardStyles.card, showOptions && styles.raised]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.topLine}>
        <View style={styles.titleBlock}>
          <Text
            typographyToken={TypographyToken.text14}
            weight={FontWeight.MEDIUM}
            color={colorToken.success500}
            numberOfLines={2}
            style={styles.title}
          >
            {item.addressLine1}
          </Text>
          {item.isLastSelected ? (
            <Text
              typographyToken={TypographyToken.text10}
              weight={FontWeight.MEDIUM}
              color={colorToken.information500}
              numberOfLines={1}
              style={[styles.tag, styles.selectedTag]}
              testID={`${testID}-selected`}
            >
              Selected
            </Text>
          ) : null}
          {/* The delivery address keeps its alias too: "Selected" alone does not say which one it is. */}
          {item.alias ? (
            <Text
              typographyToken={TypographyToken.text10}
              weight={FontWeight.MEDIUM}
              color={ALIAS_COLOR}
              numberOfLines={1}
              style={[styles.tag, styles.aliasTag]}
              testID={`${testID}-alias`}
            >
              {item.alias}
            </Text>
          ) : null}
        </View>
        <AuthTouchableOpacity
          onPress={handleMenu}
          style={styles.menuButton}
          accessibilityRole="button"
          accessibilityLabel="Address options"
          testID={`${testID}-menu`}
        >
          <Text typographyToken={TypographyToken.text14} color={colorToken.success500}>
            {MENU_DOTS}
          </Text>
        </AuthTouchableOpacity>
      </View>
      {showOptions ? (
        <View style={styles.menu} testID={`${testID}-options`}>
          <AuthTouchableOpacity onPress={handleEdit} accessibilityRole="button" testID={`${testID}-edit`}>
            <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.menuEntry}>
              Edit
            </Text>
          </AuthTouchableOpacity>
          {item.isLastSelected ? null : (
            <AuthTouchableOpacity onPress={handleDelete} accessibilityRole="button" testID={`${testID}-delete`}>
              <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.menuEntry}>
                Delete
              </Text>
            </AuthTouchableOpacity>
          )}
        </View>
      ) : null}
      {detail ? (
        <Text
          typographyToken={TypographyToken.text10}
          color={colorToken.textSecondary}
          style={styles.line}
          testID={`${testID}-detail`}
        >
          {detail}
        </Text>
      ) : null}
    </AuthTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  raised: { zIndex: 2 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBlock: { flexDirection: 'row', alignItems: 'center', gap: spacingTokens.spacing8, maxWidth: '70%' },
  title: { flexShrink: 1 },
  // Tags keep their width: the title gives way (and wraps) instead of "Selected" breaking mid-word.
  tag: {
    flexShrink: 0,
    paddingHorizontal: SIZES.s6,
    paddingVertical: SIZES.s2,
    borderRadius: SIZES.s4,
    borderWidth: SIZES.s1,
    overflow: 'hidden',
  },
  selectedTag: { backgroundColor: colorToken.information25, borderColor: colorToken.information100 },
  aliasTag: { backgroundColor: colorToken.brand25, borderColor: colorToken.brand100 },
  menuButton: {
    width: SIZES.s24,
    height: SIZES.s24,
    borderRadius: SIZES.s12,
    borderWidth: SIZES.s1,
    borderColor: colorToken.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Beside the menu button rather than under it: a short card (and the last row of a sheet) then still
  // holds the whole menu.
  menu: {
    position: 'absolute',
    right: spacingTokens.spacing12 + SIZES.s24 + spacingTokens.spacing4,
    top: spacingTokens.spacing4,
    zIndex: 3,
    elevation: 4,
    backgroundColor: colorToken.neutral25,
    borderRadius: SIZES.s8,
    paddingVertical: spacingTokens.spacing4,
    shadowColor: colorToken.neutral1000,
    shadowOpacity: 0.12,
    shadowRadius: SIZES.s6,
    shadowOffset: { width: 0, height: SIZES.s2 },
  },
  menuEntry: { paddingHorizontal: spacingTokens.spacing16, paddingVertical: SIZES.s6 },
  line: { marginTop: spacingTokens.spacing4 },
});
