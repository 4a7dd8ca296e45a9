import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import NotServicable from '@/assets/webp/NotServicable.webp';
import { PostLoginAddress } from '@/onboarding';
import { ButtonWrapper } from '@/ui/controls/button/ButtonWrapper';
import { Image } from '@/ui/controls/image/Image';
import { Text } from '@/ui/controls/Text';
import { colorToken, FontWeight, SCREEN_HEIGHT, SCREEN_WIDTH, SIZES, TypographyToken } from '@/ui/tokens';
import { NotifyMeModal } from '@/widgets/notifyMe/NotifyMeModal';

/** The picture fits the screen's width, but never pushes the buttons below the tab bar. */
export function notServiceablePictureHeight(screenWidth: number, screenHeight: number): number {
  return Math.min(screenWidth * 1.42, screenHeight - SIZES.s256 - SIZES.s180);
}

/** The notice a feed carries when the delivery location is not served, with a way out. */
export const Unserviceable = memo(function Unserviceable() {
  const [isNotifyVisible, setNotifyVisible] = useState(false);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const showNotify = useCallback(() => setNotifyVisible(true), []);
  const hideNotify = useCallback(() => setNotifyVisible(false), []);
  const showPicker = useCallback(() => setPickerVisible(true), []);
  const hidePicker = useCallback(() => setPickerVisible(false), []);

  return (
    <View style={styles.container} testID="unserviceable-widget">
      <Image
        source={NotServicable}
        resizeMode="contain"
        style={[styles.picture, { height: notServiceablePictureHeight(SCREEN_WIDTH, SCREEN_HEIGHT) }]}
        testID="unserviceable-picture"
      />
      <Text typographyToken={TypographyToken.text20} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
        Currently not serviceable
      </Text>
      <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.centred}>
        Location change may lead to store change causing items to go out of stock.
      </Text>
      <View style={styles.buttons}>
        <ButtonWrapper
          variant="primary"
          size="large"
          text="NOTIFY ME"

          onClick={showNotify}
          testID="unserviceable-notify"
        />
        <ButtonWrapper
          variant="secondary"
          size="large"
          text="CHANGE LOCATION"

          onClick={showPicker}
          testID="unserviceable-change-location"
        />
      </View>
      <NotifyMeModal isVisible={isNotifyVisible} onClose={hideNotify} />
      <PostLoginAddress isVisible={isPickerVisible} showAddressListOnly={false} onClose={hidePicker} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', gap: SIZES.s12 },
  picture: { width: '100%' },
  centred: { textAlign: 'center', paddingHorizontal: SIZES.s16 },
  buttons: { alignSelf: 'stretch', marginTop: SIZES.s16 - SIZES.s12, marginHorizontal: SIZES.s16, gap: SIZES.s16 },
});
