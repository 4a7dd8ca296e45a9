/*
 * Renders the location landing in a real native stack over fake HTTP, analytics and geolocation,
 * and checks what its two buttons do. Position reads wait in the fake until a test takes the next
 * one and lets it succeed or fail, so the moment between press and answer can be examined. Each
 * test first settles what mounting started; otherwise the next request taken could be the mount's
 * read and not the button's.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { analyticsCalls, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeFakeGeolocation, type FakeGeolocation } from '@test/fakeGeolocation';
import { makeLocationWrapper } from '@test/locationProviders';

import { LocationFlow, PERMISSION_OFF_TEXT } from './LocationFlow';

// Jest hoists these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());
// Fixes the platform as Android, so the permission step goes through requestAndroidPermission,
// whose answer the tests choose.
jest.mock('@/core/navigation/platformFlags', () => ({ isAndroid: true, isIos: false }));

const Stack = createNativeStackNavigator();
/**
 * `as const` keeps this a two-item tuple, which lets it be spread as the leading arguments of
 * answer and requestsTo.
 */
const PUT_LOCATION = ['PUT', 'user/user/current-location'] as const;
const POSITION = { latitude: 22.5186, longitude: 88.3659 };

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID="placeholder">{route.name}</Text>;
}

let geo: FakeGeolocation;
let alert: jest.SpyInstance;

function renderLanding() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { Wrapper, store } = makeLocationWrapper(geo.service);
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LocationFlow" component={LocationFlow} />
          <Stack.Screen name="MainApp" component={Placeholder} />
          <Stack.Screen name="Location" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // Leaves out the generated route keys, so routes can be compared by name and params.
  const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { store, routes };
}

/**
 * A recorded call starts with the service and the method; dropping both leaves the event name and
 * its properties.
 */
const mixpanelEvents = () => analyticsCalls.filter(([service]) => service === 'mixpanel').map(([, , ...rest]) => rest);
const clicks = () => mixpanelEvents().filter(([name]) => name === 'Location Flow Button Click');

/** Lets the permission step finish and drops the position read it started on mount. */
async function settleMount() {
  // The empty async act flushes the promise callbacks of the permission answer, so a read they
  // start is already queued when the queue is emptied.
  await act(async () => undefined);
  geo.pending.length = 0;
}

beforeEach(() => {
  geo = makeFakeGeolocation();
  // A plain 'denied' does not trigger the prompt for a lasting refusal, so tests that count alerts
  // start from none.
  geo.service.requestAndroidPermission.mockResolvedValue('denied');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetFakeHttp();
  clearAnalyticsCalls();
  answer(...PUT_LOCATION, ok({ status: 200 }));
});
afterEach(() => jest.restoreAllMocks());

describe('LocationFlow', () => {
  test('on mount: the permission is asked, then Page Visit and Page View with no previous screen', async () => {
    renderLanding();
    await settleMount();
    expect(screen.getByText('Set Location')).toBeTruthy();
    expect(geo.service.requestAndroidPermission).toHaveBeenCalledTimes(1);
    // The landing is the bottom route here, hence the empty previous screen.
    const properties = { Screen_Name: 'LocationFlow', Previous_Screen: '' };
    expect(mixpanelEvents()).toEqual([
      ['Page Visit', properties],
      ['Page View', properties],
    ]);
  });

  test('permission refused for good: "Location Permission Required"', async () => {
    // Must be set before rendering, because the permission is requested on mount.
    geo.service.requestAndroidPermission.mockResolvedValue('never_ask_again');
    renderLanding();
    await settleMount();
    expect(alert).toHaveBeenCalledWith('Location Permission Required', expect.any(String), expect.any(Array));
  });

  test('USE CURRENT LOCATION: click event at once, then the position is stored and sent, then MainApp above', async () => {
    const { store, routes } = renderLanding();
    await settleMount();
    fireEvent.press(screen.getByText('USE CURRENT LOCATION'));
    // Checked while the position read is still open: the click event must not depend on how the
    // read ends.
    expect(clicks()).toEqual([
      [
        'Location Flow Button Click',
        { Screen_Name: 'LocationFlow', Previous_Screen: '', Button: 'USE CURRENT LOCATION' },
      ],
    ]);
    const request = geo.nextRequest();
    expect(request.options).toBeUndefined();
    await act(async () => request.succeed(POSITION));
    expect(store.getState().location.data).toMatchObject(POSITION);
    expect(requestsTo(...PUT_LOCATION).map((sent) => sent.body)).toEqual([POSITION]);
    // The landing stays in the stack beneath MainApp; it is not replaced.
    expect(routes().map((route) => route.name)).toEqual(['LocationFlow', 'MainApp']);
  });

  test('USE CURRENT LOCATION with a failing report: stays, no message, pressable again', async () => {
    answer(...PUT_LOCATION, httpError(502));
    const { routes } = renderLanding();
    await settleMount();
    fireEvent.press(screen.getByText('USE CURRENT LOCATION'));
    await act(async () => geo.nextRequest().succeed(POSITION));
    expect(routes().map((route) => route.name)).toEqual(['LocationFlow']);
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('USE CURRENT LOCATION'));
    // The first read has been taken from the queue, so one pending entry proves that the second
    // press started a new read.
    expect(geo.pending).toHaveLength(1);
    expect(clicks()).toHaveLength(2);
  });

  test.each([
    [1, ['Please enable location services']],
    [2, []],
    [3, []],
  ])('USE CURRENT LOCATION refused with code %i: alerts %p', async (code, titles) => {
    renderLanding();
    await settleMount();
    fireEvent.press(screen.getByText('USE CURRENT LOCATION'));
    await act(async () => geo.nextRequest().fail({ code, message: '' }));
    // Only code 1, the denied permission, is announced; codes 2 and 3 leave the screen as it was.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(titles);
    // A browser draws no alert: the landing itself says the permission is off and what else to do.
    if (code === 1) expect(screen.getByTestId('location-flow-permission-off')).toHaveTextContent(PERMISSION_OFF_TEXT);
    else expect(screen.queryByTestId('location-flow-permission-off')).toBeNull();
    if (code === 1) {
      // Alert.alert is mocked, so the tap is imitated by finding the button in the third argument
      // and calling its handler.
      const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
      buttons.find((button) => button.text === 'Open Settings')?.onPress?.();
      expect(geo.service.openAppSettings).toHaveBeenCalledTimes(1);
    }
    // Without a position there is nothing to report, yet the click still counts once.
    expect(requestsTo(...PUT_LOCATION)).toHaveLength(0);
    expect(clicks()).toHaveLength(1);
  });

  test.each([
    ['a position', true, { forceRedirectToHome: true, ...POSITION }],
    ['no position', false, { forceRedirectToHome: true }],
  ])('ADD ADDRESS with %s opens the map', async (_case, found, params) => {
    const { routes } = renderLanding();
    await settleMount();
    fireEvent.press(screen.getByText('ADD ADDRESS'));
    expect(clicks().map(([, properties]) => properties)).toEqual([
      { Screen_Name: 'LocationFlow', Previous_Screen: '', Button: 'ADD ADDRESS' },
    ]);
    const request = geo.nextRequest();
    // The map must open either way; a failed read only means that the params carry no coordinates.
    await act(async () => (found ? request.succeed(POSITION) : request.fail({ code: 3, message: 'timeout' })));
    expect(routes().at(-1)).toEqual({ name: 'Location', params });
  });
});
