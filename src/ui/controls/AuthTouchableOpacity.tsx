import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressableA11y } from './pressableA11y';
import { pressGuard } from './pressGuard';

/** How far the content dims while pressed, as the platform's own opacity touchable does. */
const DEFAULT_ACTIVE_OPACITY = 0.2;

export interface AuthTouchableOpacityProps extends Omit<PressableProps, 'disabled' | 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Opacity of the content while pressed. */
  activeOpacity?: number;
  /** Withholds `onPress` only: the content still dims and the other handlers still run. */
  disabled?: boolean;
  /** Accepted for callers that mark sign-in-only controls; it gates nothing. */
  requireAuth?: boolean;
}

/**
 * A touchable whose content dims while pressed. Built on Pressable: the opacity touchable reads a
 * disabled accessibility state as "disabled" and would stop the press feedback and long press with it.
 */
export function AuthTouchableOpacity({
  children,
  onPress,
  disabled = false,
  requireAuth: _requireAuth,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  style,
  accessibilityRole,
  accessibilityState,
  ...rest
}: AuthTouchableOpacityProps) {
  // At rest the content keeps its own opacity (a disabled button's dim). On the web that opacity may
  // live in a class of the styling runtime, which flattening cannot read, so nothing is set there.
  const resting = Platform.OS === 'web' ? undefined : { opacity: StyleSheet.flatten(style)?.opacity ?? 1 };
  return (
    <Pressable
      {...rest}
      {...pressableA11y({ disabled, accessibilityRole, accessibilityState })}
      onPress={pressGuard(disabled, onPress)}
      style={({ pressed }) => [style, pressed ? { opacity: activeOpacity } : resting]}
    >
      {children}
    </Pressable>
  );
}
