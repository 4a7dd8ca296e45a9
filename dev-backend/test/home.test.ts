/*
 * Exercises the home screen routes of the stub backend by injecting requests straight into a
 * Fastify instance, so nothing has to listen on a port. Before a test runs, a fresh stub is
 * started and a customer is signed in on it, in that order, because the session belongs to that
 * instance. The tests change the stub through its own routes, such as a switched-on offer or a new
 * address, and then read the effect back with the same cookie.
 */
import type { FastifyInstance } from 'fastify';

import { signIn } from './signIn';
import { startFreshStub } from './stub';

let app: FastifyInstance;
let cookie = '';

beforeEach(async () => {
  app = await startFreshStub();
  cookie = await signIn(app);
});

afterEach(() => app.close());

describe('stub home routes', () => {
  it('takes an attribution object from a signed-in customer and refuses anything else', async () => {
    // The default headers are built at call time, so they carry the cookie of the current test;
    // passing {} drops it.
    const send = (payload: unknown, headers: Record<string, string> = { cookie }) =>
      app.inject({ method: 'POST', url: '/api/user/user/attribution', headers, payload: payload as object });
    expect((await send({ is_first_launch: true, media_source: 'google_ads' })).statusCode).toBe(200);
    // An array is an object to JavaScript too, so this pins that the route tells the two apart.
    expect((await send([1, 2])).statusCode).toBe(400);
    expect((await send({ is_first_launch: true }, {})).statusCode).toBe(401);
  });

  it('offers no welcome popup unless the offer runs, and a seen popup is not offered again', async () => {
    const popup = async () =>
      (await app.inject({ method: 'GET', url: '/api/user/user-popup', headers: { cookie } })).json().data;
    expect(await popup()).toBeNull();
    // The control route is called without a cookie; it changes the stub itself, not one session.
    await app.inject({ method: 'POST', url: '/__control/welcome-offer', payload: { enabled: true } });
    const offered = await popup();
    expect(offered).toMatchObject({ id: 'welcome-50', buttonText: 'START SHOPPING' });
    const seen = await app.inject({
      method: 'POST',
      url: '/api/user/user-popup/welcome-50/seen',
      headers: { cookie },
      payload: { id: 'welcome-50' },
    });
    expect(seen.statusCode).toBe(200);
    expect(await popup()).toBeNull();
  });

  it('answers the home feed with the notice alone where no store delivers', async () => {
    // Writes a widget as type and card count, and one without cards counts as 0, hence "HEADER:0"
    // below.
    const types = async () =>
      (await app.inject({ method: 'GET', url: '/api/discovery/api/v1/homepage-feed', headers: { cookie } }))
        .json()
        .widgets.map((widget: { type: string; cards?: unknown[] }) => `${widget.type}:${widget.cards?.length ?? 0}`);
    expect((await types()).length).toBeGreaterThan(2);
    const added = await app.inject({
      method: 'POST',
      url: '/api/user/address',
      headers: { cookie },
      payload: {
        addressLine1: 'Beach Road 4',
        latitude: 15.2993,
        longitude: 74.124,
        contactAtDelivery: { name: 'Asha', phoneNumber: '9876543210' },
      },
    });
    expect(added.statusCode).toBe(200);
    // toEqual compares order and length, so one leftover product widget would fail this.
    expect(await types()).toEqual(['HEADER:0', 'UNSERVICEABLE:0']);
  });
});
