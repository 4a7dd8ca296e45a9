/*
 * Draws one row of the address form: a title, a controlled input and, while the row is in error, a
 * message below it. It holds no state of its own: the value comes from the parent, and each edit
 * goes back through onChange together with the row's field name.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorToken, FontWeight, SIZES, spacingTokens, Text, TextInput, TypographyToken } from '@/ui';

import type { AddressFieldName, AddressFieldRow } from './addressForm';

export interface AddressFieldProps {
  item: AddressFieldRow;
  value: string;
  hasError: boolean;
  /**
   * Drawn only while hasError is true, so the form can hand the same text to each row.
   */
  errorMessage: string;
  /**
   * Takes the field name first, which lets the parent serve all rows with a single handler.
   */
  onChange: (field: AddressFieldName, text: string) => void;
  onFocus?: () => void;
}

/** One labelled text field of the address form. */
export const AddressField = memo(function AddressField({
  item,
  value,
  hasError,
  errorMessage,
  onChange,
  onFocus,
}: AddressFieldProps) {
  // Binds the row's name to the shared handler, and is rebuilt only when one of the two changes.
  const handleChange = useCallback((text: string) => onChange(item.name, text), [item.name, onChange]);
  return (
    <View style={styles.row}>
      <Text typographyToken={TypographyToken.text12} weight={FontWeight.REGULAR} color={colorToken.textPrimary}>
        {item.title}
      </Text>
      <TextInput
        isBottomSheet
        value={value}
        onChangeText={handleChange}
        onFocus={onFocus}
        maxLength={item.maxLength}
        keyboardType={item.keyboardType}
        placeholder={item.placeholder}
        placeholderTextColor={colorToken.textSecondary}
        autoCorrect={false}
        spellCheck={false}
        typographyToken={TypographyToken.text14}
        weight={value ? FontWeight.MEDIUM : FontWeight.REGULAR}
        style={[styles.input, hasError && styles.inputError]}
        accessibilityLabel={item.title}
        testID={`address-field-${item.name}`}
      />
      {hasError ? (
        <Text
          typographyToken={TypographyToken.text12}
          weight={FontWeight.REGULAR}
          color={colorToken.error500}
          testID={`address-field-${item.name}-error`}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * inputError is applied after input and overrides the border colour alone, so a row's input keeps
 * its size when an error appears.
 */
const styles = StyleSheet.create({
  row: { gap: spacingTokens.spacing4, marginBottom: spacingTokens.spacing12 },
  input: {
    borderWidth: SIZES.s1,
    borderColor: colorToken.neutral100,
    borderRadius: SIZES.s8,
    paddingHorizontal: spacingTokens.spacing12,
    paddingVertical: SIZES.s10,
  },
  inputError: { borderColor: colorToken.error500 },
});
