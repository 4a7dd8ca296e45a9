/*
 * Turns a variant, a size and state flags into a styled, pressable button. ButtonWrapper picks the
 * container and label styles and hands them to BaseButton, which puts caller colours underneath,
 * blocks presses while loading or disabled, and draws either the children or a ButtonContent. Both
 * rely on list order, where later styles win, so moving an entry changes which override takes
 * effect. Other touchable properties, such as testID, pass through both layers untouched.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SIZES } from '../../tokens/sizes';
import { FontWeight, getFontStyle, getStylesFromTypographyToken, TypographyToken } from '../../tokens/typography';
import { AuthTouchableOpacity, type AuthTouchableOpacityProps } from '../AuthTouchableOpacity';
import { ButtonContent } from './ButtonContent';
import { BUTTON_CONSTANTS, type ButtonSize, type ButtonVariant } from './buttonConstants';

/**
 * Leaves out the touchable's properties that the button declares itself or, for onPress, offers
 * under the name onClick.
 */
type TouchableRest = Omit<AuthTouchableOpacityProps, 'style' | 'onPress' | 'disabled' | 'requireAuth' | 'children'>;

export interface BaseButtonProps extends TouchableRest {
  bgColor?: string;
  borderColor?: string;
  textColor?: string;
  onClick?: AuthTouchableOpacityProps['onPress'];
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  size: ButtonSize;
  loading: boolean;
  disabled?: boolean;
  requireAuth?: boolean;
  variant: ButtonVariant;
  icon?: ReactNode;
  text?: string;
  /**
   * Null or undefined falls back to ButtonContent. Any other value counts as given, so false gives
   * an empty button.
   */
  children?: ReactNode;
}

/** Draws the touchable: base colours first, so the variant's own colours win wherever it sets them. */
export function BaseButton({
  bgColor,
  borderColor,
  textColor,
  onClick,
  style,
  textStyle,
  size,
  loading,
  disabled,
  requireAuth,
  variant,
  icon,
  text,
  children,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: BaseButtonProps) {
  // Passing borderColor also turns on a border of s1; without it the width is 0. The secondary
  // style sets its own width and colour afterwards, so neither value shows there.
  const baseColours: ViewStyle = {
    backgroundColor: bgColor,
    borderColor,
    borderWidth: borderColor ? SIZES.s1 : 0,
  };
  // The rest goes first so that it cannot override the properties set below it. The accessibility
  // ones are taken out of it because they are combined with text and loading.
  return (
    <AuthTouchableOpacity
      {...rest}
      style={[baseColours, style]}
      // Screen readers read the label even while the spinner hides it.
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={loading ? { ...accessibilityState, busy: true } : accessibilityState}
      onPress={onClick}
      disabled={Boolean(disabled || loading)}
      requireAuth={requireAuth}
    >
      {children ?? (
        <ButtonContent
          icon={icon}
          text={text}
          textStyle={[{ color: textColor }, textStyle]}
          size={size}
          loading={loading}
          variant={variant}
        />
      )}
    </AuthTouchableOpacity>
  );
}

export interface ButtonWrapperProps extends TouchableRest {
  variant?: ButtonVariant;
  size?: ButtonSize;
  text?: string;
  icon?: ReactNode;
  onClick?: AuthTouchableOpacityProps['onPress'];
  loading?: boolean;
  disabled?: boolean;
  fluid?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  requireAuth?: boolean;
  bgColor?: string;
  borderColor?: string;
  textColor?: string;
  /** Replaces the whole container style: no variant, size, disabled look or fluid width. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Equal minimum and maximum heights fix the height. Primary small gives s32 for both, with side
 * padding s8 and radius s4; plain small gives no height keys, padding 0 and radius 0.
 */
function variantSizeStyle(variant: ButtonVariant, size: ButtonSize): ViewStyle {
  const height = BUTTON_CONSTANTS.MAX_HEIGHT[variant][size];
  return {
    // Plain buttons have no fixed height; leaving the bounds unset is what "auto" means here.
    ...(typeof height === 'number' ? { minHeight: height, maxHeight: height } : null),
    paddingHorizontal: BUTTON_CONSTANTS.PADDING[variant][size].paddingHorizontal,
    borderRadius: BUTTON_CONSTANTS.BORDER_RADIUS[variant][size],
  };
}

/** The app's labelled button: three variants, three sizes, a loading and a disabled state. */
export function ButtonWrapper({
  variant = 'primary',
  size = 'large',
  text,
  icon,
  onClick,
  loading = false,
  disabled,
  fluid = false,
  buttonStyle,
  textStyle,
  children,
  requireAuth = false,
  bgColor,
  borderColor,
  textColor,
  style,
  ...rest
}: ButtonWrapperProps) {
  // Order decides here: buttonStyle can override the variant, the size and even the disabled
  // opacity, but not the fluid width. Only null or undefined counts as no style, so an empty
  // object still drops the whole list.
  const containerStyle: StyleProp<ViewStyle> = style ?? [
    styles.container,
    variantSizeStyle(variant, size),
    variant === 'primary' ? styles.primary : variant === 'secondary' ? styles.secondary : null,
    (disabled || loading) && styles.disabled,
    buttonStyle,
    fluid && styles.fluid,
  ];
  // The variant's label style follows the shared one and the caller's textStyle comes last, so the
  // caller wins. BaseButton puts textColor before this list, where the variant's colour overrides
  // it.
  const labelStyle: StyleProp<TextStyle> = [styles.label, LABEL_STYLES[variant], textStyle];
  return (
    <BaseButton
      {...rest}
      bgColor={bgColor}
      borderColor={borderColor}
      textColor={textColor}
      onClick={onClick}
      style={containerStyle}
      textStyle={labelStyle}
      size={size}
      loading={loading}
      disabled={disabled}
      requireAuth={requireAuth}
      variant={variant}
      icon={icon}
      text={text}
    >
      {children}
    </BaseButton>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: theme.colorToken.success500 },
  secondary: {
    borderWidth: SIZES.s1,
    borderColor: theme.colorToken.success500,
    backgroundColor: theme.colorToken.neutral25,
  },
  disabled: { opacity: 0.5 },
  // A plain 200 on every device, not a scaled size.
  fluid: { width: 200 },
  label: { textAlign: 'center' },
  primaryLabel: { color: theme.colorToken.neutral25 },
  secondaryLabel: { color: theme.colorToken.success500 },
  plainLabel: { color: theme.colorToken.success500 },
}));

// Plain labels keep the bold text14 face whatever the button's size.
const PLAIN_LABEL_FONT: TextStyle = {
  ...getFontStyle(FontWeight.BOLD),
  ...getStylesFromTypographyToken(TypographyToken.text14),
};

/**
 * Read while the module loads, so it has to stay below both styles and PLAIN_LABEL_FONT. The font
 * follows the colour for plain and replaces the face and size that ButtonContent takes from the
 * button's size.
 */
const LABEL_STYLES: Readonly<Record<ButtonVariant, StyleProp<TextStyle>>> = {
  primary: styles.primaryLabel,
  secondary: styles.secondaryLabel,
  plain: [styles.plainLabel, PLAIN_LABEL_FONT],
};
