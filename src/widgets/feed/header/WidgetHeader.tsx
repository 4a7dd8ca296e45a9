import React, { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/controls/image/Image';
import { SCREEN_WIDTH } from '@/ui/tokens';

import { toServerNumber, type Widget } from '../types';

export interface WidgetHeaderProps {
  data: Widget;
  /** The delivery bar over the banner; only feeds with a sticky header row set it. */
  showAddressDetails?: boolean;
}

const DEFAULT_BACKGROUND = 'white';

/** A "HEADER" widget: a screen-wide banner on the widget's background colour. */
export const WidgetHeader = memo(function WidgetHeader({ data }: WidgetHeaderProps) {
  const display = data?.discoveryProps?.displayProps ?? {};
  const aspectRatio = toServerNumber(data?.discoveryProps?.layoutProps?.aspectRatio) || 1;
  const backgroundColor = display.backgroundColor || DEFAULT_BACKGROUND;
  return (
    <View style={[styles.banner, { aspectRatio, backgroundColor }]} testID={`header-widget-${data?.id}`}>
      {display.imageUrl ? (
        <Image
          source={{ uri: display.imageUrl }}
          style={[styles.banner, { aspectRatio }]}
          resizeMode="stretch"
          testID={`header-widget-image-${data?.id}`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH },
});
