import React, { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { AuthTouchableOpacity } from '@/ui/controls/AuthTouchableOpacity';
import { Image } from '@/ui/controls/image/Image';
import { TextWithBackendStyle, type StyledText } from '@/ui/controls/list/TextWithBackendStyle';
import { FontWeight, SIZES, TypographyToken } from '@/ui/tokens';

export interface GridWidgetItemProps {
  imageUrl: string;
  title?: StyledText;
  /** The cell's share of its row. */
  scale: number;
  onPress: () => void;
  testID?: string;
}

/** One picture cell of a grid, with a one-line caption. */
export const GridWidgetItem = memo(function GridWidgetItem({
  imageUrl,
  title,
  scale,
  onPress,
  testID,
}: GridWidgetItemProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return (
    <AuthTouchableOpacity activeOpacity={1} onPress={onPress} style={{ flex: scale }} testID={testID}>
      <View onLayout={onLayout} style={styles.box} testID={testID && `${testID}-box`}>
        {/* The picture waits for the measured width, so the CDN is asked for the size drawn. */}
        {width > 0 && imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={[styles.image, { width }]}
            resizeMode="stretch"
            testID={testID && `${testID}-image`}
          />
        ) : null}
      </View>
      {title?.value ? (
        <TextWithBackendStyle
          data={title}
          typographyToken={TypographyToken.text12}
          weight={FontWeight.MEDIUM}
          numberOfLines={1}
          style={styles.caption}
        />
      ) : null}
    </AuthTouchableOpacity>
  );
});

const styles = StyleSheet.create((theme) => ({
  box: { height: SIZES.s90 },
  image: { height: SIZES.s90, borderRadius: SIZES.s10 },
  caption: { textAlign: 'center', marginTop: SIZES.s8, color: theme.colorToken.textPrimary },
}));
