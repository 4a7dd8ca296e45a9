/*
 * Lays out a widget's cards as tiles, either in rows of a fixed column count or in one horizontal
 * list, below an optional header. Both layouts draw through the same tile helper, which passes the
 * sizing inputs to TilesWidgetItem and wires the press to the card's link. The finished content is
 * then placed in a picture background or a plain view, depending on whether the widget has an
 * image.
 */
import React, { memo, useState, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { NavigationProps } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { ButtonWrapper } from '@/ui/controls/button/ButtonWrapper';
import { TextWithBackendStyle } from '@/ui/controls/list/TextWithBackendStyle';
import { FontWeight, SCREEN_WIDTH, SIZES, spacingTokens, TypographyToken } from '@/ui/tokens';

import { ImageBackground } from '../banner/ImageBackground';
import { toServerNumber, type Widget, type WidgetCard } from '../types';
import { columnCount } from './tileSizes';
import { TilesWidgetItem } from './TilesWidgetItem';

/**
 * The index keeps keys distinct when two cards share an id.
 */
const tileKey = (card: WidgetCard, index: number): string => `${card?.id}-${index}`;

/**
 * size must be at least 1, since a step of 0 would never end the loop. Six items with size 4 give
 * rows of 4 and 2; an empty list gives no rows.
 */
function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** A "CATNAV" widget: a heading with an optional button over category tiles, in a grid or one strip. */
export const TilesWidget = memo(function TilesWidget({ data }: { data: Widget }) {
  const { navigate } = useRouteNavigation();
  const display = data?.discoveryProps?.displayProps ?? {};
  const layout = data?.discoveryProps?.layoutProps ?? {};
  // Orientation and columns stay as first drawn: a list cannot switch them while mounted.
  const [horizontalScroll] = useState(() => Boolean(layout.horizontalScroll));
  // columnCount returns at least 1, which both chunk and the division for maxWidth depend on. A
  // later change of cols in the data has no effect until the widget is mounted again.
  const [cols] = useState(() => columnCount(layout.cols));
  // A missing, unreadable or zero width falls back to an equal share of the screen: 360 wide with
  // sides of 32 and 4 columns gives 328 / 4 = 82.
  const maxWidth = toServerNumber(layout.width) || Math.floor((SCREEN_WIDTH - SIZES.s32) / cols);
  // Zero becomes undefined here, so it counts as no ratio.
  const aspectRatio = toServerNumber(layout.aspectRatio) || undefined;
  const cards = data?.cards ?? [];
  const cta = data?.cta;

  const tile = (card: WidgetCard, numOfCols: number): ReactNode => (
    <TilesWidgetItem
      data={card}
      numOfCols={numOfCols}
      horizontalScroll={horizontalScroll}
      maxWidth={maxWidth}
      handlePress={() => navigate(card?.navigationProps as NavigationProps | undefined)}
    />
  );
  // In the strip a tile's width comes from its card or the s80 default, so the column count of 1
  // does not affect its size.
  const renderStripTile: ListRenderItem<WidgetCard> = ({ item }) => <>{tile(item, 1)}</>;

  // The header depends on the heading text: without it neither subtitle nor button appears, even
  // when the data has them.
  const content = (
    <>
      {display.title?.value ? (
        <View style={styles.header}>
          <View style={styles.heading}>
            <TextWithBackendStyle
              data={display.title}
              typographyToken={TypographyToken.text16}
              weight={FontWeight.BOLD}
            />
            {display.subtitle ? (
              <TextWithBackendStyle data={display.subtitle} typographyToken={TypographyToken.text12} />
            ) : null}
          </View>
          {cta?.text ? (
            <ButtonWrapper
              text={cta.text}
              onClick={() => navigate(cta.navigationProps)}
              buttonStyle={styles.ctaButton}
              textStyle={styles.ctaText}
            />
          ) : null}
        </View>
      ) : null}
      {horizontalScroll ? (
        <FlatList
          horizontal
          data={cards}
          renderItem={renderStripTile}
          keyExtractor={tileKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="tiles-strip"
        />
      ) : (
        <View style={styles.grid}>
          {chunk(cards, cols).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.gridRow} testID="tiles-row">
              {row.map((card, index) => (
                <React.Fragment key={tileKey(card, rowIndex * cols + index)}>{tile(card, cols)}</React.Fragment>
              ))}
            </View>
          ))}
        </View>
      )}
    </>
  );

  // The ratio fixes the block's height from its width, which suits a background picture; without a
  // picture the content alone sets the height.
  const blockStyle = [styles.block, aspectRatio && display.imageUrl ? { aspectRatio } : null];
  return (
    <View testID={`tiles-widget-${data?.id}`}>
      {display.imageUrl ? (
        <ImageBackground source={{ uri: display.imageUrl }} style={blockStyle} testID="tiles-block">
          {content}
        </ImageBackground>
      ) : (
        <View style={blockStyle} testID="tiles-block">
          {content}
        </View>
      )}
    </View>
  );
});

/**
 * Built from the theme so that the button colours follow the theme in force. In a block made
 * taller by its ratio, flex-end puts the header and tiles at the bottom.
 */
const styles = StyleSheet.create((theme) => ({
  block: { width: SCREEN_WIDTH, justifyContent: 'flex-end' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacingTokens.spacing16,
    marginBottom: spacingTokens.spacing12,
  },
  heading: { flexShrink: 1 },
  ctaButton: { backgroundColor: theme.colorToken.transparent },
  ctaText: { color: theme.colorToken.brand500, fontWeight: '600' },
  strip: { paddingHorizontal: spacingTokens.spacing16, gap: spacingTokens.spacing12 },
  grid: { paddingHorizontal: spacingTokens.spacing16, gap: spacingTokens.spacing12 },
  gridRow: { flexDirection: 'row', gap: spacingTokens.spacing12 },
}));
