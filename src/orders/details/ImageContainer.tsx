import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image, SIZES, Text, TypographyToken } from '@/ui';

import { orderCardStyles } from './orderCardStyles';

export interface ImageContainerProps {
  images?: (string | null | undefined)[] | null;
  /** How many to show; all when absent. */
  preview?: number;
  /** How many there are; the count box shows the rest. */
  total?: number;
}

/** A row of an order's first thumbnails, then a box with the number of the others. */
export const ImageContainer = memo(function ImageContainer({ images, preview, total }: ImageContainerProps) {
  const list = Array.isArray(images) ? images : [];
  const shown = preview === undefined ? list : list.slice(0, Math.max(0, preview));
  const rest = preview !== undefined && total !== undefined && total > preview ? total - preview : 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={orderCardStyles.imageContainer}
      testID="image-container"
    >
      {shown.map((url, index) => (
        // Thumbnails have no ids; their order never changes.
        <View key={index} style={orderCardStyles.image} testID="image-container-thumb">
          {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" /> : null}
        </View>
      ))}
      {rest > 0 ? (
        <View style={orderCardStyles.lastBox} testID="image-container-more">
          <Text typographyToken={TypographyToken.text14} style={styles.count}>
            {`+${rest}`}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create((theme) => ({
  picture: { width: SIZES.s36 - 2, height: SIZES.s36 - 2 },
  count: { color: theme.colorToken.textSecondary },
}));
