/*
 * Checks the account side of the stub server over its HTTP routes: profile reads and writes, a
 * customer's stores, the support chat endpoints and the legal pages. Requests go through Fastify's
 * `inject`, which hands them to the app without a network socket. The hooks give every test an app
 * of its own and close it afterwards. Profile tests sign in for a cookie, post a change and then
 * read the record back, so they judge what was stored as well as what was answered.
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
 * The status is not checked here, so an answer without `data` comes back as undefined and shows up
 * in the caller's assertion.
 */
const me = async (cookie: string) =>
  (await app.inject({ method: 'GET', url: '/api/user/user', headers: { cookie } })).json().data;

describe('profile update', () => {
  test('updates the record, and a missing gender or diet clears it', async () => {
    const cookie = await signIn(app);
    // Pins the starting values. Without a stored diet, the null expected at the end would prove
    // nothing.
    expect(await me(cookie)).toMatchObject({ gender: 'female', dietType: 'vegetarian' });
    const answer = await app.inject({
      method: 'POST',
      url: '/api/user/user',
      headers: { cookie },
      payload: { name: 'Ananya S', email: 'ananya@example.in', birthYear: 1990, gender: 'others' },
    });
    expect(answer.statusCode).toBe(200);
    expect(await me(cookie)).toMatchObject({
      name: 'Ananya S',
      email: 'ananya@example.in',
      birthYear: 1990,
      gender: 'others',
      dietType: null,
    });
  });

  // Each row sends a single field, so the error text can only come from that one. Matching is
  // case-sensitive: 'female' is a stored value, while 'FEMALE' is refused.
  test.each([
    [{ gender: 'FEMALE' }, 'Please choose a valid gender.'],
    [{ dietType: 'vegan' }, 'Please choose a valid food preference.'],
    [{ birthYear: 1850 }, 'Please enter a valid year of birth.'],
    [{ email: 'not-an-email' }, 'Please enter a valid email address.'],
  ])('refuses %p with 400 and an error text, changing nothing', async (body, error) => {
    const cookie = await signIn(app);
    const before = await me(cookie);
    const answer = await app.inject({ method: 'POST', url: '/api/user/user', headers: { cookie }, payload: body });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toBe(error);
    // Compares the whole record, so a write made before the failing check would be noticed.
    expect(await me(cookie)).toEqual(before);
  });

  test('a year of 0 clears the stored year', async () => {
    const cookie = await signIn(app);
    // Zero means "clear" and is exempt from the range check that refuses 1850; the field then
    // reads back as null.
    await app.inject({ method: 'POST', url: '/api/user/user', headers: { cookie }, payload: { birthYear: 0 } });
    expect((await me(cookie)).birthYear).toBeNull();
  });
});

describe('user details', () => {
  test("answers the signed-in customer's stores and refuses another customer's id", async () => {
    const cookie = await signIn(app);
    const { id } = await me(cookie);
    const own = await app.inject({ method: 'GET', url: `/api/user/user/detail?userId=${id}`, headers: { cookie } });
    expect(own.json().data).toEqual({
      storesByType: { QUICK: ['BLR-QC-104', 'BLR-QC-117'], LIQUOR: ['BLR-LQ-009'] },
      isServiceable: true,
      countryCode: 'IN',
    });
    // Relies on the signed-in customer's own id not being 1.
    const other = await app.inject({ method: 'GET', url: '/api/user/user/detail?userId=1', headers: { cookie } });
    expect(other.statusCode).toBe(403);
  });
});

describe('support chat stand-in', () => {
  test('the key service answers an encrypted, URL-encoded code and a fresh iv', async () => {
    // A function rather than one stored answer, because the iv comparison needs two separate
    // requests with the same input. Neither carries a cookie.
    const ask = () =>
      app.inject({
        method: 'POST',
        url: '/chat/ms/chat-listener/encrypt-decrypt/noauth/get-key',
        payload: { encryption_data: '1001', encryption_key: 'dev-combined' },
      });
    const first = (await ask()).json().output;
    const second = (await ask()).json().output;
    // Allows only unreserved characters and uppercase percent escapes, so raw base64 with '+', '/'
    // or '=' would fail.
    expect(first.encryptedDataUrlEncoded).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})+$/);
    // 32 hex digits are 16 bytes.
    expect(first.iv).toMatch(/^[0-9a-f]{32}$/);
    expect(second.iv).not.toBe(first.iv);
  });

  test('the key service refuses a body without a key', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/chat/ms/chat-listener/encrypt-decrypt/noauth/get-key',
      payload: { encryption_data: '1001' },
    });
    expect(answer.statusCode).toBe(400);
  });

  test('the chat page shows what it received, escaped', async () => {
    const page = await app.inject({ method: 'GET', url: '/chat/page?user=1001&note=%3Cb%3E' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('>1001<');
    expect(page.body).toContain('&lt;b&gt;');
    // Holds only while the page's own markup has no bare b element.
    expect(page.body).not.toContain('<b>');
  });

  test('the remote templates name the origin the caller reached', async () => {
    // The host header is set by hand so that the origin in the templates can be told apart from
    // the default host of `inject`.
    const values = (
      await app.inject({ method: 'GET', url: '/api/__dev/remote-config', headers: { host: '127.0.0.1:9999' } })
    ).json();
    // The value is JSON text inside a JSON answer, so it needs a second parse.
    const templates = JSON.parse(values.chatbot_urls);
    expect(templates.COMBINED_FLOW.startsWith('http://127.0.0.1:9999/chat/page?')).toBe(true);
    // Array equality also fixes the order of the keys.
    expect(Object.keys(templates)).toEqual(['PRE_DELIVERY_FLOW', 'POST_DELIVERY_FLOW', 'COMBINED_FLOW']);
  });
});

test.each(['/terms-and-conditions', '/privacypolicy'])('the legal page %s is served', async (path) => {
  const page = await app.inject({ method: 'GET', url: path });
  expect(page.statusCode).toBe(200);
  expect(page.headers['content-type']).toContain('text/html');
});
