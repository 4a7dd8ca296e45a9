/*
 * Draws what sits inside a button: an icon, a label, both in a row, or a spinner. The label and
 * body are built first, whatever the loading state, and the loading flag then decides whether they
 * are returned as they are, replaced by a bare spinner or kept as an invisible spacer under one.
 * Sizes, fonts and the gap come from BUTTON_CONSTANTS.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../Text';
import { BUTTON_CONSTANTS, type ButtonSize, type ButtonVariant } from './buttonConstants';

/**
 * Fixed colours, not theme tokens, so a theme change does not reach the spinner.
 */
const SPINNER_COLOR: Readonly<Record<ButtonVariant, string>> = {
  primary: '#FFFFFF',
  secondary: '#4CAF50',
  plain: '#4CAF50',
};

export function LoadingSpinner({ size, variant }: { size: ButtonSize; variant: ButtonVariant }) {
  const diameter = BUTTON_CONSTANTS.SPINNER_SIZE[size];
  return (
    <ActivityIndicator
      testID="button-spinner"
      size={diameter}
      color={SPINNER_COLOR[variant]}
      style={{ width: diameter, height: diameter }}
    />
  );
}

export interface ButtonContentProps {
  icon?: ReactNode;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  size?: ButtonSize;
  loading?: boolean;
  variant?: ButtonVariant;
}

/** Label, icon and spinner of a button; while loading the label and icon stay in place, invisible. */
export function ButtonContent({
  icon,
  text,
  textStyle,
  size = 'medium',
  loading = false,
  variant = 'primary',
}: ButtonContentProps) {
  // An empty string counts as no text. Past this guard, a null body can only mean a loading button
  // without icon or text.
  if (!icon && !text && !loading) return null;
  const label = text ? (
    <Text
      typographyToken={BUTTON_CONSTANTS.TYPOGRAPHY_TOKEN[size]}
      weight={BUTTON_CONSTANTS.WEIGHT[size]}
      style={[textStyle, loading && styles.hidden]}
    >
      {text}
    </Text>
  ) : null;
  const body = icon ? (
    <View style={styles.iconRow}>
      {icon}
      {label}
    </View>
  ) : (
    label
  );
  if (!loading) return body;
  // With no body to hold the size, the spinner stays in normal flow and gives the content its own
  // diameter.
  if (!body) return <LoadingSpinner size={size} variant={variant} />;
  // The hidden body still sets the width and height, while the absolutely placed box covers it and
  // centres the spinner, so the button does not resize when loading starts or ends.
  return (
    <View>
      <View style={styles.hidden}>{body}</View>
      <View style={styles.spinnerBox}>
        <LoadingSpinner size={size} variant={variant} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: BUTTON_CONSTANTS.DEFAULT_GAP },
  spinnerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
