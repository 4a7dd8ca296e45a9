import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { NavigationProps } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { TextWithBackendStyle } from '@/ui/controls/list/TextWithBackendStyle';
import { FontWeight, spacingTokens, TypographyToken } from '@/ui/tokens';

import type { Widget } from '../types';
import { buildGridRows, cardScale } from './buildGridRows';
import { GridWidgetItem } from './GridWidgetItem';

/** A "GRID" widget: a title over rows of picture cells, each row shared by its cells' scales. */
export const GridWidget = memo(function GridWidget({ data }: { data: Widget }) {
  const { navigate } = useRouteNavigation();
  const title = data?.discoveryProps?.displayProps?.title;
  const cols = Number(data?.discoveryProps?.layoutProps?.cols) || 0;
  const rows = useMemo(() => buildGridRows(data?.cards ?? [], cols), [data?.cards, cols]);

  return (
    <View style={styles.stack} testID={`grid-widget-${data?.id}`}>
      {title ? (
        <TextWithBackendStyle
          data={title}
          typographyToken={TypographyToken.text16}
          weight={FontWeight.BOLD}
          style={styles.title}
        />
      ) : null}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((card, index) => (
            <GridWidgetItem
              key={`${card.id}-${index}`}
              imageUrl={card.discoveryProps?.displayProps?.imageUrl ?? ''}
              title={card.discoveryProps?.displayProps?.title}
              scale={cardScale(card) ?? 1}
              onPress={() => navigate(card.navigationProps as NavigationProps | undefined)}
              testID={`grid-cell-${card.id}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  stack: { gap: spacingTokens.spacing16 },
  title: { color: theme.colorToken.textPrimary },
  row: { flexDirection: 'row', gap: spacingTokens.spacing16 },
}));
