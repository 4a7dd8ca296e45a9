/*
 * Keeps the typed text in its own state and reports each change to the parent as a plain string.
 * The parent gives a starting value and an error text; the error is drawn below the input and does
 * not restrict typing.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View, type TextInputProps as NativeTextInputProps } from 'react-native';

import { colorToken, SIZES, spacingTokens, Text, TextInput, TypographyToken } from '@/ui';

/**
 * The native handlers for these two names receive events, so they are taken out of the props and
 * declared again with the text itself.
 */
export interface InputFieldProps extends Omit<NativeTextInputProps, 'onChange' | 'onBlur'> {
  label: string;
  initialValue: string;
  /**
   * Only adds an asterisk to the label; it does not make the field required.
   */
  starIcon: boolean;
  placeholder: string;
  /** Called with the field's text when it loses focus. */
  onBlur?: (text: string) => void;
  /** Called with the new text after each change. */
  onChange: (text: string) => void;
  /** Shown under the input when not empty. */
  error?: string;
  isPassword?: boolean;
}

/**
 * The "ascii-capable" keyboard exists only on iOS, so other platforms get the default one.
 */
const KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'default';

/** A labelled text input that holds its own text, taken from `initialValue` once. */
export function InputField({
  label,
  initialValue,
  starIcon,
  placeholder,
  onBlur,
  onChange,
  error = '',
  isPassword = false,
  ...rest
}: InputFieldProps) {
  // Later changes of `initialValue` are ignored. To load other text into the field, the parent has
  // to mount it anew, for example with a different `key`.
  const [text, setText] = useState(initialValue);
  const handleChange = (next: string) => {
    setText(next);
    onChange(next);
  };
  // `rest` is spread after the input's own props, so a caller's `keyboardType` or
  // `accessibilityLabel` wins over the one set here. Extra props such as `maxLength` and `testID`
  // reach the input the same way.
  return (
    <View style={styles.field}>
      <Text typographyToken={TypographyToken.text12} color={colorToken.textPrimary}>
        {`${label} ${starIcon ? '*' : ''}`}
      </Text>
      <TextInput
        value={text}
        onChangeText={handleChange}
        onBlur={() => onBlur?.(text)}
        placeholder={placeholder}
        placeholderTextColor={colorToken.textSecondary}
        autoCapitalize="none"
        keyboardType={KEYBOARD}
        secureTextEntry={isPassword}
        typographyToken={TypographyToken.text14}
        style={styles.input}
        accessibilityLabel={label}
        {...rest}
      />
      {error !== '' ? (
        <Text typographyToken={TypographyToken.text12} color={colorToken.error400}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacingTokens.spacing4 },
  input: {
    borderWidth: SIZES.s1,
    borderColor: colorToken.neutral300,
    borderRadius: SIZES.s8,
    paddingHorizontal: spacingTokens.spacing12,
    paddingVertical: spacingTokens.spacing8,
  },
});
