/*
 * Draws a remote picture at a fixed square size, memoised so that a parent's redraw with the same
 * URL skips it.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '@/ui/controls/image/Image';
import { spacingTokens } from '@/ui/tokens';

/** A top tab's picture, fitted inside its square. */
export const TabBarIcon = memo(function TabBarIcon({ imageUrl }: { imageUrl: string }) {
  // An empty URL takes up no space either.
  if (!imageUrl) return null;
  return <Image source={{ uri: imageUrl }} style={styles.icon} resizeMode="contain" />;
});

const styles = StyleSheet.create({
  icon: { width: spacingTokens.spacing48, height: spacingTokens.spacing48 },
});
