import { Image as CachedImage, type ImageContentFit, type ImageProps as CachedImageProps } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { StyleSheet, withUnistyles } from 'react-native-unistyles';

import { TransitionImage } from './transitionImage';
import { transformIntoCloudinaryUrl } from './transformIntoCloudinaryUrl';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
export type ImagePriority = 'low' | 'normal' | 'high';

export interface ImageSourceRecord {
  uri?: string | null;
  [field: string]: unknown;
}

export interface ImageProps extends Omit<CachedImageProps, 'source' | 'style' | 'priority' | 'resizeMode'> {
  source?: ImageSourceRecord | number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  priority?: ImagePriority;
  /** Pixels to request per layout unit of the box. */
  clarity?: number;
  /** Pairs this picture with one on another screen; such pictures are drawn by the animated image view. */
  sharedTransitionTag?: string;
  /** Draw the address exactly as given (it was sized already, for a shared-element transition). */
  forcedUri?: boolean;
}

const CONTENT_FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

// The cached view is no platform view, so it needs the runtime's wrapper to take theme-aware styles.
const ThemedCachedImage = withUnistyles(CachedImage);

/** Loads pictures ahead of time into the image cache, e.g. the next carousel's. */
export function preloadImages(urls: string[]): Promise<boolean> {
  return CachedImage.prefetch(urls);
}

/** Every picture loaded by address: sized through the image CDN to the box it is drawn in. */
export function Image({
  source,
  style,
  resizeMode,
  priority = 'normal',
  clarity = 2,
  sharedTransitionTag,
  forcedUri = false,
  ...rest
}: ImageProps) {
  const styleList: StyleProp<ImageStyle> = [styles.image, style];
  // Bundled pictures (a module number) need no sizing.
  const resolved =
    typeof source === 'number'
      ? source
      : {
          ...source,
          uri:
            (forcedUri ? source?.uri : transformIntoCloudinaryUrl({ url: source?.uri, style, clarity })) ?? undefined,
          priority,
        };

  if (sharedTransitionTag && TransitionImage) {
    return (
      <TransitionImage
        source={resolved as ImageSourcePropType}
        resizeMode={resizeMode}
        style={styleList}
        sharedTransitionTag={sharedTransitionTag}
        accessibilityLabel={rest.accessibilityLabel}
        testID={rest.testID}
      />
    );
  }
  return (
    <ThemedCachedImage
      {...rest}
      source={resolved as CachedImageProps['source']}
      contentFit={fitFor(resizeMode)}
      priority={priority}
      style={styleList}
    />
  );
}

function fitFor(resizeMode: ImageResizeMode | undefined): ImageContentFit | undefined {
  return resizeMode ? CONTENT_FIT[resizeMode] : undefined;
}

export const imageStyleSheet = StyleSheet.create((theme) => ({
  image: { backgroundColor: theme.colorToken.transparent },
}));
const styles = imageStyleSheet;
