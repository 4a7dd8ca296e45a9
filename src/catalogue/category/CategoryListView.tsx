/*
 * Draws a single pressable tile with a picture, an optional name and a marker bar, and animates it
 * between its chosen and unchosen looks. The parent owns the choice: isSelected comes in, onPress
 * goes out, and the tile keeps only three animated values. A change of isSelected runs all three
 * towards their new targets, while the colours switch at once with the redraw.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { AuthTouchable } from '@/ui/controls/AuthTouchable';
import { Image } from '@/ui/controls/image/Image';
import { Text } from '@/ui/controls/Text';
import { EASE_IN_OUT } from '@/ui/motion/easing';
import { USE_NATIVE_DRIVER } from '@/ui/motion/nativeDriver';
import { colorToken, FontWeight, SIZES, TypographyToken } from '@/ui/tokens';

export interface CategoryListViewProps {
  imageUrl: string;
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

const SELECTED_COLOR = '#F1898B';
const TILE_BACKGROUND = '#FFEFF0';
/**
 * Drives both the picture's size and the bar's slide, so the two stay in step; the opacity change
 * ends 200 ms earlier.
 */
const GROW = { duration: 500, easing: Easing.bezier(0.42, 0, 1, 1), useNativeDriver: USE_NATIVE_DRIVER };
const DIM = { duration: 300, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER };
// The bar slides this far down out of place while its tile is not chosen.
const BAR_TRAVEL = 12;

/** One filter tile of the sidebar; the chosen one grows its picture and shows the bar. */
export const CategoryListView = memo(function CategoryListView({
  imageUrl,
  title,
  isSelected,
  onPress,
  testID,
}: CategoryListViewProps) {
  // The lazy initialisers create each value once per tile. They start at the unchosen look, so a
  // tile that mounts as chosen still animates into place.
  const [scale] = useState(() => new Animated.Value(1));
  const [barPosition] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    const change = Animated.parallel([
      Animated.timing(scale, { ...GROW, toValue: isSelected ? 1.5 : 1 }),
      Animated.timing(barPosition, { ...GROW, toValue: isSelected ? 1 : 0 }),
      Animated.timing(opacity, { ...DIM, toValue: isSelected ? 0.9 : 0.8 }),
    ]);
    change.start();
    // Stops a running change when the choice flips midway or the tile unmounts, so two animations
    // never pull on the same value.
    return () => change.stop();
  }, [isSelected, scale, barPosition, opacity]);

  // These style objects can be made once because they hold the animated values themselves, not
  // numbers read from them; the motion needs no redraw.
  const [pictureStyle] = useState(() => ({ opacity, transform: [{ scale }] }));
  // A position of 0.25 puts the bar 9 units down, 0 puts it 12 down and 1 puts it in place.
  const [barStyle] = useState(() => ({
    transform: [{ translateY: barPosition.interpolate({ inputRange: [0, 1], outputRange: [BAR_TRAVEL, 0] }) }],
  }));

  // The bar is drawn for unchosen tiles too, only transparent, so that it is mounted when its
  // slide begins. An empty title draws no text element at all.
  return (
    <AuthTouchable
      onPress={onPress}
      style={styles.column}
      accessibilityRole="button"
      aria-selected={isSelected}
      testID={testID}
    >
      <View style={styles.band}>
        <View style={styles.tile}>
          <Animated.View style={[styles.picture, pictureStyle]}>
            <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
          </Animated.View>
        </View>
      </View>
      {title ? (
        <Text
          typographyToken={TypographyToken.text12}
          weight={FontWeight.BOLD}
          color={isSelected ? SELECTED_COLOR : colorToken.textSecondary}
          numberOfLines={2}
          style={styles.name}
        >
          {title}
        </Text>
      ) : null}
      <Animated.View
        style={[styles.bar, { backgroundColor: isSelected ? SELECTED_COLOR : 'transparent' }, barStyle]}
        testID={isSelected ? 'category-tile-bar-selected' : undefined}
      />
    </AuthTouchable>
  );
});

/**
 * The picture takes 80% of the tile, so at scale 1.5 it reaches 120%; the tile's hidden overflow
 * crops it to the rounded square.
 */
const styles = StyleSheet.create({
  column: { width: SIZES.s90, alignItems: 'center', paddingVertical: SIZES.s8 },
  band: { width: '100%', alignItems: 'center', backgroundColor: colorToken.neutral25 },
  tile: {
    width: SIZES.s60,
    height: SIZES.s60,
    borderRadius: SIZES.s10,
    backgroundColor: TILE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '80%', height: '80%' },
  image: { width: SIZES.s48, height: SIZES.s48 },
  name: { textAlign: 'center', marginTop: SIZES.s4 },
  bar: { position: 'absolute', top: 0, right: -4, width: SIZES.s5, height: SIZES.s85, borderRadius: SIZES.s4 },
});
