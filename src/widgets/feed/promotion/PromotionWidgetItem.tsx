/*
 * Draws one promotion picture as a pressable box sized from the column count and the theme's
 * spacing scale. Width comes from promotionItemWidth, and the card's aspect ratio then fixes the
 * height of both box and picture. A press hands the card's navigation props to the route
 * navigation.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { AuthTouchable, Image, SCREEN_WIDTH, SIZES, type SpacingTokens } from '@/ui';

import { toServerNumber, type WidgetCard } from '../types';
import { useThemeStyle } from './useThemeStyle';

/** Width of one picture in a grid of `numOfCols` inside the panel's margins and gaps. */
export function promotionItemWidth(numOfCols: number, spacing: SpacingTokens, screenWidth = SCREEN_WIDTH): number {
  // A count of zero or less is treated as one column, which keeps the division below from dividing
  // by zero.
  const cols = Math.max(1, numOfCols);
  // With spacings of 32, 16 and 24, a 360 wide screen and 2 columns give (360 - 32 - 16 - 24) / 2
  // = 144.
  return Math.floor((screenWidth - spacing.spacing32 - spacing.spacing16 - (cols - 1) * spacing.spacing24) / cols);
}

/** One promotion picture; a press follows the card's link. */
export const PromotionWidgetItem = memo(function PromotionWidgetItem({
  data,
  numOfCols,
}: {
  data: WidgetCard;
  numOfCols: number;
}) {
  const { navigate } = useRouteNavigation();
  const spacing = useThemeStyle();
  const display = data.discoveryProps?.displayProps;
  const layout = data.discoveryProps?.layoutProps;
  const width = promotionItemWidth(numOfCols, spacing);
  // A missing, unreadable or zero ratio falls back to 1, a square.
  const aspectRatio = toServerNumber(layout?.aspectRatio) || 1;
  const onPress = useCallback(() => navigate(data.navigationProps), [data.navigationProps, navigate]);

  return (
    <AuthTouchable onPress={onPress} testID={`promotion-item-${data.id}`}>
      <View
        style={[styles.box, { width, aspectRatio }, layout?.borderRadius ? styles.rounded : null]}
        testID={`promotion-item-box-${data.id}`}
      >
        <Image source={{ uri: display?.imageUrl ?? '' }} style={{ width, aspectRatio }} resizeMode="contain" />
      </View>
    </AuthTouchable>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  rounded: { borderRadius: SIZES.s10 },
});
