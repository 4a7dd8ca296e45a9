/*
 * Drives the map screen through a real stack with the landing already below it, while HTTP and
 * analytics are faked and the location helper is an object each test can shape. The screen asks
 * whether its point is served, and the tests follow the card that results: confirming into the
 * address form, or asking to be notified. Other groups cover the fallback point, which cannot be
 * confirmed, and the map moves that reach the helper's lookup. A test that needs a different
 * helper must assign it before rendering.
 */
import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { renderWithProviders } from '@test/render';
import { advance, useFakeTimers } from '@test/timers';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MapView } from '@/platform/maps';

import type { LocationHelper } from '../useLocationHelper';
import { Location } from './Location';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

/**
 * The `mock` prefix matters: jest hoists the factories above this declaration and rejects
 * references to ordinary local variables in them.
 */
let mockHelper: LocationHelper;
jest.mock('../useLocationHelper', () => ({
  ...jest.requireActual('../useLocationHelper'),
  // Reads the variable when the hook is called, not when the factory runs, so the helper assigned
  // before each test is the one the screen gets.
  useLocationHelper: () => mockHelper,
}));

const mockAddressForm = jest.fn();
jest.mock('@/onboarding/address', () => ({
  AddressFillingPopUp: (props: { isVisible: boolean }) => {
    // Records the props of every render, hidden ones included, so the tests look at the last call
    // or ask for isVisible: true.
    mockAddressForm(props);
    // A hoisted factory cannot use the Text imported above, so it fetches the component itself
    // under another name.
    const { Text: NativeText } = jest.requireActual('react-native');
    return props.isVisible ? <NativeText>Address form</NativeText> : null;
  },
}));

const parkStreet = { latitude: 22.5534, longitude: 88.3525 };

function helper(overrides: Partial<LocationHelper> = {}): LocationHelper {
  // Settled first so that region and initialLocation follow an overridden marker: a marker at
  // 22.51, 88.35 also centres the region there. Overrides are spread last and win over these
  // derived values.
  const marker = overrides.marker ?? parkStreet;
  return {
    marker,
    region: { ...marker, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    address: {
      title: 'Park Street',
      subtitle: 'Kolkata',
      city: 'Kolkata',
      postalCode: '700016',
      formattedAddress: 'Park Street, Kolkata, West Bengal 700016, India',
    },
    initialLocation: marker,
    onRegionChangeComplete: jest.fn(),
    handlePlaceSelect: jest.fn(),
    geocodingError: null,
    DEFAULT_REGION_DELTA: 0.01,
    loading: false,
    initializeLocation: jest.fn(async () => {}),
    askForPermissionAgain: jest.fn(),
    permissionGranted: 'granted' as LocationHelper['permissionGranted'],
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();
function Below({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * By default the route carries a point; passing {} opens the map without one.
 */
function renderMap(
  params: Record<string, unknown> = { latitude: parkStreet.latitude, longitude: parkStreet.longitude },
) {
  // The stack starts with two routes and the map on top, which gives the events a previous screen
  // and gives going back somewhere to land.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'LocationFlow' }, { name: 'Location', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LocationFlow" component={Below} />
        <Stack.Screen name="Location" component={Location as never} />
        <Stack.Screen name="MainApp" component={Below} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    routes: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    goBack: () => navigationRef.goBack(),
  };
}

/**
 * Accepts unknown so that a flag of the wrong type can be sent as well.
 */
const serviceable = (isServiceable: unknown) => ok({ status: 200, data: { isServiceable } });
/**
 * A recorded call is [service, method, event name, properties], which is why the tests read the
 * properties at index 3.
 */
const buttonClicks = () => callsOf('mixpanel', 'emit').filter(([, , name]) => name === 'Location Flow Button Click');

beforeEach(() => {
  resetFakeHttp();
  clearAnalyticsCalls();
  // This mock lives for the whole module, so without clearing, calls from one test would count in
  // the next.
  mockAddressForm.mockClear();
  // A fresh helper brings new jest.fn instances, so its call counts start at zero.
  mockHelper = helper();
});

describe('serviceability', () => {
  test('a served point offers to confirm, and CONFIRM LOCATION opens the address form with the point', async () => {
    answer('GET', 'user/address/serviceable', serviceable(true));
    renderMap({ latitude: parkStreet.latitude, longitude: parkStreet.longitude, forceRedirectToHome: true });
    // Waits for the serviceability answer; the confirm question does not appear before it.
    expect(await screen.findByText('Is this your current location?')).toBeTruthy();
    expect(screen.getByText('Park Street')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM LOCATION'));
    expect(await screen.findByText('Address form')).toBeTruthy();
    // The form takes city and pin code from the helper's address, with postalCode passed on as
    // pinCode, and forceRedirectToHome from the route params.
    expect(mockAddressForm).toHaveBeenLastCalledWith(
      expect.objectContaining({
        isVisible: true,
        id: '',
        forceRedirectToHome: true,
        city: 'Kolkata',
        pinCode: '700016',
        latitude: parkStreet.latitude,
        longitude: parkStreet.longitude,
        formattedAddress: 'Park Street, Kolkata, West Bengal 700016, India',
      }),
    );
    expect(buttonClicks().map((call) => call[3])).toEqual([
      { Screen_Name: 'Location', Previous_Screen: 'LocationFlow', Button: 'CONFIRM LOCATION' },
    ]);
  });

  test.each([
    ['an answer saying not served', serviceable(false)],
    ['an answer without the flag', ok({ status: 200, data: {} })],
    ['a flag that is not a boolean', serviceable('yes')],
    ['a failed call', httpError(500, { error: 'Something went wrong' })],
  ])('%s counts as not served', async (_case, serviceabilityAnswer) => {
    answer('GET', 'user/address/serviceable', serviceabilityAnswer);
    renderMap();
    // Anything but a real true leads here. The text 'yes' is truthy, so a loose check on the flag
    // would wrongly offer to confirm the point.
    expect(await screen.findByText('Currently not serviceable')).toBeTruthy();
    expect(screen.getByText('This location is not currently serviceable')).toBeTruthy();
    expect(screen.getByText('NOTIFY ME')).toBeTruthy();
    expect(screen.getByText('CHANGE LOCATION')).toBeTruthy();
  });

  test('NOTIFY ME subscribes the point once, confirms once accepted, and the modal returns to the screen below', async () => {
    // Switched on before rendering, so that the timer behind the automatic return is a fake one.
    useFakeTimers();
    answer('GET', 'user/address/serviceable', serviceable(false));
    answer('POST', 'user/address/serviceability/subscribe', ok({ status: 200 }));
    const { routes } = renderMap();
    // Advancing by 0 lets finished requests reach the screen without using up any of the 3000 ms
    // that are tested below.
    await act(() => advance(0));
    await screen.findByText('Currently not serviceable');
    fireEvent.press(screen.getByText('NOTIFY ME'));
    await act(() => advance(0));
    // Comparing the whole list checks two things at once: one request was sent, and its body is
    // just the point.
    expect(requestsTo('POST', 'user/address/serviceability/subscribe').map((request) => request.body)).toEqual([
      parkStreet,
    ]);
    expect(screen.getByText('You’ll be notified!')).toBeTruthy();
    expect(screen.getByText('Opening Soon')).toBeTruthy();
    expect(buttonClicks().map((call) => (call[3] as { Button: string }).Button)).toEqual(['NOTIFY ME']);
    // The confirmation closes by itself; after 3000 ms the map is popped and the landing is on top
    // again.
    await act(() => advance(3000));
    await waitFor(() => expect(routes()).toEqual(['LocationFlow']));
  });

  test('a refused NOTIFY ME is not confirmed: the card says so and the customer may press again', async () => {
    answer('GET', 'user/address/serviceable', serviceable(false));
    answer('POST', 'user/address/serviceability/subscribe', httpError(500));
    renderMap();
    fireEvent.press(await screen.findByText('NOTIFY ME'));
    expect(await screen.findByText("We couldn't save your request. Please try again.")).toBeTruthy();
    // The confirmation must wait for an accepted answer; the press alone may not show it.
    expect(screen.queryByText('You’ll be notified!')).toBeNull();
    expect(screen.getByText('Currently not serviceable')).toBeTruthy();

    // Replaces the refusal registered above, so the second press succeeds; the final count of 2
    // shows that both presses sent a request.
    answer('POST', 'user/address/serviceability/subscribe', ok({ status: 200 }));
    fireEvent.press(screen.getByText('NOTIFY ME'));
    expect(await screen.findByText('You’ll be notified!')).toBeTruthy();
    expect(requestsTo('POST', 'user/address/serviceability/subscribe')).toHaveLength(2);
  });

  test('the notify-me request is not cancelled when the customer leaves before it is answered', async () => {
    // Fetches the fake client that the mocked module hands to the app, so the spy sees the
    // screen's own call.
    const { fakeHttpClient } = jest.requireActual<typeof import('@test/fakeHttpClient')>('@test/fakeHttpClient');
    const post = jest.spyOn(fakeHttpClient, 'post');
    answer('GET', 'user/address/serviceable', serviceable(false));
    // A promise that never settles keeps the request open while the customer leaves.
    answer('POST', 'user/address/serviceability/subscribe', () => new Promise(() => {}));
    const navigation = renderMap();
    fireEvent.press(await screen.findByText('NOTIFY ME'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    const signal = post.mock.calls[0][0].options?.signal;
    await act(async () => navigation.goBack());
    await waitFor(() => expect(navigation.routes()).toEqual(['LocationFlow']));
    // Also fails when no signal was passed, since undefined is not false; the request must have a
    // signal that leaving the screen does not abort.
    expect(signal?.aborted).toBe(false);
    // Undone by hand, because the shared setup does not restore spies.
    post.mockRestore();
  });

  test('NOTIFY ME in "Opening Soon" leaves for "MainApp" alone', async () => {
    answer('GET', 'user/address/serviceable', serviceable(false));
    answer('POST', 'user/address/serviceability/subscribe', ok({ status: 200 }));
    const { routes } = renderMap();
    fireEvent.press(await screen.findByText('NOTIFY ME'));
    await screen.findByText('Opening Soon');
    fireEvent.press(screen.getByTestId('location-primary'));
    // The whole stack is replaced, so the landing and the map are both gone and going back cannot
    // reach them.
    await waitFor(() => expect(routes()).toEqual(['MainApp']));
  });

  test('while a lookup runs the card waits and neither button can be pressed', async () => {
    mockHelper = helper({ loading: true });
    answer('GET', 'user/address/serviceable', serviceable(true));
    renderMap();
    expect(await screen.findByText("Please wait we're fetching your location...")).toBeTruthy();
    // The served answer arrives; the lookup still holds the wait.
    await waitFor(() => expect(requestsTo('GET', 'user/address/serviceable')).toHaveLength(1));
    // Lets the served answer reach the screen; without this the next check could pass merely
    // because the answer was still on its way.
    await act(async () => {});
    expect(screen.getByText("Please wait we're fetching your location...")).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-primary'));
    fireEvent.press(screen.getByText('RETRY'));
    // Both presses must do nothing at all: no visible form, and no click event either.
    expect(mockAddressForm).not.toHaveBeenCalledWith(expect.objectContaining({ isVisible: true }));
    expect(buttonClicks()).toEqual([]);
  });
});

describe('the fallback point', () => {
  test('asks for a choice from the search list and refuses to confirm, even where served', async () => {
    // Here the marker stands at the fallback point. The served answer shows that the refusal comes
    // from the point itself and not from serviceability.
    mockHelper = helper({ marker: { latitude: 22.51, longitude: 88.35 } });
    answer('GET', 'user/address/serviceable', serviceable(true));
    renderMap({});
    await waitFor(() => expect(requestsTo('GET', 'user/address/serviceable')).toHaveLength(1));
    expect(await screen.findByText('Please select location from search list')).toBeTruthy();
    // With no point in the route params, the screen asks the helper to find one, once.
    expect(mockHelper.initializeLocation).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('CONFIRM LOCATION'));
    expect(screen.queryByText('Address form')).toBeNull();
    // A refused press is not counted as a click.
    expect(buttonClicks()).toEqual([]);
  });
});

describe('map moves', () => {
  test.each([
    ['a drag that moves both coordinates is looked up', { latitude: 22.56, longitude: 88.36 }, true, 1],
    ['a drag that keeps the longitude is looked up', { latitude: 22.56, longitude: parkStreet.longitude }, true, 1],
    ['a drag that keeps the latitude is looked up', { latitude: parkStreet.latitude, longitude: 88.36 }, true, 1],
    [
      'a report within the map rounding is not',
      { latitude: parkStreet.latitude + 1e-9, longitude: parkStreet.longitude },
      true,
      0,
    ],
    ['a move the screen made itself is not', { latitude: 22.56, longitude: 88.36 }, false, 0],
  ])('%s', async (_case, point, isGesture, lookups) => {
    // The moves are measured against the helper's marker at 22.5534, 88.3525. A change of 0.0066
    // in latitude alone is enough for a lookup, while 1e-9 is treated as the same point.
    answer('GET', 'user/address/serviceable', serviceable(true));
    renderMap();
    await screen.findByText('Is this your current location?');
    // A drag cannot be performed in this test, so the map component is found by type and its
    // callback is called directly.
    const map = screen.UNSAFE_getByType(MapView);
    // The same target, 22.56 and 88.36, gives one lookup with isGesture true and none with false,
    // so the screen's own camera moves do not start another lookup.
    act(() => map.props.onRegionChangeComplete({ ...point, latitudeDelta: 0.01, longitudeDelta: 0.01 }, { isGesture }));
    expect(mockHelper.onRegionChangeComplete).toHaveBeenCalledTimes(lookups);
  });
});
