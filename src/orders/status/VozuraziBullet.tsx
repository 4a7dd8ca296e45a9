/*
 * Draws one fixed word, centred and faded to 0.2 opacity; it takes no props and uses React
 * Native's own Text, so its size, weight and colour are set by the styles below.
 */
import { Text as PlainText, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SIZES, applyOpacityToColor, colorToken } from '@/ui';

/** The brand word at the foot of the order status page. */
export function VozuraziBullet() {
  return (
    <View style={styles.box} testID="brand-footer">
      <PlainText style={styles.word}>Rivvo</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: SIZES.s24 },
  word: {
    fontWeight: '700',
    fontSize: SIZES.s24,
    lineHeight: SIZES.s30,
    textAlign: 'center',
    color: applyOpacityToColor(colorToken.neutral900, 0.2),
  },
});
