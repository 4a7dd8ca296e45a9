/*
 * Draws a pressable box whose tick is two crossed bars, with an optional label beside it. It holds
 * no checked state of its own: a press only hands the caller the opposite value, and the look
 * changes once the caller passes a new value back. That value sets the box colours at once and
 * gives the spring its target, which scales the tick between 0 and 1.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, Text as PlainText, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SIZES, USE_NATIVE_DRIVER } from '@/ui';

export interface CheckBoxProps {
  value: boolean;
  /** Receives the new value; the box shows `value` only, so the caller decides. */
  onValueChange: (value: boolean) => void;
  label?: string;
  /**
   * The inner box gets this id with -box appended.
   */
  testID?: string;
}

/** The app's controlled checkbox, its tick springing in and out. */
export const CheckBox = memo(function CheckBox({ value, onValueChange, label, testID = 'checkbox' }: CheckBoxProps) {
  // Starts at 0 even if the box is first drawn checked, so that tick springs in after mounting.
  // The ref keeps one animated value across draws.
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: value ? 1 : 0,
      tension: 10,
      friction: 4,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    // Ends the running spring before the next one drives the same value, and on unmount.
    return () => spring.stop();
  }, [scale, value]);

  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      style={styles.target}
      role="checkbox"
      aria-checked={value}
      testID={testID}
    >
      <View style={[styles.box, value && styles.boxChecked]} testID={`${testID}-box`}>
        <Animated.View style={[styles.tickArea, { transform: [{ scale }] }]}>
          <View style={[styles.bar, styles.shortBar]} />
          <View style={[styles.bar, styles.longBar]} />
        </Animated.View>
      </View>
      {label ? <PlainText style={styles.label}>{label}</PlainText> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create((theme) => ({
  target: { flexDirection: 'row', alignItems: 'center', minHeight: SIZES.s24 },
  box: {
    width: SIZES.s18,
    height: SIZES.s18,
    borderWidth: 1.5,
    borderRadius: SIZES.s4,
    borderColor: theme.colorToken.neutral400,
    backgroundColor: theme.colorToken.neutral25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: theme.colorToken.neutral900, backgroundColor: theme.colorToken.neutral900 },
  tickArea: { width: '80%', height: '80%' },
  bar: { position: 'absolute', height: 2, backgroundColor: '#FFFFFF', borderRadius: 1 },
  shortBar: { width: '45%', left: 0, bottom: '35%', transform: [{ rotate: '45deg' }] },
  longBar: { width: '85%', right: '-5%', bottom: '48%', transform: [{ rotate: '-45deg' }] },
  label: { marginLeft: theme.spacingTokens.spacing8 },
}));
