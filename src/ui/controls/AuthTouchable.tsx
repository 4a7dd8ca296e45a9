import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { pressableA11y } from './pressableA11y';
import { pressGuard } from './pressGuard';

export interface AuthTouchableProps extends Omit<PressableProps, 'disabled'> {
  onPress?: (event: GestureResponderEvent) => void;
  /** Withholds `onPress` only: the touch, its feedback and the other handlers still run. */
  disabled?: boolean;
  /** Accepted for callers that mark sign-in-only controls; it gates nothing. */
  requireAuth?: boolean;
}

/** A plain pressable area. */
export function AuthTouchable({
  children,
  onPress,
  disabled = false,
  requireAuth: _requireAuth,
  accessibilityRole,
  accessibilityState,
  ...rest
}: AuthTouchableProps) {
  return (
    <Pressable
      {...rest}
      {...pressableA11y({ disabled, accessibilityRole, accessibilityState })}
      onPress={pressGuard(disabled, onPress)}
    >
      {children}
    </Pressable>
  );
}
