/*
 * Draws a band of fixed height with the savings pieces centred in a row and a sparkle drawing at
 * each end. The drawings are positioned absolutely, so they take no room from the row and the text
 * stays centred across the whole band.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { applyOpacityToColor, COLORS, SIZES, TextWithBackendStyle, TypographyToken, type StyledText } from '@/ui';

import { Blank } from './Blank';
import { SaveLeftStar, SaveRightStar } from './stars';

// Worked out from the palette itself: theme values may be style variables on the web.
const SAVINGS_BAND = applyOpacityToColor(COLORS.success500, 0.12);

export interface SaveHeaderProps {
  /**
   * With no pieces the band and its sparkles still show, only without text. Each piece is followed
   * by a blank, the last one too.
   */
  data?: StyledText[];
}

/** The savings strip across the top of the cart, between two sparkles. */
export const SaveHeader = memo(function SaveHeader({ data }: SaveHeaderProps) {
  return (
    <View style={styles.band} testID="save-header">
      <View style={[styles.star, styles.left]}>
        <SaveLeftStar />
      </View>
      <View style={styles.row}>
        {(data ?? []).map((piece, index) => (
          <Fragment key={index}>
            <TextWithBackendStyle data={piece} typographyToken={TypographyToken.text12} style={styles.piece} />
            <Blank />
          </Fragment>
        ))}
      </View>
      <View style={[styles.star, styles.right]}>
        <SaveRightStar />
      </View>
    </View>
  );
});

/**
 * Equal minimum and maximum heights pin the band, so long text cannot stretch it; whatever passes
 * its edges is clipped.
 */
const styles = StyleSheet.create((theme) => ({
  band: {
    maxHeight: SIZES.s32,
    minHeight: SIZES.s32,
    justifyContent: 'center',
    backgroundColor: SAVINGS_BAND,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { position: 'absolute', top: 2 },
  left: { left: 0 },
  right: { right: 0 },
  piece: { color: theme.colorToken.success500 },
}));
