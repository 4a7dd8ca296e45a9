import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TapAreaProps {
  testID: string;
  accessibilityLabel?: string;
  hitSlop?: Insets;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}

/**
 * A button that keeps no pressed, hovered or focused state. The quantity control draws none of them,
 * and on the web `Pressable` sets each at the pointer events of a tap, so React walked down to it from
 * the root two or three times before the tap itself had done anything.
 */
export function TapArea({ testID, accessibilityLabel, hitSlop, disabled, style, onPress, children }: TapAreaProps) {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={[disabled ? null : styles.enabled, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // What `Pressable` gives an enabled target on the web: the hand cursor, and no wait for a double-tap zoom.
  enabled: Platform.select<ViewStyle>({
    web: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
    default: {},
  }),
});
