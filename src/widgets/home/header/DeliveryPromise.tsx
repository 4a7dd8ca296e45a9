import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownArrowIcon } from '@/onboarding';
import { AuthTouchable } from '@/ui/controls/AuthTouchable';
import { Image } from '@/ui/controls/image/Image';
import { Text } from '@/ui/controls/Text';
import { FontWeight, SIZES, TypographyToken } from '@/ui/tokens';
import type { ExpectedDelivery } from '@/widgets/delivery/useExpectedDelivery';

import { shortAddressLine } from './headerCollapse';

export interface DeliveryPromiseProps {
  expectedDelivery: ExpectedDelivery | undefined;
  timeColor: string;
  addressColor: string;
  arrowColor: string;
  /** The picker is open: the arrow points up. */
  isPickerOpen: boolean;
  onPress: () => void;
  /** Space between the icon and the texts. */
  iconGap: number;
  /** "<prefix>-delivery", "<prefix>-delivery-time" and "<prefix>-address". */
  testIDPrefix: string;
}

/**
 * The delivery promise of a page header: the backend's icon, the delivery time and the delivery
 * address (alias and the first 30 characters of its line), pressable to change the address.
 */
export const DeliveryPromise = memo(function DeliveryPromise({
  expectedDelivery,
  timeColor,
  addressColor,
  arrowColor,
  isPickerOpen,
  onPress,
  iconGap,
  testIDPrefix,
}: DeliveryPromiseProps) {
  const address = expectedDelivery?.nearestAddress;
  const iconUrl = expectedDelivery?.iconUrl;
  return (
    <AuthTouchable
      style={styles.control}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testIDPrefix}-delivery`}
    >
      {iconUrl ? <Image source={{ uri: iconUrl }} style={[styles.icon, { marginRight: iconGap }]} /> : null}
      <View style={styles.texts}>
        <Text
          typographyToken={TypographyToken.text24}
          weight={FontWeight.BOLD}
          color={timeColor}
          testID={`${testIDPrefix}-delivery-time`}
        >
          {expectedDelivery?.estimatedDeliveryTime?.text ?? ''}
        </Text>
        <View style={styles.addressRow}>
          <Text
            typographyToken={TypographyToken.text12}
            color={addressColor}
            numberOfLines={1}
            style={styles.addressText}
            testID={`${testIDPrefix}-address`}
          >
            <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} color={addressColor}>
              {address?.alias ?? ''}
            </Text>
            {' - '}
            <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} color={addressColor}>
              {shortAddressLine(address?.addressLine1)}
            </Text>{' '}
          </Text>
          <DownArrowIcon stroke={arrowColor} rotation={isPickerOpen ? 180 : 0} />
        </View>
      </View>
    </AuthTouchable>
  );
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: SIZES.s32, height: SIZES.s32 },
  texts: { flexShrink: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flexShrink: 1 },
});
