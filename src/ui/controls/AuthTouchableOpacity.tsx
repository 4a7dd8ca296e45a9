import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { pressGuard } from './pressGuard';

export interface AuthTouchableOpacityProps extends Omit<TouchableOpacityProps, 'disabled'> {
  onPress?: (event: GestureResponderEvent) => void;
  /** Withholds `onPress` only: the content still dims and the other handlers still run. */
  disabled?: boolean;
  /** Accepted for callers that mark sign-in-only controls; it gates nothing. */
  requireAuth?: boolean;
}

/** A touchable whose content dims while pressed. */
export function AuthTouchableOpacity({
  children,
  onPress,
  disabled = false,
  requireAuth: _requireAuth,
  ...rest
}: AuthTouchableOpacityProps) {
  return (
    <TouchableOpacity {...rest} onPress={pressGuard(disabled, onPress)}>
      {children}
    </TouchableOpacity>
  );
}
