/*
 * Covers three location features of the stub: turning a point into an address, storing the
 * position a customer reports, and telling whether delivery is expected. The geocoding requests
 * carry a key in the query and no cookie, while the other two depend on a signed-in session. Tests
 * that need a session sign in themselves, since the customer differs from case to case.
 */
import type { FastifyInstance } from 'fastify';

import { signIn } from './signIn';
import { startFreshStub } from './stub';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startFreshStub();
});
afterEach(() => app.close());

/**
 * Returns the parsed body without looking at the HTTP status, because the outcome is read from the
 * status field inside the body.
 */
const geocode = async (query: string) =>
  (await app.inject({ method: 'GET', url: `/maps-api/maps/api/geocode/json?${query}` })).json();

describe('stub reverse geocoding', () => {
  test('a point near a fixture gets its address in the service shape', async () => {
    // The comma is sent percent-encoded here and plain in the tests below, so both forms must
    // parse. The point lies 0.0001 degrees off the fixture on each axis, and the answer holds the
    // fixture's 22.5534 and 88.3525, not the numbers sent.
    const body = await geocode('key=dev-maps-key&latlng=22.5535%2C88.3526');
    expect(body.status).toBe('OK');
    expect(body.results[0]).toMatchObject({
      place_id: 'ChIJ-rev-parkstreet-kol',
      formatted_address: expect.stringContaining('Park Street'),
      geometry: { location: { lat: 22.5534, lng: 88.3525 } },
    });
    expect(body.results[0].address_components).toContainEqual({
      long_name: '700016',
      short_name: '700016',
      types: ['postal_code'],
    });
  });

  test('the nearest fixture wins: Bengaluru points', async () => {
    expect((await geocode('key=k&latlng=12.9350,77.6240')).results[0].place_id).toBe('ChIJ-rev-koramangala-blr');
  });

  // Each row spoils one thing: the first has a good point but no key, and 95 is beyond the 90
  // degrees a latitude can reach. The last point is valid, so it gives ZERO_RESULTS and not
  // INVALID_REQUEST.
  test.each([
    ['no key', 'latlng=22.55,88.35', 'REQUEST_DENIED'],
    ['no point', 'key=k', 'INVALID_REQUEST'],
    ['a point that is no number', 'key=k&latlng=abc,88.35', 'INVALID_REQUEST'],
    ['a point out of range', 'key=k&latlng=95,88.35', 'INVALID_REQUEST'],
    ['a point far from every fixture', 'key=k&latlng=28.61,77.21', 'ZERO_RESULTS'],
  ])('%s: %s', async (_case, query, status) => {
    const body = await geocode(query);
    // An empty array here matches only an empty array, so an error answer may not carry results.
    expect(body).toMatchObject({ status, results: [] });
  });
});

describe('stub current location', () => {
  const put = (cookie: string, payload: unknown) =>
    app.inject({
      method: 'PUT',
      url: '/api/user/user/current-location',
      headers: { cookie },
      payload: payload as object,
    });

  test('a signed-in customer reports positions; they are kept for the session', async () => {
    const cookie = await signIn(app, '9123456780');
    expect((await put(cookie, { latitude: 22.5186, longitude: 88.3659 })).json()).toMatchObject({ status: 200 });
    const kept = await app.inject({ method: 'GET', url: '/api/user/user/current-location', headers: { cookie } });
    // The list must hold exactly one entry, but that entry may have further fields beside the
    // coordinates.
    expect(kept.json().data).toEqual([expect.objectContaining({ latitude: 22.5186, longitude: 88.3659 })]);
  });

  // Numeric text is refused and not converted, a missing half is not filled in, and 123 lies
  // outside the latitude range.
  test.each([
    ['text coordinates', { latitude: '22.5', longitude: '88.3' }],
    ['a missing longitude', { latitude: 22.5 }],
    ['an out-of-range latitude', { latitude: 123, longitude: 88.3 }],
  ])('%s is refused with 400', async (_case, payload) => {
    const cookie = await signIn(app, '9123456780');
    expect((await put(cookie, payload)).statusCode).toBe(400);
  });

  test('without a session: 401', async () => {
    // The coordinates are valid, so the 401 can only come from the session check.
    expect((await put('', { latitude: 22.5, longitude: 88.3 })).statusCode).toBe(401);
  });
});

describe('stub expected delivery', () => {
  test('promises delivery to the last selected address, and nothing for a customer without one', async () => {
    // Both customers sign in on the same stub, and each request picks one of them by its cookie.
    const withBook = await signIn(app, '9876543210');
    const answer = await app.inject({
      method: 'GET',
      url: '/api/user/user/expected-delivery',
      headers: { cookie: withBook },
    });
    expect(answer.json().data).toMatchObject({
      estimatedDeliveryTime: { text: expect.any(String) },
      nearestAddress: { id: expect.any(String), city: expect.any(String) },
      isServiceable: true,
    });

    const withoutBook = await signIn(app, '9123456780');
    const none = await app.inject({
      method: 'GET',
      url: '/api/user/user/expected-delivery',
      headers: { cookie: withoutBook },
    });
    // Compared exactly, so no delivery time or address may accompany the negative answer.
    expect(none.json()).toEqual({ status: 200, data: { isServiceable: false } });
  });
});
