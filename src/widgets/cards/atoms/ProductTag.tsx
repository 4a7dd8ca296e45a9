/*
 * Draws a product tag from the shared tag box and the scheme that tagSchemeFor returns for its
 * type. One scheme colours everything: background and border go on the box, and the title colour
 * goes to both text and icon. The caller's styles are applied last, so they win over the scheme.
 */
import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import { ProductTagIconPlacement, ProductTagType, TAG_BOX, tagSchemeFor } from './tagSchemes';

export { ProductTagIconPlacement, ProductTagType } from './tagSchemes';

export interface TagIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export interface ProductTagProps {
  title: string;
  /**
   * Passed as a component, not an element, so the tag itself can set its size and fill.
   */
  Icon?: ComponentType<TagIconProps>;
  tagType?: ProductTagType;
  iconPlacement?: ProductTagIconPlacement;
  titleStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small bordered label in one of the five colour schemes, with an optional icon before or after it. */
export const ProductTag = memo(function ProductTag({
  title,
  Icon,
  tagType = ProductTagType.Green,
  iconPlacement = ProductTagIconPlacement.Front,
  titleStyles,
  containerStyles,
  testID = 'product-tag',
}: ProductTagProps) {
  const scheme = tagSchemeFor(tagType);
  // The icon stays first in the tree at either placement. Back only flips the row, so this style
  // must come after styles.tag, whose flexDirection is 'row'.
  const direction = iconPlacement === ProductTagIconPlacement.Back ? styles.reversed : undefined;
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: scheme.background, borderColor: scheme.border },
        direction,
        containerStyles,
      ]}
      testID={testID}
    >
      {Icon ? <Icon width={SIZES.s12} height={SIZES.s12} fill={scheme.title} /> : null}
      <Text
        typographyToken={TypographyToken.text10}
        weight={FontWeight.SEMIBOLD}
        color={scheme.title}
        numberOfLines={1}
        style={titleStyles}
      >
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tag: TAG_BOX,
  reversed: { flexDirection: 'row-reverse' },
});
