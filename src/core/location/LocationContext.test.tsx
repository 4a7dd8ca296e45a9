/*
 * Runs the location hook against a fake device service, a fake HTTP client and an in-memory
 * key-value store. A typical test sets the permission answer before it renders, calls
 * initializeLocation, then settles the pending position request by hand through geo. Results are
 * read from the hook's state, the location store, the key-value flag and the recorded PUT
 * requests. The module-level fakes are rebuilt or reset before each test, so no test may rely on
 * what another left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeFakeGeolocation, type FakeGeolocation } from '@test/fakeGeolocation';
import { makeLocationWrapper } from '@test/locationProviders';
import { clearMemoryStore, keyValueStore } from '@/platform/storage';

import { PERMISSION_GRANTED_KEY, POSITION_TIMEOUT_MS, useLocation } from './LocationContext';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables when their names
 * begin with "mock", so the prefix has to stay.
 */
const mockPlatform = { android: true };
jest.mock('@/core/navigation/platformFlags', () => ({
  // A getter reads the flag at the time of use, so a test can switch platform after the hook's
  // module has loaded; a plain value would be fixed at the first import.
  get isAndroid() {
    return mockPlatform.android;
  },
  get isIos() {
    return !mockPlatform.android;
  },
}));

/**
 * Nine decimals, so rounding anywhere between the device and the request body would fail the
 * equality checks.
 */
const KOLKATA = { latitude: 22.553412345, longitude: 88.352498765 };

let geo: FakeGeolocation;
let alert: jest.SpyInstance;

function renderLocation() {
  const { Wrapper, store } = makeLocationWrapper(geo.service);
  const view = renderHook(() => useLocation(), { wrapper: Wrapper });
  return { ...view, store };
}

/** The buttons of the last alert shown, by title. */
function lastAlert() {
  // With no alert shown, the empty array leaves title, message and buttons undefined.
  const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons as { text: string; style?: string; onPress?: () => void }[] };
}

beforeEach(() => {
  geo = makeFakeGeolocation();
  // The iOS test sets this to false and restoreAllMocks does not touch plain objects, so it is put
  // back here.
  mockPlatform.android = true;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetFakeHttp();
  clearMemoryStore();
  answer('PUT', 'user/user/current-location', ok({ status: 200 }));
});
afterEach(() => jest.restoreAllMocks());

describe('useLocation', () => {
  test('outside the provider it names the provider it needs', () => {
    // React logs an error thrown during render; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocation())).toThrow('useLocation must be used within a LocationProvider');
  });

  test('Android, granted: flag written, position stored at full precision and reported once', async () => {
    const { result, store } = renderLocation();
    expect(result.current.permissionGranted).toBe('unknown');
    expect(geo.service.getCurrentPosition).not.toHaveBeenCalled();

    // Resolves once the position read has started, not when it ends, because getCurrentPosition
    // answers through callbacks. That is why isLoading is still true below: the permission step
    // cleared it and the position step set it again.
    await act(() => result.current.initializeLocation());
    expect(geo.service.requestAndroidPermission).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Location Permission', buttonNeutral: 'Ask Me Later' }),
    );
    expect(await keyValueStore.getItem(PERMISSION_GRANTED_KEY)).toBe('true');
    expect(result.current.permissionGranted).toBe('granted');
    expect(result.current.isLoading).toBe(true);

    const request = geo.nextRequest();
    expect(request.options).toEqual({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS });
    await act(async () => request.succeed(KOLKATA));

    expect(result.current.isLoading).toBe(false);
    expect(result.current.location).toEqual(KOLKATA);
    expect(store.getState().location.data).toMatchObject(KOLKATA);
    // Comparing the whole list proves both the body and that exactly one report went out.
    expect(requestsTo('PUT', 'user/user/current-location').map((sent) => sent.body)).toEqual([KOLKATA]);
  });

  test.each([
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ] as const)('Android, answer %s: state %s, no position read, no alert, no flag', async (answerGiven, state) => {
    geo.service.requestAndroidPermission.mockResolvedValue(answerGiven);
    const { result } = renderLocation();
    await act(() => result.current.initializeLocation());
    expect(result.current.permissionGranted).toBe(state);
    expect(result.current.isLoading).toBe(false);
    expect(geo.service.getCurrentPosition).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem(PERMISSION_GRANTED_KEY)).toBeNull();
  });

  test('a permission request that throws gives "error" and a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The hook catches the rejection, so initializeLocation still resolves and act does not throw.
    geo.service.requestAndroidPermission.mockRejectedValue(new Error('no activity'));
    const { result } = renderLocation();
    await act(() => result.current.initializeLocation());
    expect(result.current.permissionGranted).toBe('error');
    expect(result.current.isLoading).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  test.each([
    [true, 'granted', 1],
    [false, 'denied', 0],
  ])('iOS authorisation %p: stored flag, state %s, %i position reads', async (authorised, state, reads) => {
    mockPlatform.android = false;
    geo.service.requestAuthorization.mockResolvedValue(authorised);
    const { result, store } = renderLocation();
    await act(() => result.current.initializeLocation());
    expect(result.current.permissionGranted).toBe(state);
    // On iOS the answer is kept in the location store, where Android writes the key-value flag.
    expect(store.getState().location.data.permissionGranted).toBe(authorised);
    expect(geo.service.getCurrentPosition).toHaveBeenCalledTimes(reads);
    expect(geo.service.requestAndroidPermission).not.toHaveBeenCalled();
  });

  test('location services off: the alert, nothing stored or sent, loading off; "Yes" opens the settings', async () => {
    const { result, store } = renderLocation();
    await act(() => result.current.initializeLocation());
    // Code 2 is the one the hook matches as POSITION_UNAVAILABLE; other codes end the loading
    // without an alert.
    await act(async () => geo.nextRequest().fail({ code: 2, message: 'off' }));

    expect(result.current.isLoading).toBe(false);
    const shown = lastAlert();
    expect(shown.title).toBe('Location Services Off');
    expect(shown.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    shown.buttons[1].onPress?.();
    expect(geo.service.openLocationSettings).toHaveBeenCalledTimes(1);
    expect(store.getState().location.data).toMatchObject({ latitude: 0, longitude: 0 });
    expect(requestsTo('PUT', 'user/user/current-location')).toHaveLength(0);
  });

  test.each([1, 3])('position failure code %i: no alert, loading off', async (code) => {
    const { result } = renderLocation();
    await act(() => result.current.initializeLocation());
    await act(async () => geo.nextRequest().fail({ code, message: '' }));
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  test('asking again: "No" leaves the state denied, "Yes" opens the app settings', async () => {
    geo.service.requestAndroidPermission.mockResolvedValue('never_ask_again');
    const { result } = renderLocation();
    await act(() => result.current.initializeLocation());
    act(() => result.current.askForPermissionAgain());
    const shown = lastAlert();
    expect(shown.title).toBe('Location Permission Required');
    // "Yes" runs first because it leaves the state at never_ask_again; the later change to denied
    // can then come only from "No", which sets React state and so needs act.
    shown.buttons[1].onPress?.();
    expect(geo.service.openAppSettings).toHaveBeenCalledTimes(1);
    act(() => shown.buttons[0].onPress?.());
    expect(result.current.permissionGranted).toBe('denied');
  });

  test('each screen has its own permission state', async () => {
    const { Wrapper } = makeLocationWrapper(geo.service);
    const first = renderHook(() => useLocation(), { wrapper: Wrapper });
    await act(() => first.result.current.initializeLocation());
    // Rendered after the first was granted, under the same wrapper: the permission lives in each
    // hook's own useState, so the second starts at unknown and needs its own initializeLocation.
    const second = renderHook(() => useLocation(), { wrapper: Wrapper });
    expect(first.result.current.permissionGranted).toBe('granted');
    expect(second.result.current.permissionGranted).toBe('unknown');
  });
});
