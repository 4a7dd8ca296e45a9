/*
 * Draws a still placeholder inside the same card style as a real address row: a title and tag side
 * by side, then two text lines.
 */
import { StyleSheet, View } from 'react-native';

import { addressCardStyles } from './addressCardStyles';

const SHIMMER_COLOR = '#E8E9EB';

/** A grey stand-in of one address row while the list loads. */
export function AddressItemShimmer() {
  return (
    <View style={addressCardStyles.card} testID="address-item-shimmer">
      <View style={styles.topLine}>
        <View style={[styles.block, styles.title]} />
        <View style={[styles.block, styles.tag]} />
      </View>
      <View style={[styles.block, styles.lineOne]} />
      <View style={[styles.block, styles.lineTwo]} />
    </View>
  );
}

/**
 * Later entries of a style array win, so block must stay first: the tag's radius of 12 then
 * replaces the shared 4.
 */
const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  block: { backgroundColor: SHIMMER_COLOR, borderRadius: 4 },
  title: { height: 18, width: '60%' },
  tag: { height: 12, width: 60, borderRadius: 12 },
  lineOne: { height: 12, width: '80%', marginTop: 8 },
  lineTwo: { height: 12, width: '70%', marginTop: 4 },
});
