/*
 * Tests whether the stub says an address can be served, and the place search that supplies such
 * addresses with coordinates. The serviceability routes need the session cookie made before each
 * test, while the place search takes a key in the query instead. The two kinds of route also
 * report trouble differently: the first through HTTP status codes, the second through a status
 * word in the body.
 */
import type { FastifyInstance } from 'fastify';

import { signIn } from './signIn';
import { startFreshStub } from './stub';

let app: FastifyInstance;
let cookie: string;

beforeEach(async () => {
  app = await startFreshStub();
  cookie = await signIn(app);
});

afterEach(() => app.close());

describe('serviceability', () => {
  // Coordinates are text because they go straight into the URL; only the last column, the expected
  // answer, is a boolean.
  test.each([
    ['Park Street, Kolkata', '22.5534', '88.3525', true],
    ['Indiranagar, Bengaluru', '12.9784', '77.6408', true],
    ['Siliguri', '26.7206', '88.4245', false],
    ['Mysuru', '12.3091', '76.6528', false],
  ])('%s', async (_place, latitude, longitude, isServiceable) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/user/address/serviceable?latitude=${latitude}&longitude=${longitude}`,
      headers: { cookie },
    });
    // A place outside the zones is still a successful request: status 200 with isServiceable
    // false.
    expect(answer.json()).toEqual({ status: 200, data: { isServiceable } });
  });

  test('a point that is not a number, or a signed-out caller, is refused', async () => {
    const bad = await app.inject({
      method: 'GET',
      url: '/api/user/address/serviceable?latitude=abc&longitude=88',
      headers: { cookie },
    });
    expect(bad.statusCode).toBe(400);
    // The point is valid here, so the refusal comes from the missing session.
    const signedOut = await app.inject({
      method: 'GET',
      url: '/api/user/address/serviceable?latitude=22.55&longitude=88.35',
    });
    expect(signedOut.statusCode).toBe(401);
  });

  test('subscribing takes a point and refuses a body without one', async () => {
    const subscribe = (payload: unknown) =>
      app.inject({
        method: 'POST',
        url: '/api/user/address/serviceability/subscribe',
        headers: { cookie },
        payload: payload as object,
      });
    expect((await subscribe({ latitude: 26.7206, longitude: 88.4245 })).statusCode).toBe(200);
    // This body fails twice over: its latitude is a word and its longitude is missing.
    expect((await subscribe({ latitude: 'north' })).statusCode).toBe(400);
  });
});

describe('place search stand-in', () => {
  test('suggestions in the service shape, and the details of one with its coordinates', async () => {
    const search = await app.inject({
      method: 'GET',
      url: '/maps-api/maps/api/place/autocomplete/json?input=park&key=k&language=en',
    });
    const body = search.json();
    expect(body.status).toBe('OK');
    // Matches the whole prediction, so an extra field would fail. The description is main_text and
    // secondary_text joined by a comma and a space.
    expect(body.predictions[0]).toEqual({
      place_id: 'ChIJ-parkstreet-kol',
      description: 'Park Street, Park Street area, Kolkata, West Bengal, India',
      structured_formatting: {
        main_text: 'Park Street',
        secondary_text: 'Park Street area, Kolkata, West Bengal, India',
      },
      types: ['geocode'],
    });
    // Uses the place_id of the first suggestion, the way a search leads on to its details, and
    // gets the coordinates of the Park Street row above.
    const details = await app.inject({
      method: 'GET',
      url: '/maps-api/maps/api/place/details/json?place_id=ChIJ-parkstreet-kol&key=k',
    });
    expect(details.json().result.geometry.location).toEqual({ lat: 22.5534, lng: 88.3525 });
  });

  // The input "park" would find a place, as the test above shows, so the second row fails for its
  // missing key alone.
  test.each([
    ['no match', '/maps/api/place/autocomplete/json?input=zzz&key=k', 'ZERO_RESULTS'],
    ['no key', '/maps/api/place/autocomplete/json?input=park', 'REQUEST_DENIED'],
    ['an unknown place', '/maps/api/place/details/json?place_id=nope&key=k', 'NOT_FOUND'],
  ])('%s', async (_case, path, status) => {
    const answer = await app.inject({ method: 'GET', url: `/maps-api${path}` });
    expect(answer.json().status).toBe(status);
  });
});
