/*
 * Draws one instruction as a bordered card that can be pressed anywhere, and keeps no selection
 * itself. Card and checkbox both hand the opposite of the current flag to the same callback, and
 * the new look arrives through the props.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, Image, SIZES, Text, TypographyToken } from '@/ui';

import { CheckBox } from './CheckBox';

export interface DeliveryInstructionBoxProps {
  /**
   * Without a picture the text is the column's only child and sits at its top.
   */
  image?: string;
  description: string;
  isSelected: boolean;
  setSelection: (value: boolean) => void;
  /**
   * Passed to the checkbox with -checkbox appended; when absent, undefined goes down and the
   * checkbox uses its own default id.
   */
  testID?: string;
}

/** One instruction card: picture and text, and its checkbox at the right. */
export const DeliveryInstructionBox = memo(function DeliveryInstructionBox({
  image,
  description,
  isSelected,
  setSelection,
  testID,
}: DeliveryInstructionBoxProps) {
  // The checkbox is a pressable inside this one and takes its own touches, so a tap on it does not
  // also run the card's handler.
  return (
    <Pressable
      style={styles.card}
      onPress={() => setSelection(!isSelected)}
      accessibilityLabel={description}
      testID={testID}
    >
      <View style={styles.column}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" /> : null}
        <Text
          typographyToken={TypographyToken.text10}
          weight={FontWeight.MEDIUM}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.description}
        >
          {description}
        </Text>
      </View>
      <CheckBox value={isSelected} onValueChange={setSelection} testID={testID ? `${testID}-checkbox` : undefined} />
    </Pressable>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    maxWidth: SIZES.s88,
    height: SIZES.s70,
    borderWidth: 1,
    borderRadius: SIZES.s8,
    borderColor: theme.colorToken.neutral200,
    padding: SIZES.s8,
    gap: SIZES.s4,
  },
  column: { width: SIZES.s54, justifyContent: 'space-between' },
  picture: { width: SIZES.s24, height: SIZES.s24 },
  description: { color: theme.colorToken.textPrimary },
}));
