import type { ImageStyle, ViewStyle } from 'react-native';

import { SCREEN_WIDTH, SIZES, spacingTokens } from '@/ui/tokens';

import { toServerNumber, type WidgetCard } from '../types';

/** The width of a grid tile when `numOfCols` tiles share the screen, s12 apart within s16 sides. */
export function getTileWidth(numOfCols: number): number {
  return Math.floor((SCREEN_WIDTH - (numOfCols - 1) * spacingTokens.spacing12 - spacingTokens.spacing32) / numOfCols);
}

/** The card's aspect ratio as a number when it is set, else undefined. */
export function getAspectRatio(card: WidgetCard): number | undefined {
  return toServerNumber(card?.discoveryProps?.layoutProps?.aspectRatio) || undefined;
}

/** A column count as the layout uses it: absent or 0 count as one column. */
export function columnCount(cols: unknown): number {
  const count = Math.floor(toServerNumber(cols) ?? 0);
  return count > 0 ? count : 1;
}

export interface TileSizes {
  box: ViewStyle;
  picture: ImageStyle;
  captionWidth?: number;
}

/** Sizes of a tile's picture box, picture and caption in the grid or the strip. */
export function getTileSizes(card: WidgetCard, numOfCols: number, horizontalScroll: boolean): TileSizes {
  const layout = card?.discoveryProps?.layoutProps ?? {};
  const cardWidth = toServerNumber(layout.width) || undefined;
  const cardHeight = toServerNumber(layout.height) || undefined;
  const aspectRatio = getAspectRatio(card);
  const tileWidth = getTileWidth(numOfCols);

  const pictureWidth = cardWidth ?? (horizontalScroll ? SIZES.s80 : tileWidth);
  const pictureHeight = aspectRatio ? pictureWidth / aspectRatio : (cardHeight ?? SIZES.s80);
  const picture = { width: pictureWidth, height: pictureHeight };
  if (horizontalScroll) return { box: picture, picture };

  const boxHeight = cardWidth !== undefined ? tileWidth : aspectRatio ? tileWidth / aspectRatio : undefined;
  return {
    box: boxHeight === undefined ? { width: tileWidth } : { width: tileWidth, height: boxHeight },
    picture,
    captionWidth: tileWidth,
  };
}
