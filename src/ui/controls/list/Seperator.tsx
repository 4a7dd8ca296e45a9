/*
 * Draws a divider by stretching a bundled border picture across the full width of a padded box.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SIZES } from '../../tokens/sizes';
import { Image } from '../image/Image';

const BORDER_PICTURE: number = require('@/assets/png/border.png');

export interface SeperatorProps {
  paddingVertical?: number;
  marginTop?: number;
  marginBottom?: number;
  marginVertical?: number;
}

/** A thin full-width line drawn from a picture. */
export function Seperator({ paddingVertical, marginTop, marginBottom, marginVertical }: SeperatorProps) {
  // `||` turns a padding of 0 into 1 as well, so the padding cannot be removed. `marginTop` and
  // `marginBottom` win over `marginVertical` on their own side.
  return (
    <View style={{ paddingVertical: paddingVertical || 1, marginTop, marginBottom, marginVertical }} testID="seperator">
      <Image source={BORDER_PICTURE} style={styles.line} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: SIZES.s1 },
});
