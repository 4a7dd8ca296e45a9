/*
 * Sends requests through the HTTP client to two local servers and watches which refusals end the
 * signed-in session. Both servers answer the same two routes, so the origin is what tells their
 * 401s apart. The `expired` listener stays registered for the whole run, while each test starts
 * signed out with its call count cleared.
 */
import { json, startTestServer, type TestServer } from '@test/httpTestServer';

import { HttpClient } from '@/core/api/httpClient';

import { isSignedIn, markSignedIn, markSignedOut, onSessionExpired } from './session';

// The preset's fetch is a stub and there is no XMLHttpRequest: talk HTTP through Node's adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let backend: TestServer;
let other: TestServer;
let client: HttpClient;
const expired = jest.fn();
let stopListening: () => void;

beforeAll(async () => {
  backend = await startTestServer();
  other = await startTestServer();
  client = new HttpClient(`${backend.origin}/api/`);
  for (const server of [backend, other]) {
    server.route('/api/gone', (_request, response) => json(response, 401, { error: 'Please sign in again.' }));
    server.route('/api/refused', (_request, response) => json(response, 403, { error: 'Not yours' }));
  }
  stopListening = onSessionExpired(expired);
});

afterAll(() => {
  stopListening();
  backend.close();
  other.close();
});

beforeEach(() => {
  expired.mockClear();
  // The signed-in flag is module state and outlives a test, so a test that leaves it true would
  // change the next one.
  markSignedOut();
});

describe('an expired session', () => {
  test('the first 401 from the backend while signed in tells the listeners once', async () => {
    markSignedIn();
    const first = await client.get({ url: 'gone' });
    // The first 401 has already turned the flag off, so this one returns early and the count stays
    // at one.
    await client.post({ url: 'gone', body: {} });
    expect(first).toMatchObject({ isSuccessful: false, statusCode: 401 });
    expect(expired).toHaveBeenCalledTimes(1);
    expect(isSignedIn()).toBe(false);
  });

  test.each([
    ['signed out (the launch check of a visitor)', false, 'gone', 'backend'],
    ['another refusal', true, 'refused', 'backend'],
    ['a 401 from another origin', true, 'gone', 'other'],
  ])('%s tells nobody', async (_name, signedIn, path, where) => {
    if (signedIn) markSignedIn();
    const url = where === 'backend' ? path : `${other.origin}/api/${path}`;
    await client.get({ url });
    expect(expired).not.toHaveBeenCalled();
  });

  test('a listener that throws does not stop the others', async () => {
    const second = jest.fn();
    // Listeners run in the order they were added, so this throw falls between `expired` and
    // `second`; a call to `second` shows that the loop carried on.
    const stopFailing = onSessionExpired(() => {
      throw new Error('boom');
    });
    const stopSecond = onSessionExpired(second);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    markSignedIn();
    await client.get({ url: 'gone' });
    expect(second).toHaveBeenCalledTimes(1);
    expect(expired).toHaveBeenCalledTimes(1);
    error.mockRestore();
    // The listener set is shared by the module, so the throwing listener would otherwise run in
    // later tests too.
    stopFailing();
    stopSecond();
  });
});
