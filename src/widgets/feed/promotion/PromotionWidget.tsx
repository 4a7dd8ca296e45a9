import { memo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SIZES, TextWithBackendStyle, TypographyToken } from '@/ui';

import { ImageBackground } from '../banner/ImageBackground';
import { toServerNumber, type Widget, type WidgetCard } from '../types';
import { PromotionWidgetItem } from './PromotionWidgetItem';

function rowsOf(cards: readonly WidgetCard[], cols: number): WidgetCard[][] {
  const rows: WidgetCard[][] = [];
  for (let start = 0; start < cards.length; start += cols) rows.push(cards.slice(start, start + cols));
  return rows;
}

/** A promotional panel: picture and colour behind a subtitle, a title and a grid of linked pictures. */
export const PromotionWidget = memo(function PromotionWidget({ data }: { data: Widget }) {
  const display = data.discoveryProps?.displayProps;
  const layout = data.discoveryProps?.layoutProps;
  // Kept from the first draw, like the column count of a list.
  const [cols] = useState(() => Math.max(1, Math.floor(toServerNumber(layout?.cols) ?? 1) || 1));
  const cards = Array.isArray(data.cards) ? data.cards : [];
  const aspectRatio = toServerNumber(layout?.aspectRatio);

  return (
    <ImageBackground
      testID={`promotion-widget-${data.id}`}
      source={{ uri: display?.imageUrl ?? '' }}
      style={[
        styles.panel,
        display?.backgroundColor ? { backgroundColor: display.backgroundColor } : null,
        aspectRatio ? { aspectRatio } : null,
      ]}
    >
      {display?.subtitle?.value ? (
        <TextWithBackendStyle data={display.subtitle} typographyToken={TypographyToken.text16} style={styles.centred} />
      ) : null}
      {display?.title?.value ? (
        <TextWithBackendStyle data={display.title} typographyToken={TypographyToken.title24} style={styles.centred} />
      ) : null}
      <View style={styles.grid}>
        {rowsOf(cards, cols).map((row, index) => (
          <View
            // Rows are positional slices of the cards.
            key={index}
            style={[styles.row, cols === 1 ? styles.rowCentred : styles.rowSpread]}
          >
            {row.map((card) => (
              <PromotionWidgetItem key={card.id} data={card} numOfCols={cols} />
            ))}
          </View>
        ))}
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  panel: { justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
  grid: { width: '100%', gap: SIZES.s16, paddingTop: SIZES.s12 },
  row: { flexDirection: 'row', width: '100%' },
  rowCentred: { justifyContent: 'center' },
  rowSpread: { justifyContent: 'space-between' },
});
