/*
 * Drives the map-point hook through region changes, chosen places and store updates, then checks
 * marker, region, address, busy flag and the lookups it asked for. The hook runs inside a location
 * wrapper built on a fake geolocation service, while reverse geocoding is replaced by one shared
 * mock whose answers each test sets. Time is faked, so a debounced lookup runs when a test
 * advances the clock, and the steps sit in act so that state is settled before it is read. Answers
 * queued for a single call must be set before the step that triggers that call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeFakeGeolocation } from '@test/fakeGeolocation';
import { makeLocationWrapper } from '@test/locationProviders';
import { advance, useFakeTimers } from '@test/timers';
import { locationActions } from '@/core/store/slices/locationStore';

import type { GeocodedAddress } from './types';
import {
  DEFAULT_COORDINATES,
  GEOCODE_DEBOUNCE_MS,
  useLocationHelper,
  type UseLocationHelperOptions,
} from './useLocationHelper';

// Jest hoists this call above the imports, so the hook under test already gets the mock. The
// factory creates the function itself and exports it as an extra member, because it cannot use
// variables of this file that are not yet set.
jest.mock('./useReverseGeocoding', () => {
  const actual = jest.requireActual('./useReverseGeocoding');
  const mockReverseGeocode = jest.fn();
  return {
    ...actual,
    mockReverseGeocode,
    // The same function is handed out on every render. A fresh one each time would change
    // geocodeStep, which would rebuild the debounce and rerun the starting lookup. The constant
    // loading: false leaves the flag to the helper's own count and the location context.
    useReverseGeocoding: () => ({ reverseGeocode: mockReverseGeocode, loading: false, error: null }),
  };
});

const reverseGeocode: jest.Mock = jest.requireMock('./useReverseGeocoding').mockReverseGeocode;

const address = (title: string): GeocodedAddress => ({
  title,
  subtitle: 'Kolkata',
  city: 'Kolkata',
  area: 'West Bengal',
  postalCode: '700016',
  placeId: `id-${title}`,
  formattedAddress: `${title}, Kolkata`,
});

/**
 * The deltas of 0.02 differ from the 0.01 the helper sets itself, so an assertion can tell a
 * region passed through whole from one built around a point.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
});

function renderHelper(options: UseLocationHelperOptions) {
  const { Wrapper, store } = makeLocationWrapper(makeFakeGeolocation().service);
  const view = renderHook((props: UseLocationHelperOptions) => useLocationHelper(props), {
    wrapper: Wrapper,
    initialProps: options,
  });
  return { ...view, store };
}

/**
 * Reduces each call to latitude, longitude and source, read afresh whenever it is called, so tests
 * can compare order and origin in one array.
 */
const lookedUp = () => reverseGeocode.mock.calls.map(([point, source]) => [point.lat, point.lng, source]);

beforeEach(() => {
  useFakeTimers();
  // The reset also drops unused single-call answers. It removes the default implementation too,
  // and without the next line lookups would give undefined, which the helper treats as a failure.
  reverseGeocode.mockReset();
  reverseGeocode.mockImplementation(async () => address('12 Park Street'));
});
afterEach(() => jest.useRealTimers());

describe('useLocationHelper', () => {
  // Latitude and longitude fall back separately: with defaults 0 and 77.64 over a stored 22.55 and
  // 88.35, the start is the mix 22.55 and 77.64.
  test.each([
    ['route default used', { defaultLatitude: 12.97, defaultLongitude: 77.64 }, { latitude: 12.97, longitude: 77.64 }],
    [
      'a zero default falls back on the stored position',
      { defaultLatitude: 0, defaultLongitude: 77.64 },
      { latitude: 22.55, longitude: 77.64 },
    ],
    ['no defaults: the stored position', {}, { latitude: 22.55, longitude: 88.35 }],
  ])('starting point: %s', (_case, defaults, expected) => {
    const { Wrapper, store } = makeLocationWrapper(makeFakeGeolocation().service);
    // The position is stored before the render because marker and region take their first value
    // from the starting point of the first render.
    store.dispatch(locationActions.update({ latitude: 22.55, longitude: 88.35 }));
    const { result } = renderHook(() => useLocationHelper({ ...defaults, fetchInitialLocation: false }), {
      wrapper: Wrapper,
    });
    expect(result.current.initialLocation).toEqual(expected);
    expect(result.current.region).toEqual({ ...expected, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  });

  test('nothing known: the default point, and no lookup without the initial fetch', () => {
    const { result } = renderHelper({ fetchInitialLocation: false });
    expect(result.current.initialLocation).toEqual(DEFAULT_COORDINATES);
    expect(result.current.address).toEqual({ title: '', subtitle: '' });
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  test('initial fetch: looked up at once; a device position arriving later moves the marker there', async () => {
    const { result, store } = renderHelper({ fetchInitialLocation: true });
    // Advancing by zero lets the mock's promise settle; the starting lookup does not go through
    // the 1000 ms debounce.
    await act(() => advance(0));
    expect(lookedUp()).toEqual([[22.51, 88.35, 'initial-fetch']]);
    expect(result.current.address).toMatchObject({ title: '12 Park Street', city: 'Kolkata', postalCode: '700016' });
    // The helper copies six named fields out of the answer, and area is not among them.
    expect(result.current.address).not.toHaveProperty('area');

    // Moves the marker away first, so the later check shows that an arriving device position
    // overrides even a map move. The clock stands still from here, so this move's own lookup does
    // not run.
    act(() => result.current.onRegionChangeComplete(region(22.6, 88.4)));
    await act(async () => {
      store.dispatch(locationActions.update({ latitude: 22.5534, longitude: 88.3525 }));
    });
    expect(result.current.marker).toEqual({ latitude: 22.5534, longitude: 88.3525 });
    expect(lookedUp().at(-1)).toEqual([22.5534, 88.3525, 'initial-fetch']);
  });

  // The moves come at 0, 600 and 1200 ms. Each restarts the wait, so the lookup is due at 2200 ms;
  // without the restart the first move would be looked up at 1000 ms.
  test('three moves within the wait: one lookup, for the last point, 1000 ms after it', async () => {
    const { result } = renderHelper({ fetchInitialLocation: false });
    act(() => result.current.onRegionChangeComplete(region(22.52, 88.36)));
    await act(() => advance(600));
    act(() => result.current.onRegionChangeComplete(region(22.53, 88.37)));
    await act(() => advance(600));
    act(() => result.current.onRegionChangeComplete(region(22.54, 88.38)));
    // Marker and region follow at once, whole region included.
    expect(result.current.marker).toEqual(region(22.54, 88.38));
    expect(result.current.region).toEqual(region(22.54, 88.38));
    await act(() => advance(GEOCODE_DEBOUNCE_MS - 1));
    expect(reverseGeocode).not.toHaveBeenCalled();
    await act(() => advance(1));
    expect(lookedUp()).toEqual([[22.54, 88.38, 'region-change']]);
  });

  // Pairs are compared as rounded thousandths: 22.5401 and 88.3799 become 22540 and 88380, equal
  // to the first move, so no second lookup follows. A change to 22541 or 88381 on one axis is
  // enough for a new one.
  test.each([
    ['same pair to three decimals', 1, 22.5401, 88.3799],
    ['0.001 apart in latitude', 2, 22.541, 88.38],
    ['0.001 apart in longitude', 2, 22.54, 88.381],
  ])('two settled moves, %s: %i lookups', async (_case, lookups, latitude, longitude) => {
    const { result } = renderHelper({ fetchInitialLocation: false });
    act(() => result.current.onRegionChangeComplete(region(22.54, 88.38)));
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    act(() => result.current.onRegionChangeComplete(region(latitude, longitude)));
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    expect(reverseGeocode).toHaveBeenCalledTimes(lookups);
    // Holds for the skipped lookup too, since its early return still passes through the finally
    // block that lowers the count.
    expect(result.current.loading).toBe(false);
  });

  test('a failed lookup keeps the address, and the same point is asked again (as the my-location button does)', async () => {
    const { result } = renderHelper({ fetchInitialLocation: false });
    act(() => result.current.onRegionChangeComplete(region(22.54, 88.38)));
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    // An undefined answer leaves the last settled pair at 22540 and 88380. The next move, 22.6001
    // and 88.4001, rounds to the failed 22600 and 88400 and is therefore asked again.
    reverseGeocode.mockResolvedValueOnce(undefined);
    act(() => result.current.onRegionChangeComplete(region(22.6, 88.4)));
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    expect(result.current.address.title).toBe('12 Park Street');
    reverseGeocode.mockResolvedValueOnce(address('Salt Lake'));
    act(() => result.current.onRegionChangeComplete(region(22.6001, 88.4001)));
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    expect(reverseGeocode).toHaveBeenCalledTimes(3);
    expect(result.current.address.title).toBe('Salt Lake');
    // Settled now: the same point is not asked a fourth time.
    act(() => result.current.onRegionChangeComplete(region(22.6002, 88.4002)));
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    expect(reverseGeocode).toHaveBeenCalledTimes(3);
  });

  test('a place picked while a map move waits for its lookup cancels that lookup', async () => {
    const { result } = renderHelper({ fetchInitialLocation: false });
    act(() => result.current.onRegionChangeComplete(region(22.54, 88.38)));
    // 600 ms of the wait remain when the place is picked, so the full wait advanced afterwards
    // would have exposed a lookup that was not cancelled.
    await act(() => advance(400));
    act(() =>
      result.current.handlePlaceSelect({
        place_id: 'ChIJ-gariahat-kol',
        formatted_address: 'Gariahat Rd, Kolkata',
        geometry: { location: { lat: 22.5186, lng: 88.3659 } },
        structured_formatting: { main_text: 'Gariahat Market', secondary_text: 'Ballygunge, Kolkata' },
      }),
    );
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(result.current.address.title).toBe('Gariahat Market');
    expect(result.current.marker).toEqual({ latitude: 22.5186, longitude: 88.3659 });
  });

  // The route's coordinates win over the stored ones, so the starting point is recomputed as a new
  // object with equal numbers. The helper compares the numbers, not the object, and so neither
  // moves the marker nor looks up again.
  test('a new stored position that leaves the starting point where it was does not move the marker back', async () => {
    const { result, store } = renderHelper({
      defaultLatitude: 12.97,
      defaultLongitude: 77.64,
      fetchInitialLocation: true,
    });
    await act(() => advance(0));
    act(() => result.current.onRegionChangeComplete(region(12.99, 77.66)));
    await act(async () => {
      store.dispatch(locationActions.update({ latitude: 22.5534, longitude: 88.3525 }));
    });
    expect(result.current.marker).toEqual(region(12.99, 77.66));
    expect(lookedUp().filter(([, , source]) => source === 'initial-fetch')).toHaveLength(1);
  });

  test('overlapping lookups keep the loading flag on until the last one ends', async () => {
    const releases: ((value: GeocodedAddress) => void)[] = [];
    // Each lookup stays pending until its resolver is called, which lets the test end them one by
    // one. No point is settled meanwhile, so none of the three is skipped as a repeat.
    reverseGeocode.mockImplementation(() => new Promise((resolve) => releases.push(resolve)));
    const { result, store } = renderHelper({ fetchInitialLocation: true });
    await act(() => advance(0));
    act(() => result.current.onRegionChangeComplete(region(22.6, 88.4)));
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    await act(async () => {
      store.dispatch(locationActions.update({ latitude: 22.5534, longitude: 88.3525 }));
    });
    expect(releases).toHaveLength(3);
    await act(async () => releases[0](address('First')));
    await act(async () => releases[1](address('Second')));
    // The count has gone from 3 to 1. A plain on/off flag would already have been cleared by the
    // first answer.
    expect(result.current.loading).toBe(true);
    await act(async () => releases[2](address('Third')));
    expect(result.current.loading).toBe(false);
  });

  test('a thrown lookup is logged and leaves the screen usable', async () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reverseGeocode.mockRejectedValueOnce(new Error('boom'));
    const { result } = renderHelper({ fetchInitialLocation: false });
    act(() => result.current.onRegionChangeComplete(region(22.54, 88.38)));
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    expect(warn).toHaveBeenCalledWith('Geocoding error:', expect.any(Error));
    expect(result.current.loading).toBe(false);
    warn.mockRestore();
  });

  test('an older answer arriving after a chosen place does not overwrite it', async () => {
    let release: (value: GeocodedAddress) => void = () => undefined;
    // The resolver is captured only when the lookup starts, so the debounce must run out before
    // release does anything.
    reverseGeocode.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { result } = renderHelper({ fetchInitialLocation: false });
    act(() => result.current.onRegionChangeComplete(region(22.54, 88.38)));
    await act(() => advance(GEOCODE_DEBOUNCE_MS));
    // Cancelling the debounce cannot help here, as the lookup is already running. Choosing a place
    // raises the lookup number from 1 to 2, so the answer to number 1 no longer matches and is not
    // shown.
    act(() =>
      result.current.handlePlaceSelect({
        place_id: 'ChIJ-gariahat-kol',
        formatted_address: 'Gariahat Rd, Kolkata',
        geometry: { location: { lat: 22.5186, lng: 88.3659 } },
        structured_formatting: { main_text: 'Gariahat Market', secondary_text: 'Ballygunge, Kolkata' },
      }),
    );
    await act(async () => release(address('Stale')));
    expect(result.current.address.title).toBe('Gariahat Market');
  });

  // Without prediction texts the description is split at its first comma: 'Park Street' becomes
  // the title, and the rest is joined again and trimmed to 'Kolkata, West Bengal, India'.
  test.each([
    [
      'prediction texts',
      { structured_formatting: { main_text: 'Indiranagar', secondary_text: 'Bengaluru, Karnataka' } },
      { title: 'Indiranagar', subtitle: 'Bengaluru, Karnataka' },
    ],
    [
      'no secondary text: the description after its first comma',
      { description: 'Park Street, Kolkata, West Bengal, India', structured_formatting: { main_text: 'Park Street' } },
      { title: 'Park Street', subtitle: 'Kolkata, West Bengal, India' },
    ],
    ['only a description', { description: 'Park Street, Kolkata' }, { title: 'Park Street', subtitle: 'Kolkata' }],
  ])('a chosen place with %s', (_case, texts, expected) => {
    const { result } = renderHelper({ fetchInitialLocation: false });
    act(() =>
      result.current.handlePlaceSelect({
        place_id: 'p-1',
        formatted_address: 'Somewhere',
        geometry: { location: { lat: 12.9784, lng: 77.6408 } },
        ...texts,
      }),
    );
    expect(result.current.address).toEqual({ ...expected, placeId: 'p-1', formattedAddress: 'Somewhere' });
    expect(result.current.marker).toEqual({ latitude: 12.9784, longitude: 77.6408 });
    expect(result.current.region).toEqual({
      latitude: 12.9784,
      longitude: 77.6408,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  // The handler returns before it changes any state unless both coordinates are finite numbers;
  // the string '22.5' is not converted.
  test.each([
    ['no geometry', {}],
    ['no location', { geometry: {} }],
    ['coordinates that are not numbers', { geometry: { location: { lat: '22.5', lng: null } } }],
  ])('a chosen place with %s is ignored', (_case, place) => {
    const { result } = renderHelper({ fetchInitialLocation: false });
    // The cast lets these malformed shapes past the type check.
    act(() => result.current.handlePlaceSelect(place as never));
    expect(result.current.marker).toEqual(DEFAULT_COORDINATES);
    expect(result.current.address).toEqual({ title: '', subtitle: '' });
  });
});
