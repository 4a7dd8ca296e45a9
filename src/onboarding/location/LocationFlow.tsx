/*
 * Shows the landing where a customer picks between the device position and an address on the map.
 * Opening it starts the permission step, and a lasting refusal leads to the prompt for asking
 * again. One button reads the position, stores it, reports it to the backend and moves on only
 * after a successful report; the other opens the map with or without a position. Both send their
 * click event without waiting for the read to end.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';

import locationFlowPicture from '@/assets/webp/LocationFlowImage.webp';
import { endpoint } from '@/core/api/endpoint';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackParamList } from '@/core/navigation/types';
import { useMutation } from '@/core/query/useMutation';
import { useLocation, useLocationContext } from '@/core/location/LocationContext';
import { useLocationStore } from '@/core/store/slices/locationStore';
import { LocationIcon, PlusIcon } from '@/onboarding/address/AddressIcons';
import { useSignInPageEvents } from '@/onboarding/auth/useSignInPageEvents';
import { POSITION_FAILURE, type DevicePosition } from '@/platform/geolocation';
import {
  ButtonWrapper,
  colorToken,
  FontWeight,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SIZES,
  spacingTokens,
  Text,
  TypographyToken,
} from '@/ui';

import { sendLocationFlowButtonClick } from './locationFlowEvents';

const SCREEN_NAME = ScreenNames.LocationFlow;
const USE_CURRENT_LOCATION = 'USE CURRENT LOCATION';
const ADD_ADDRESS = 'ADD ADDRESS';
/** Shown beside the settings alert, which a browser never draws: the press must not look dead. */
export const PERMISSION_OFF_TEXT =
  'Location access is off for this app. Turn it on in your settings, or tap ADD ADDRESS to choose your address on the map.';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'LocationFlow'>;

/** The first choice of a delivery location: the device position straight to the shop, or an address on the map. */
export function LocationFlow(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { geolocation } = useLocationContext();
  const { initializeLocation, askForPermissionAgain, permissionGranted } = useLocation();
  const { update } = useLocationStore();
  // isPending covers the report alone, so the button shows loading once a position has arrived,
  // not while it is being read.
  const { mutateAsync: reportCurrentLocation, isPending } = useMutation<unknown, DevicePosition>(
    endpoint.USECURRENTLOCATION,
    'PUT',
  );

  const [permissionOff, setPermissionOff] = useState(false);

  // The promise is not awaited; the screen follows the outcome through permissionGranted in the
  // effect further down.
  useEffect(() => {
    void initializeLocation();
    // Once when the landing opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useSignInPageEvents(SCREEN_NAME);

  useEffect(() => {
    // Android gives this answer when it will no longer show its own permission dialog, so the
    // request has to be made another way.
    if (permissionGranted === 'never_ask_again') askForPermissionAgain();
  }, [askForPermissionAgain, permissionGranted]);

  // Takes the navigation object and not a ready name, so the previous screen is looked up at the
  // moment of the click.
  const sendButtonClickEvent = useCallback(
    (button: string) => sendLocationFlowButtonClick(SCREEN_NAME, navigation, button),
    [navigation],
  );

  const onUseCurrentLocation = useCallback(() => {
    // Catches only what is thrown while the read is being started. A failed read arrives in the
    // second callback, and a rejected report in the promise's own catch.
    try {
      geolocation.getCurrentPosition(
        ({ latitude, longitude }) => {
          // A position proves that access works again, so the notice left by an earlier refusal is
          // removed.
          setPermissionOff(false);
          // Stored before the report goes out, so the store keeps the new point even if the report
          // fails.
          update({ latitude, longitude });
          // A failed report keeps the customer here, the button ready again; nothing is shown.
          reportCurrentLocation({ latitude, longitude })
            .then((result) => {
              // A resolved promise does not by itself mean that the backend accepted the point;
              // this flag decides whether to move on.
              if (result.isSuccessful) navigation.navigate(ScreenNames.MainApp);
            })
            .catch((error: unknown) => console.warn('Error setting current location:', error));
        },
        (failure) => {
          // Other failures, such as a time-out with code 3, end here without a message, and the
          // customer can press again.
          if (failure.code !== POSITION_FAILURE.PERMISSION_DENIED) return;
          setPermissionOff(true);
          Alert.alert('Please enable location services', '', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Open Settings', onPress: () => geolocation.openAppSettings() },
          ]);
        },
      );
    } catch (error) {
      console.warn('Error setting current location:', error);
    }
    // Placed after the try block, so the click is sent even when starting the read throws.
    sendButtonClickEvent(USE_CURRENT_LOCATION);
  }, [geolocation, navigation, reportCurrentLocation, sendButtonClickEvent, update]);

  const onAddAddress = useCallback(() => {
    // Spreading an undefined position adds nothing, so the params are then just
    // forceRedirectToHome; with a position, latitude and longitude are added beside it.
    const openMap = (position?: DevicePosition) =>
      navigation.navigate(ScreenNames.Location, { forceRedirectToHome: true, ...position });
    try {
      geolocation.getCurrentPosition(
        ({ latitude, longitude }) => openMap({ latitude, longitude }),
        () => openMap(),
      );
    } catch (error) {
      // Without a position the map finds one itself.
      console.warn('Error reading the position for the map:', error);
      openMap();
    }
    // Sent once per press, whichever way the map gets opened.
    sendButtonClickEvent(ADD_ADDRESS);
  }, [geolocation, navigation, sendButtonClickEvent]);

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="location-flow-screen">
      {/* Edge to edge: the bar is always transparent and translucent over the picture. */}
      <StatusBar style="dark" />
      <Image source={locationFlowPicture} style={styles.picture} contentFit="cover" accessibilityIgnoresInvertColors />
      <View style={styles.block}>
        <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
          Set Location
        </Text>
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.REGULAR} color={colorToken.textSecondary}>
          Set your location to explore grocery in your area
        </Text>
        <View style={styles.buttons}>
          <ButtonWrapper
            variant="primary"
            size="large"
            text={USE_CURRENT_LOCATION}
            icon={<LocationIcon />}
            onClick={onUseCurrentLocation}
            loading={isPending}
            testID="location-flow-use-current"
          />
          <ButtonWrapper
            variant="secondary"
            size="large"
            text={ADD_ADDRESS}
            icon={<PlusIcon />}
            onClick={onAddAddress}
            testID="location-flow-add-address"
          />
        </View>
        {permissionOff ? (
          <Text
            typographyToken={TypographyToken.text12}
            weight={FontWeight.REGULAR}
            color={colorToken.error500}
            accessibilityRole="alert"
            testID="location-flow-permission-off"
          >
            {PERMISSION_OFF_TEXT}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The picture is 1.42 times as high as the screen is wide, 568 for a width of 400, unless that
 * would leave less than SIZES.s240 of the screen height for the text and buttons; then the smaller
 * height wins. The content itself scrolls if it still does not fit.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorToken.neutral25 },
  content: { flexGrow: 1 },
  picture: { width: SCREEN_WIDTH, height: Math.min(SCREEN_WIDTH * 1.42, SCREEN_HEIGHT - SIZES.s240) },
  block: {
    gap: SIZES.s10,
    paddingTop: SIZES.s20,
    paddingHorizontal: SIZES.s16,
    paddingBottom: spacingTokens.spacing16,
  },
  buttons: { gap: SIZES.s12 },
});
