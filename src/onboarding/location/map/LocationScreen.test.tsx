/*
 * Runs the map screen inside a real navigator and location provider and checks what the customer
 * sees as the point changes. renderScreen mounts it with route params and a fake device position;
 * the tests then drive it through presses, through the map's own callback and through recorded
 * keyboard listeners. Backend answers, fetch calls and listeners are shared by the tests, so
 * beforeEach resets them. The first group opens on a given point; the second mostly opens without
 * one and follows the fallback hints.
 */
import { answer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeFakeGeolocation } from '@test/fakeGeolocation';
import { makeLocationWrapper } from '@test/locationProviders';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MapView } from '@/platform/maps';

import { CONFIRM_HINT_TEXT, Location, LOCATION_OFF_TEXT } from './Location';

// The screen with its own location helper, reverse geocoding and search bar; only the backend, the
// maps web service and the device position are stand-ins.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
// Jest lifts jest.mock above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

/**
 * Neither coordinate is 0, so the screen takes it as a given point and does not call
 * initializeLocation.
 */
const PARK_STREET = { latitude: 22.5534, longitude: 88.3525 };
/**
 * Returned for whatever coordinates are asked, so the address cannot tell two points apart; the
 * tests compare the map's region for that. Street number and route together give the '12 Park
 * Street' title checked below.
 */
const GEOCODE_ANSWER = {
  status: 'OK',
  results: [
    {
      place_id: 'ChIJ-rev-parkstreet-kol',
      formatted_address: '12, Park Street, Kolkata, West Bengal 700016, India',
      address_components: [
        { long_name: '12', types: ['street_number'] },
        { long_name: 'Park Street', types: ['route'] },
        { long_name: 'Kolkata', types: ['locality'] },
        { long_name: '700016', types: ['postal_code'] },
      ],
    },
  ],
};

const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => GEOCODE_ANSWER }) as Response);

const Stack = createNativeStackNavigator();
function Below() {
  return <Text>Below</Text>;
}

/**
 * The default geolocation is built anew on each call, so no pending request leaks between tests.
 * The stack opens at index 1, with 'LocationFlow' beneath as the previous screen.
 */
function renderScreen(params: Record<string, unknown> = PARK_STREET, geolocation = makeFakeGeolocation()) {
  const { Wrapper } = makeLocationWrapper(geolocation.service);
  render(
    <SafeAreaProvider>
      <Wrapper>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'LocationFlow' }, { name: 'Location', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LocationFlow" component={Below} />
            <Stack.Screen name="Location" component={Location as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </SafeAreaProvider>,
  );
}

/**
 * Looks the map up again on each call, so its props are those of the latest render. The region is
 * a prop and not text, hence the lookup by type.
 */
const map = () => screen.UNSAFE_getByType(MapView);
/**
 * Counts the requests sent, not distinct points.
 */
const serviceabilityPoints = () => requestsTo('GET', 'user/address/serviceable').length;

/**
 * Listeners by event name, so that a test can play the keyboard by calling them.
 */
let keyboardListeners: Record<string, (() => void)[]> = {};

beforeEach(() => {
  resetFakeHttp();
  // Clears the recorded calls but keeps the geocoding answer, so the count of one in the first
  // test holds in whatever order the tests run.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Points are served unless a test says otherwise. The screen then settles in 'success', and its
  // heading is what the tests wait for.
  answer('GET', 'user/address/serviceable', ok({ status: 200, data: { isServiceable: true } }));
  keyboardListeners = {};
  // No real keyboard opens under Jest, so subscriptions are recorded here instead of reaching the
  // native side.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    (keyboardListeners[event] ??= []).push(listener as () => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

// Puts the real Keyboard.addListener back.
afterEach(() => jest.restoreAllMocks());

describe('the map screen with its own location helper', () => {
  test('opens on the given point, looked up at once, and shows its address', async () => {
    renderScreen();
    expect(await screen.findByText('Is this your current location?')).toBeTruthy();
    expect(screen.getByText('12 Park Street')).toBeTruthy();
    expect(map().props.region).toMatchObject(PARK_STREET);
    // One call shows that a given point is geocoded once and not again by the opening effect.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('the my-location button brings a dragged map back to the opening point', async () => {
    renderScreen();
    await screen.findByText('Is this your current location?');
    // Calls the map's callback as a finished drag would. With isGesture false the screen would
    // ignore it and the region would not change.
    await act(async () =>
      map().props.onRegionChangeComplete(
        { latitude: 22.6, longitude: 88.41, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        { isGesture: true },
      ),
    );
    expect(map().props.region).toMatchObject({ latitude: 22.6, longitude: 88.41 });
    // The opening point is not the fallback, so this press goes straight back without a device
    // read.
    fireEvent.press(screen.getByTestId('location-my-location'));
    await waitFor(() => expect(map().props.region).toMatchObject(PARK_STREET));
    expect(map().props.region).toMatchObject({ latitudeDelta: 0.01, longitudeDelta: 0.01 });
    // A lower bound on purpose: the test does not fix whether returning to a known point asks
    // again.
    await waitFor(() => expect(serviceabilityPoints()).toBeGreaterThanOrEqual(2));
  });

  test('a focused search dims the screen; a tap on the dim layer closes the search and changes nothing else', async () => {
    renderScreen();
    await screen.findByText('Is this your current location?');
    expect(screen.queryByTestId('location-dim')).toBeNull();
    fireEvent(screen.getByTestId('location-search-input'), 'focus');
    expect(screen.getByTestId('location-dim')).toBeTruthy();
    const regionBefore = map().props.region;
    fireEvent(screen.getByTestId('location-search-input'), 'blur');
    fireEvent(screen.getByTestId('location-search-input'), 'focus');
    fireEvent.press(screen.getByTestId('location-dim'));
    // The field's blur reaches the screen the way a real blur does.
    fireEvent(screen.getByTestId('location-search-input'), 'blur');
    expect(screen.queryByTestId('location-dim')).toBeNull();
    // toBe compares the object itself, so even a region replaced by an equal copy would fail.
    expect(map().props.region).toBe(regionBefore);
    expect(screen.getByText('Is this your current location?')).toBeTruthy();
  });

  test('the header asks for an area while the keyboard is up', async () => {
    renderScreen();
    expect(await screen.findByText('Add Location')).toBeTruthy();
    // If the screen had not subscribed, the optional call would do nothing and the next
    // expectation would fail.
    act(() => keyboardListeners.keyboardDidShow?.forEach((listener) => listener()));
    expect(screen.getByText('Enter your area or apartment name')).toBeTruthy();
    act(() => keyboardListeners.keyboardDidHide?.forEach((listener) => listener()));
    expect(screen.getByText('Add Location')).toBeTruthy();
  });
});

describe('without a point of its own', () => {
  test('an edit is titled as one', async () => {
    renderScreen({ ...PARK_STREET, AddressId: 'ADR-7' });
    expect(await screen.findByText('Edit Location')).toBeTruthy();
    expect(screen.queryByText('Add Location')).toBeNull();
  });

  test('with the permission refused the disabled CONFIRM says why and what to do instead', async () => {
    const geolocation = makeFakeGeolocation();
    geolocation.service.requestAuthorization.mockResolvedValue(false);
    renderScreen({}, geolocation);
    // At the fallback point this heading replaces the state's own title, whatever the
    // serviceability answer is.
    expect(await screen.findByText('Please select location from search list')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('location-confirm-hint')).toHaveTextContent(LOCATION_OFF_TEXT));
    expect(screen.getByTestId('location-primary')).toBeDisabled();
  });

  test('the my-location button asks the device again: a refusal is told, a position moves the map there', async () => {
    const geolocation = makeFakeGeolocation();
    renderScreen({}, geolocation);
    // The opening read: granted, but no position comes in time.
    await waitFor(() => expect(geolocation.pending).toHaveLength(1));
    // Code 3 is a timeout, not a refusal, so the hint asks for a search without claiming that
    // access is off.
    await act(async () => geolocation.nextRequest().fail({ code: 3, message: 'Timeout expired' }));
    expect(screen.getByTestId('location-confirm-hint')).toHaveTextContent(CONFIRM_HINT_TEXT);

    fireEvent.press(screen.getByTestId('location-my-location'));
    // Code 1 is the denied permission, the only failure that sets positionRefused.
    await act(async () => geolocation.nextRequest().fail({ code: 1, message: 'User denied Geolocation' }));
    expect(screen.getByTestId('location-confirm-hint')).toHaveTextContent(LOCATION_OFF_TEXT);

    fireEvent.press(screen.getByTestId('location-my-location'));
    // Success clears the refusal and moves the marker off the fallback point. Both must happen,
    // since either one alone would keep the hint on screen.
    await act(async () => geolocation.nextRequest().succeed(PARK_STREET));
    await waitFor(() => expect(map().props.region).toMatchObject(PARK_STREET));
    expect(screen.queryByTestId('location-confirm-hint')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('location-primary')).not.toBeDisabled());
  });
});
