/*
 * Checks the geocoding request address and the hook that sends it, from the service's answer to
 * the returned address, the error state and the analytics event. Each hook test replaces the
 * global fetch before rendering, and events land in a shared recorder that is emptied before each
 * test. Failures surface as an undefined result plus an error record, not as a rejected promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsCalls, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { config } from '@/core/config';

import { GeocodingErrorCode, reverseGeocodeUrl, useReverseGeocoding } from './useReverseGeocoding';

// The factory loads the recorder with require because Jest hoists this call above the imports,
// where an imported name could not be used yet.
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

/**
 * The expected title '12 Park Street' tells the sources apart: the short route name would give
 * 'Park St', and the formatted address has a comma after the number.
 */
const PARK_STREET = {
  place_id: 'ChIJ-rev-parkstreet-kol',
  formatted_address: '12, Park Street, Kolkata, West Bengal 700016, India',
  address_components: [
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: 'Park Street', short_name: 'Park St', types: ['route'] },
    { long_name: 'Kolkata', short_name: 'Kolkata', types: ['locality', 'political'] },
    { long_name: '700016', short_name: '700016', types: ['postal_code'] },
  ],
};

/**
 * A string body is sent as it stands, so a case can supply broken JSON or a bare null; other
 * bodies are serialised. Each call builds a new Response because a body can be read only once.
 */
function answerWith(status: number, body: unknown): jest.Mock {
  const fetchMock = jest.fn(
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The event name is the third item of a recorded call, after the provider and the method.
 */
const geocodeEvents = () => analyticsCalls.filter(([, , name]) => name === 'Google Geocode Api');

beforeEach(() => clearAnalyticsCalls());

describe('reverseGeocodeUrl', () => {
  // The comma between the coordinates must appear as %2C, and 88.35 gets no padding zeros.
  test('key, then the point in its shortest form, each encoded', () => {
    expect(reverseGeocodeUrl({ lat: 22.5534, lng: 88.35 })).toBe(
      `${config.mapsHost}/maps/api/geocode/json?key=${encodeURIComponent(config.mapsApiKey)}&latlng=22.5534%2C88.35`,
    );
  });
});

describe('useReverseGeocoding', () => {
  test('an OK answer gives the address of the first result and one event with the source', async () => {
    // The second result has no address parts, so using it by mistake would fail the checks below.
    const fetchMock = answerWith(200, { status: 'OK', results: [PARK_STREET, { place_id: 'second' }] });
    const { result } = renderHook(() => useReverseGeocoding());
    let address: unknown;
    await act(async () => {
      address = await result.current.reverseGeocode({ lat: 22.5534, lng: 88.3525 }, 'region-change');
    });
    expect(address).toMatchObject({ title: '12 Park Street', subtitle: 'Kolkata', postalCode: '700016' });
    expect(result.current.error).toBeNull();
    expect(result.current.loading).toBe(false);
    // A plain request: no app headers, no credentials of the backend.
    expect(fetchMock).toHaveBeenCalledWith(expect.any(String), { method: 'GET' });
    expect(geocodeEvents()).toEqual([['mixpanel', 'emit', 'Google Geocode Api', { source: 'region-change' }]]);
  });

  // The 503 case carries a valid body, so the HTTP status alone must make it fail. The last column
  // marks the case whose error also wraps a server error holding the answer.
  test.each([
    ['status other than OK', 200, { status: 'ZERO_RESULTS', results: [] }, true],
    ['HTTP error', 503, { status: 'OK', results: [PARK_STREET] }, false],
    ['body that is not JSON', 200, '<html>busy</html>', false],
    ['OK without results', 200, { status: 'OK' }, false],
    ['OK with a result that is not an object', 200, { status: 'OK', results: ['Park Street'] }, false],
    ['JSON that is not an object', 200, 'null', false],
  ])('%s: nothing returned, FETCHING_ERROR, the event still sent', async (_case, status, body, serverRecord) => {
    answerWith(status, body);
    const { result } = renderHook(() => useReverseGeocoding());
    // A starting value other than undefined proves that the call really returned undefined.
    let address: unknown = 'untouched';
    await act(async () => {
      address = await result.current.reverseGeocode({ lat: 1, lng: 2 }, 'initial-fetch');
    });
    expect(address).toBeUndefined();
    expect(result.current.error).toMatchObject({
      code: GeocodingErrorCode.FETCHING_ERROR,
      message: 'Error while fetching data.',
    });
    if (serverRecord) {
      expect(result.current.error?.origin).toEqual({
        code: GeocodingErrorCode.SERVER_ERROR,
        message: 'Error from the server while geocoding.',
        origin: body,
      });
    }
    expect(result.current.loading).toBe(false);
    // The event depends on an answer having arrived, not on its being usable.
    expect(geocodeEvents()).toHaveLength(1);
  });

  test('no answer at all: nothing returned, no event', async () => {
    global.fetch = jest.fn(async () => {
      // A fetch that gets no answer rejects with a TypeError, unlike an HTTP error, which still
      // resolves.
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const { result } = renderHook(() => useReverseGeocoding());
    let address: unknown = 'untouched';
    await act(async () => {
      address = await result.current.reverseGeocode({ lat: 1, lng: 2 }, 'initial-fetch');
    });
    expect(address).toBeUndefined();
    expect(result.current.error?.code).toBe(GeocodingErrorCode.FETCHING_ERROR);
    expect(geocodeEvents()).toHaveLength(0);
  });
});
