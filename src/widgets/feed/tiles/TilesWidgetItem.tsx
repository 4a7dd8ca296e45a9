/*
 * Draws one tile: a box from getTileSizes with the card's picture inside, and a caption below when
 * the title has text. The press handler and the width cap come from the parent, while box, picture
 * and caption sizes are derived from the card and the layout mode.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { AuthTouchableOpacity } from '@/ui/controls/AuthTouchableOpacity';
import { Image } from '@/ui/controls/image/Image';
import { TextWithBackendStyle } from '@/ui/controls/list/TextWithBackendStyle';
import { FontWeight, SIZES, TypographyToken } from '@/ui/tokens';

import { toServerNumber, type WidgetCard } from '../types';
import { getTileSizes } from './tileSizes';

export interface TilesWidgetItemProps {
  data: WidgetCard;
  /** Columns the tile width is worked out for: the grid's, 1 in the strip. */
  numOfCols?: number;
  /**
   * Selects the strip's sizing, where box and picture are the same size and the caption gets no
   * fixed width.
   */
  horizontalScroll?: boolean;
  handlePress?: () => void;
  /** Largest width of a tile whose card gives no width. */
  maxWidth?: number;
}

/** One category tile: a picture box and a caption of up to two lines. */
export const TilesWidgetItem = memo(function TilesWidgetItem({
  data,
  numOfCols = 1,
  horizontalScroll = false,
  handlePress,
  maxWidth,
}: TilesWidgetItemProps) {
  const display = data?.discoveryProps?.displayProps ?? {};
  const layout = data?.discoveryProps?.layoutProps ?? {};
  // Recomputed when the card object, column count or mode changes; a card altered in place would
  // keep its old sizes.
  const sizes = useMemo(() => getTileSizes(data, numOfCols, horizontalScroll), [data, numOfCols, horizontalScroll]);
  // Read as a number, so a width of "72" counts as given, while 0 or unreadable text does not and
  // leaves the tile under maxWidth.
  const hasCardWidth = Boolean(toServerNumber(layout.width));

  return (
    <AuthTouchableOpacity
      onPress={handlePress}
      style={!hasCardWidth && maxWidth !== undefined ? { maxWidth } : undefined}
      testID={`tile-${data?.id}`}
    >
      <View
        style={[
          styles.box,
          sizes.box,
          { backgroundColor: layout.bgColor || 'transparent' },
          layout.borderRadius ? styles.rounded : null,
        ]}
        testID={`tile-${data?.id}-box`}
      >
        {display.imageUrl ? (
          <Image source={{ uri: display.imageUrl }} style={sizes.picture} resizeMode="stretch" />
        ) : (
          <View style={sizes.picture} />
        )}
      </View>
      {display.title?.value ? (
        <TextWithBackendStyle
          data={display.title}
          typographyToken={TypographyToken.text12}
          weight={FontWeight.MEDIUM}
          numberOfLines={2}
          style={[styles.caption, sizes.captionWidth !== undefined ? { width: sizes.captionWidth } : null]}
        />
      ) : null}
    </AuthTouchableOpacity>
  );
});

/**
 * The box centres its picture because the two can differ in the grid: a card width of 72 leaves
 * the picture narrower than a wider column.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: SIZES.s10 },
  caption: { textAlign: 'center' },
});
