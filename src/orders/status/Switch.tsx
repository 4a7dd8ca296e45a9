/*
 * Draws a bar of delivery tabs with a coloured indicator that springs to the chosen one. The
 * component keeps no choice of its own: a press only reports its index, and the highlight and the
 * indicator move once the parent passes a new deliveryIdx. The animated offset is the only state
 * held here.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, SIZES, Text, TypographyToken, USE_NATIVE_DRIVER, useColorTheme } from '@/ui';

const BAR_WIDTH = 227;
/**
 * Half of the 227 bar width. With two deliveries, index 1 moves the indicator by 113.5, right onto
 * the second button.
 */
const STEP = 113.5;

export interface SwitchProps {
  deliveryIdx: number;
  ordersLength: number;
  /**
   * Receives the zero-based index, while the label shows it plus one. A stable function lets memo
   * skip needless redraws.
   */
  onDeliveryChange: (index: number) => void;
}

/** The segmented bar of an order's deliveries; the screen owns which one is shown. */
export const Switch = memo(function Switch({ deliveryIdx, ordersLength, onDeliveryChange }: SwitchProps) {
  const { COLORS } = useColorTheme();
  // Starts at the left edge, so a bar first drawn with deliveryIdx 1 springs across from 0.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: deliveryIdx * STEP,
      tension: 50,
      friction: 10,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    // Stops a spring still in motion before the next one starts; the shared value keeps its
    // position, so the indicator carries on from where it was.
    return () => spring.stop();
  }, [offset, deliveryIdx]);

  // A negative length counts as zero and draws no tabs.
  const count = Math.max(0, ordersLength);
  return (
    <View style={styles.row}>
      <View style={styles.bar} accessibilityRole="tablist" testID="delivery-switch">
        <Animated.View
          style={[styles.indicator, { backgroundColor: COLORS.primary50, transform: [{ translateX: offset }] }]}
          testID="delivery-switch-indicator"
        />
        {Array.from({ length: count }, (_, index) => (
          <Pressable
            key={index}
            style={styles.button}
            onPress={() => onDeliveryChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === deliveryIdx }}
            testID={`delivery-switch-${index}`}
          >
            <Text
              typographyToken={TypographyToken.text14}
              weight={FontWeight.BOLD}
              color={index === deliveryIdx ? COLORS.success500 : COLORS.textSecondary}
            >
              {`Delivery ${index + 1}`}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: SIZES.s16, marginTop: SIZES.s16 },
  bar: {
    width: BAR_WIDTH,
    height: SIZES.s42,
    flexDirection: 'row',
    borderRadius: SIZES.s8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  indicator: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAR_WIDTH / 2, borderRadius: SIZES.s8 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
