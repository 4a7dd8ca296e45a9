import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ImagePriority, ImageSourceRecord } from '@/ui/controls/image/Image';

export interface ImageBackgroundProps extends Omit<CachedImageProps, 'source' | 'style' | 'priority' | 'children'> {
  source: ImageSourceRecord;
  style?: StyleProp<ViewStyle>;
  priority?: ImagePriority;
  children?: ReactNode;
}

/**
 * A picture that holds other content. The address is drawn as given: these pictures are sized by the
 * content they hold, so there is no box to size them for on the image CDN.
 */
export function ImageBackground({
  source,
  style,
  priority = 'normal',
  children,
  testID,
  ...rest
}: ImageBackgroundProps) {
  return (
    <View style={[styles.image, style]} testID={testID}>
      <CachedImage
        {...rest}
        source={{ ...source, uri: source.uri ?? undefined }}
        priority={priority}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  image: { backgroundColor: theme.colorToken.transparent },
}));
