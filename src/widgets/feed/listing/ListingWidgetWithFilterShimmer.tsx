import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SIZES } from '@/ui';

const PLACEHOLDERS = [0, 1, 2, 3] as const;

/** The placeholder strip drawn while a listing loads. */
export const ListingWidgetWithFilterShimmer = memo(function ListingWidgetWithFilterShimmer() {
  return (
    <View style={styles.row} testID="listing-shimmer">
      {PLACEHOLDERS.map((index) => (
        <View key={index} style={styles.card}>
          <View style={[styles.block, styles.picture]} />
          <View style={[styles.block, styles.title]} />
          <View style={[styles.block, styles.tag]} />
          <View style={[styles.block, styles.subtext]} />
          <View style={[styles.block, styles.button]} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: SIZES.s8, paddingHorizontal: SIZES.s8 },
  card: { width: SIZES.s120, gap: SIZES.s6 },
  block: { backgroundColor: theme.colorToken.neutral100, borderRadius: SIZES.s4 },
  picture: { width: SIZES.s120, height: SIZES.s120 },
  title: { width: SIZES.s100, height: SIZES.s12 },
  tag: { width: SIZES.s50, height: SIZES.s10 },
  subtext: { width: SIZES.s70, height: SIZES.s10 },
  button: { width: SIZES.s120, height: SIZES.s32 },
}));
