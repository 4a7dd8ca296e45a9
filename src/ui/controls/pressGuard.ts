import type { GestureResponderEvent } from 'react-native';

/** The press handler of a touchable: runs `onPress` unless the control is disabled. */
export function pressGuard(disabled: boolean, onPress?: (event: GestureResponderEvent) => void) {
  return (event: GestureResponderEvent): void => {
    if (!disabled && onPress) onPress(event);
  };
}
