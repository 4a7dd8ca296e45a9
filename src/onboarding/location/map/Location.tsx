/*
 * Lets the customer settle one delivery point and tells them whether it is served.
 * useLocationHelper holds the point (marker, region and address); map drags, search picks and the
 * my-location button all change it there. The marker then goes to useServiceability, and the two
 * loading flags with the answer form a key from which the screen state is derived. That state
 * picks the card's texts, the button labels and the primary action from the tables in
 * locationScreenStates. The fallback point overrides this: while the marker sits on it, nothing
 * can be confirmed.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import currentLocationIcon from '@/assets/png/current-location-icon.webp';
import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { LocationContext } from '@/core/location/LocationContext';
import { isAndroid } from '@/core/navigation/platformFlags';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackParamList, RootStackScreenProps } from '@/core/navigation/types';
import { AddressFillingPopUp } from '@/onboarding/address';
import { useDetachedRequest } from '@/onboarding/address/useDetachedRequest';
import { AppPage } from '@/page';
import { geolocation as deviceGeolocation, POSITION_FAILURE } from '@/platform/geolocation';
import { MapView, type MapRegion, type RegionChangeDetails } from '@/platform/maps';
import {
  applyOpacityToColor,
  AuthTouchableOpacity,
  ButtonWrapper,
  colorToken,
  Image,
  SIZES,
  spacingTokens,
  Text,
  TypographyToken,
} from '@/ui';
import { previousScreenName } from '@/page/pageEvents';
import { NotifyMeModal } from '@/widgets';

import { LocationSearchBar, type LocationSearchBarHandle } from '../placeSearch/LocationSearchBar';
import { useKeyboardVisible } from '../placeSearch/useKeyboardVisible';
import { DEFAULT_COORDINATES, useLocationHelper } from '../useLocationHelper';
import { SvgComponent } from './icons';
import {
  deriveScreenState,
  LOCATION_SCREEN_STATES,
  PRIMARY_ACTIONS,
  SELECT_FROM_SEARCH_TITLE,
  type LocationScreenState,
} from './locationScreenStates';
import { LocationTag } from './LocationTag';
import { useServiceability } from './useServiceability';

/**
 * Serves both as the page's screen name and as the screen name in button click events, so the two
 * agree in analytics.
 */
export const LOCATION_SCREEN_NAME = 'Location';
/**
 * Degrees of latitude and longitude shown after a jump to the customer's position. 0.01 degrees of
 * latitude is about 1.1 km on the ground.
 */
const MY_LOCATION_DELTA = 0.01;
const SEARCH_PLACEHOLDER = 'Search area, street name...';
/** Degrees below which a reported move is the map's own rounding, not the customer's drag. */
export const DRAG_EPSILON = 1e-6;
// An edit moves an address that exists; "Add Location" would read as making a new one.
export const EDIT_TITLE = 'Edit Location';
/** Why CONFIRM is disabled at the fallback point, and what to do instead. */
export const CONFIRM_HINT_TEXT = 'Search for your area above to confirm your delivery location.';
/**
 * Takes the place of CONFIRM_HINT_TEXT when the device position is refused or its permission ended
 * in an error.
 */
export const LOCATION_OFF_TEXT =
  "Location access is off, so we can't find where you are. Search for your area above to add your address.";
/**
 * Replaces the card's own error message, and only in the 'unserviceable' state.
 */
export const NOTIFY_ME_FAILED_TEXT = "We couldn't save your request. Please try again.";

/** Whether a settled map region is a point other than `current`, in either coordinate. */
export function movedFrom(current: { latitude: number; longitude: number }, next: MapRegion): boolean {
  // From latitude 22.5534, a report of 22.5534005 differs by 0.0000005 and is no move; 22.5535
  // differs by 0.0001 and is one. The deltas are not compared, so a zoom around the same centre
  // does not count.
  return (
    Math.abs(next.latitude - current.latitude) > DRAG_EPSILON ||
    Math.abs(next.longitude - current.longitude) > DRAG_EPSILON
  );
}

/** A route coordinate: links hand over texts, and anything that is not a number counts as absent (0). */
export function readCoordinate(value: unknown): number {
  // The text '22.5534' gives 22.5534. '12abc' becomes NaN and 'Infinity' is not finite, so the
  // check below turns both into 0.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/**
 * Accepts a real boolean or exactly 'true' or 'false', since a link can carry only text. Other
 * values, such as 'True' or 1, stay undefined instead of being forced to false.
 */
function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * A numeric id is turned into text. The number 0 becomes '0', which is truthy, so the header still
 * reads as an edit.
 */
function readId(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The map screen: the customer fixes a delivery point and learns whether it is served. */
export function Location({ route }: RootStackScreenProps<'Location'>) {
  const navigation = useNavigation<RootNavigation>();
  // The screen can be opened without params; both coordinates then read as 0.
  const params = route.params ?? {};
  const routeLatitude = readCoordinate(params.latitude);
  const routeLongitude = readCoordinate(params.longitude);
  const forceRedirectToHome = readFlag(params.forceRedirectToHome);
  const addressId = readId(params.AddressId);

  // The single owner of the point. The screen keeps no copy of the marker or region, so a new way
  // to move the point should go through onRegionChangeComplete or handlePlaceSelect.
  const {
    address,
    marker,
    region,
    DEFAULT_REGION_DELTA,
    loading,
    initialLocation,
    onRegionChangeComplete,
    handlePlaceSelect,
    initializeLocation,
    permissionGranted,
  } = useLocationHelper({
    defaultLatitude: routeLatitude,
    defaultLongitude: routeLongitude,
    fetchInitialLocation: true,
  });

  // Takes the marker, not the region, so the answer concerns the point that is also sent on to the
  // address form.
  const { isServiceable, isFetching } = useServiceability(marker);
  // The request must reach the backend even when the customer leaves before it answers.
  const notifyMe = useDetachedRequest<{ latitude: number; longitude: number }>(endpoint.NOTIFYME, 'POST');
  // A refused request is told on the card until the point or its answer changes.
  const [notifyMeFailedFor, setNotifyMeFailedFor] = useState<string | null>(null);
  // A service supplied through the context wins; the device's own is used when there is no
  // provider or it carries none.
  const geolocation = useContext(LocationContext)?.geolocation ?? deviceGeolocation;
  // Set when the device refused the position: the screen then says so instead of doing nothing.
  const [positionRefused, setPositionRefused] = useState(false);
  // Joins two sources: a refusal met by the my-location button and the permission result kept by
  // the helper. It only picks the wording of the hint; whether the hint appears depends on the
  // fallback point or positionRefused.
  const locationOff =
    positionRefused ||
    permissionGranted === 'denied' ||
    permissionGranted === 'never_ask_again' ||
    permissionGranted === 'error';
  const keyboardVisible = useKeyboardVisible();
  const { bottom } = useSafeAreaInsets();

  // The state follows the lookups and the answer; a button may set another one, which holds until
  // any of those change.
  const derivedFrom = `${loading}|${isFetching}|${String(isServiceable)}`;
  // Stored with the key it was chosen under, and applied only while that key equals the current
  // one. Chosen under 'false|false|false', it is passed over as soon as a lookup makes the key
  // 'true|false|false'. Comparing during render needs no effect to reset it, so no frame shows the
  // old choice.
  const [chosen, setChosen] = useState<{ state: LocationScreenState; derivedFrom: string } | null>(null);
  const screenState: LocationScreenState =
    chosen && chosen.derivedFrom === derivedFrom ? chosen.state : deriveScreenState(loading, isFetching, isServiceable);
  // Closes over the key of its own render. A handler that awaits before calling it tags the choice
  // with the key from the press, not with the one current when the answer arrives.
  const setScreenState = useCallback((state: LocationScreenState) => setChosen({ state, derivedFrom }), [derivedFrom]);
  const [addressFormOpen, setAddressFormOpen] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);
  const [notifyMeOpen, setNotifyMeOpen] = useState(false);
  // Focus is moved through this handle: the secondary button calls focus and the dim layer calls
  // blur.
  const searchBar = useRef<LocationSearchBarHandle>(null);

  // A route without a usable point starts the device lookup. One coordinate at 0 is enough,
  // because readCoordinate gives 0 for an absent value and half a point is of no use.
  useEffect(() => {
    if (routeLatitude === 0 || routeLongitude === 0) void initializeLocation();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const texts = LOCATION_SCREEN_STATES[screenState];
  // Compared exactly, so any other coordinate, however near, counts as a chosen point. It controls
  // the card's heading, the disabled primary button and the hint.
  const atDefaultPoint =
    marker.latitude === DEFAULT_COORDINATES.latitude && marker.longitude === DEFAULT_COORDINATES.longitude;

  // Frozen at the marker of the first render. Later moves reach the map through its region prop.
  const initialRegion = useMemo<MapRegion>(
    () => ({
      latitude: marker.latitude,
      longitude: marker.longitude,
      latitudeDelta: DEFAULT_REGION_DELTA,
      longitudeDelta: DEFAULT_REGION_DELTA,
    }),
    // The map's first region only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The label shown on the button is sent as the event's value, so rewording a label in
  // LOCATION_SCREEN_STATES also changes what analytics receives.
  const sendButtonClickEvent = useCallback(
    (button: string) => {
      mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.LOCATION_FLOW_BUTTON_CLICK, {
        [MIXPANEL_CONSTANTS.SCREEN_NAME]: LOCATION_SCREEN_NAME,
        [MIXPANEL_CONSTANTS.PREVIOUS_SCREEN]: previousScreenName(navigation),
        [MIXPANEL_CONSTANTS.BUTTON]: button,
      });
    },
    [navigation],
  );

  // The confirmation waits for the backend: "You'll be notified!" must be true when it shows.
  const handleNotifyMe = useCallback(async () => {
    // Cleared before sending, so an earlier failure message is gone while the new attempt runs.
    setNotifyMeFailedFor(null);
    const result = await notifyMe.send({ latitude: marker.latitude, longitude: marker.longitude });
    if (!result.isSuccessful) {
      // Keeps the key instead of a plain flag: the card compares it with the current key before it
      // shows the message.
      setNotifyMeFailedFor(derivedFrom);
      return;
    }
    // The dialog opens over the card, which moves to 'openingSoon' at the same time. From then on
    // the primary button's action is 'goHome', not a second request.
    setNotifyMeOpen(true);
    setScreenState('openingSoon');
  }, [derivedFrom, marker.latitude, marker.longitude, notifyMe, setScreenState]);

  const onNext = useCallback(() => {
    // The button is disabled there too; a press that slips through must not confirm the fallback point.
    if (atDefaultPoint) return;
    // Cases that return count as no action and send no click event; cases that break go on to the
    // event below.
    switch (PRIMARY_ACTIONS[screenState]) {
      case 'none':
        return;
      case 'openAddressForm':
        setAddressFormOpen(true);
        break;
      case 'notifyMe':
        // A second press during a running request would send it twice. Returning here also keeps
        // that press out of analytics.
        if (notifyMe.isPending) return;
        void handleNotifyMe();
        break;
      case 'goHome':
        // Replaces the whole stack, so the back gesture cannot return to the location screens.
        navigation.reset({ index: 0, routes: [{ name: ScreenNames.MainApp }] });
        break;
      case 'markUnserviceable':
        setScreenState('unserviceable');
        break;
    }
    // screenState is still the value from the render that was pressed, so the label reported is
    // the one the customer saw, even if a case above has set another state. A notify request is
    // not awaited: its click is reported before its result is known.
    sendButtonClickEvent(LOCATION_SCREEN_STATES[screenState].primaryButton);
  }, [
    atDefaultPoint,
    navigation,
    screenState,
    sendButtonClickEvent,
    setScreenState,
    notifyMe.isPending,
    handleNotifyMe,
  ]);

  // The label varies with the state, but the action does not: the search field gets the focus,
  // which in turn raises the dim layer through handleFocus.
  const onSecondary = useCallback(() => {
    searchBar.current?.focus();
    sendButtonClickEvent(LOCATION_SCREEN_STATES[screenState].secondaryButton);
  }, [screenState, sendButtonClickEvent]);

  // Only the customer's own moves are looked up; the screen's moves are already known.
  const handleRegionChangeComplete = useCallback(
    (next: MapRegion, details: RegionChangeDetails) => {
      // Setting the region makes the map report a settled region too. Without the gesture check
      // such a report would be looked up as if the customer had dragged. The second check drops
      // gestures that end on the same centre.
      if (details.isGesture && movedFrom(region, next)) onRegionChangeComplete(next);
    },
    [onRegionChangeComplete, region],
  );

  // Returns to the opening point, and reads the device only when that point is the fallback. It
  // calls the helper directly, because handleRegionChangeComplete would drop a move that is not a
  // gesture.
  const handleMyLocation = useCallback(() => {
    // Done before any device read, so the map reacts at once even if the position takes long or
    // never comes.
    onRegionChangeComplete({
      latitude: initialLocation.latitude,
      longitude: initialLocation.longitude,
      latitudeDelta: MY_LOCATION_DELTA,
      longitudeDelta: MY_LOCATION_DELTA,
    });
    // Without coordinates of its own and without a device position the screen has nowhere to go back
    // to: ask the device now, and say so when it refuses.
    const startsAtFallback =
      initialLocation.latitude === DEFAULT_COORDINATES.latitude &&
      initialLocation.longitude === DEFAULT_COORDINATES.longitude;
    // With an opening point such as 22.5534, 88.3525 the move above is the whole job, and the
    // device is not asked.
    if (!startsAtFallback) return;
    try {
      // The outcome comes later through one of the two callbacks. Only a denied permission sets
      // positionRefused; another failure, such as a timeout, sets it to false, so it also clears
      // an earlier refusal.
      geolocation.getCurrentPosition(
        ({ latitude, longitude }) => {
          // Access evidently works again, so the hint about location being off must not stay
          // beside a found position.
          setPositionRefused(false);
          onRegionChangeComplete({
            latitude,
            longitude,
            latitudeDelta: MY_LOCATION_DELTA,
            longitudeDelta: MY_LOCATION_DELTA,
          });
        },
        (failure) => setPositionRefused(failure.code === POSITION_FAILURE.PERMISSION_DENIED),
      );
    } catch (error: unknown) {
      // Catches only what the call throws at once; failures that arrive later go to the failure
      // callback. The map stays where the first move put it.
      console.warn('Error reading the device position:', error);
    }
  }, [geolocation, initialLocation.latitude, initialLocation.longitude, onRegionChangeComplete]);

  // The dim layer follows the field's own focus events, so it appears however the focus was
  // gained.
  const handleFocus = useCallback(() => setSearchFocused(true), []);
  const handleBlur = useCallback(() => setSearchFocused(false), []);
  // Only asks the field to blur. The dim layer goes when the field reports it through handleBlur.
  const handleOutsideClick = useCallback(() => searchBar.current?.blur(), []);
  const closeAddressForm = useCallback(() => setAddressFormOpen(false), []);

  // Closing the dialog also leaves the screen: the request is saved and nothing remains to be done
  // at this point. With no screen below, the main app is opened.
  const closeNotifyMe = useCallback(() => {
    setNotifyMeOpen(false);
    const below = previousScreenName(navigation);
    // A plain navigate would push a second copy of the screen below; go back to it instead.
    if (below) navigation.dispatch(StackActions.popTo(below));
    else navigation.navigate(ScreenNames.MainApp);
  }, [navigation]);

  // The open keyboard takes precedence: while it is up, even an edit shows the search prompt.
  // Below that, an id decides between the edit title and the add title.
  const headerConfig = useMemo(
    () => ({
      showHeader: true,
      headerTitle: keyboardVisible ? 'Enter your area or apartment name' : addressId ? EDIT_TITLE : 'Add Location',
    }),
    [addressId, keyboardVisible],
  );

  // Later siblings draw over earlier ones, so the order matters. The dim layer covers the map and
  // panel, and the search bar comes after it to stay bright and usable. Its wrapper is 'box-none',
  // which lets touches beside the bar through. The pin takes no touches, so a drag that starts on
  // it still moves the map.
  return (
    <AppPage id="location-page" screenName={LOCATION_SCREEN_NAME} headerConfig={headerConfig}>
      {() => (
        <View style={styles.screen} testID="location-screen">
          <View style={styles.mapBox}>
            <MapView
              style={StyleSheet.absoluteFill}
              initialRegion={initialRegion}
              region={region}
              onRegionChangeComplete={handleRegionChangeComplete}
              showsUserLocation
              showsMyLocationButton={false}
              followsUserLocation={false}
              zoomEnabled
              pointerEvents={isAndroid ? 'none' : 'auto'}
              testID="location-map"
            />
            <View style={styles.pin} pointerEvents="none">
              <SvgComponent />
            </View>
            <AuthTouchableOpacity
              style={styles.myLocation}
              onPress={handleMyLocation}
              accessibilityRole="button"
              accessibilityLabel="My location"
              testID="location-my-location"
            >
              <Image source={currentLocationIcon} style={styles.myLocationIcon} />
            </AuthTouchableOpacity>
          </View>
          <View style={[styles.panel, { marginBottom: bottom + SIZES.s16 }]}>
            <LocationTag
              title={atDefaultPoint ? SELECT_FROM_SEARCH_TITLE : texts.title}
              location={address}
              state={screenState}
              showError={texts.displayKind === 'error'}
              errorMessage={
                notifyMeFailedFor === derivedFrom && screenState === 'unserviceable'
                  ? NOTIFY_ME_FAILED_TEXT
                  : texts.errorMessage
              }
              loading={screenState === 'loading'}
            />
            <ButtonWrapper
              variant="primary"
              text={texts.primaryButton}
              onClick={onNext}
              loading={screenState === 'loading' || notifyMe.isPending}
              disabled={atDefaultPoint}
              buttonStyle={styles.primary}
              testID="location-primary"
            />
            {atDefaultPoint || positionRefused ? (
              <Text
                typographyToken={TypographyToken.text12}
                color={colorToken.textSecondary}
                style={styles.hint}
                testID="location-confirm-hint"
              >
                {locationOff ? LOCATION_OFF_TEXT : CONFIRM_HINT_TEXT}
              </Text>
            ) : null}
            <ButtonWrapper
              variant="secondary"
              text={texts.secondaryButton}
              onClick={onSecondary}
              disabled={screenState === 'loading'}
              buttonStyle={styles.secondary}
              testID="location-secondary"
            />
          </View>
          {searchFocused ? (
            <Pressable
              style={styles.dim}
              onPress={handleOutsideClick}
              accessibilityLabel="Close search"
              testID="location-dim"
            />
          ) : null}
          <View style={styles.search} pointerEvents="box-none">
            <LocationSearchBar
              ref={searchBar}
              onPlaceSelect={handlePlaceSelect}
              placeholder={SEARCH_PLACEHOLDER}
              onFocus={handleFocus}
              onBlur={handleBlur}
            />
          </View>
          <NotifyMeModal isVisible={notifyMeOpen} onClose={closeNotifyMe} />
          <AddressFillingPopUp
            isVisible={addressFormOpen}
            onClose={closeAddressForm}
            forceRedirectToHome={forceRedirectToHome}
            id={addressId}
            city={address.city}
            pinCode={address.postalCode}
            latitude={marker.latitude}
            longitude={marker.longitude}
            formattedAddress={address.formattedAddress}
          />
        </View>
      )}
    </AppPage>
  );
}

/**
 * The pin's margins belong to the 28 by 36 drawing in SvgComponent. A left margin of -14 is half
 * its width, and a top margin of -34 puts the lower edge of its shadow (32.4 + 1.6) on the map's
 * centre. Resizing the icon means changing both. The panel's negative top margin lets its rounded
 * corners overlap the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapBox: { flex: 1 },
  pin: { position: 'absolute', left: '50%', top: '50%', marginLeft: -14, marginTop: -34 },
  myLocation: {
    position: 'absolute',
    right: SIZES.s10,
    bottom: SIZES.s10,
    backgroundColor: colorToken.neutral25,
    padding: spacingTokens.spacing12,
    borderRadius: spacingTokens.spacing96,
  },
  myLocationIcon: { width: spacingTokens.spacing24, height: spacingTokens.spacing24 },
  panel: {
    marginTop: -SIZES.s8,
    backgroundColor: colorToken.neutral25,
    borderTopLeftRadius: SIZES.s16,
    borderTopRightRadius: SIZES.s16,
    paddingHorizontal: SIZES.s16,
    paddingBottom: SIZES.s50,
    shadowColor: colorToken.neutral1000,
    shadowOffset: { width: 0, height: -SIZES.s2 },
    shadowOpacity: 0.1,
    shadowRadius: SIZES.s8,
    elevation: 5,
  },
  primary: { marginTop: spacingTokens.spacing12 },
  hint: { marginTop: spacingTokens.spacing8, textAlign: 'center' },
  secondary: { marginTop: SIZES.s10, marginBottom: SIZES.s14 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: applyOpacityToColor(colorToken.neutral1000, 0.5),
  },
  search: { position: 'absolute', top: SIZES.s16, left: 0, right: 0, paddingHorizontal: SIZES.s16, zIndex: 10 },
});
