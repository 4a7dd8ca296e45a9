import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

export interface PressableA11yInput {
  disabled: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/**
 * What a screen reader (and a role query) needs of a pressable control: a role, "button" unless the
 * caller names another, and the disabled state. `disabled` itself never reaches the platform
 * touchable, since it would also stop the press feedback and the long press.
 */
export function pressableA11y({ disabled, accessibilityRole, accessibilityState }: PressableA11yInput) {
  if (!disabled) return { accessibilityRole: accessibilityRole ?? 'button', accessibilityState };
  return {
    accessibilityRole: accessibilityRole ?? 'button',
    accessibilityState: { ...accessibilityState, disabled: true },
    // The web's Pressable writes its own `aria-disabled` from `disabled`, over the caller's; its DOM
    // layer also reads `accessibilityDisabled`, which it leaves alone.
    ...(Platform.OS === 'web' ? ({ 'aria-disabled': true, accessibilityDisabled: true } as object) : null),
  };
}
