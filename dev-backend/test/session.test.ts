/*
 * Covers the sign-in session of the stub from requesting a code to logging out, including the
 * cookie's attributes and the control rules that force an answer. A session is made by two
 * requests in fixed order: send a code to a phone number, then verify it with the development
 * code. The verify answer sets the cookie, and later requests have to send it back by hand, since
 * inject keeps no cookie jar.
 */
import type { FastifyInstance } from 'fastify';

import { DEV_OTP } from '../src/state';
import { startFreshStub } from './stub';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startFreshStub();
});

afterEach(() => app.close());

/**
 * Builds the value for a Cookie request header from the parsed Set-Cookie data. Only the name and
 * value go back, without attributes such as HttpOnly. When no session cookie was set the result is
 * empty, which the caller can test for.
 */
function cookieOf(response: { cookies: { name: string; value: string }[] }): string {
  const cookie = response.cookies.find((c) => c.name === 'rivvo_session');
  return cookie ? `rivvo_session=${cookie.value}` : '';
}

async function signIn(phone: string): Promise<string> {
  // The code is requested before it is verified, as a real customer would do.
  await app.inject({ method: 'POST', url: '/api/user/auth/otp/send', payload: { phone } });
  const verify = await app.inject({
    method: 'POST',
    url: '/api/user/auth/otp/verify',
    payload: { phone, otp: DEV_OTP },
  });
  return cookieOf(verify);
}

describe('stub backend sign-in session', () => {
  it('refuses the current user without a session', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/user/user' });
    expect(response.statusCode).toBe(401);
  });

  it('recognises the customer by the HttpOnly cookie until logout', async () => {
    const cookie = await signIn('9876543210');
    expect(cookie).not.toBe('');

    const user = await app.inject({ method: 'GET', url: '/api/user/user', headers: { cookie } });
    expect(user.json()).toMatchObject({ status: 200, data: { id: 1001, phone: '9876543210' } });

    const logout = await app.inject({ method: 'POST', url: '/api/user/user/logout', headers: { cookie } });
    expect(logout.statusCode).toBe(200);
    // Sends the old cookie again after logout. The 401 shows that the session has ended on the
    // server, and not merely that a browser was told to forget it.
    const after = await app.inject({ method: 'GET', url: '/api/user/user', headers: { cookie } });
    expect(after.statusCode).toBe(401);
  });

  it('marks the cookie HttpOnly', async () => {
    await app.inject({ method: 'POST', url: '/api/user/auth/otp/send', payload: { phone: '9876543210' } });
    const verify = await app.inject({
      method: 'POST',
      url: '/api/user/auth/otp/verify',
      payload: { phone: '9876543210', otp: DEV_OTP },
    });
    // The header can be one string or an array of strings; String turns either into text for the
    // pattern.
    expect(String(verify.headers['set-cookie'])).toMatch(/HttpOnly/i);
  });

  // The phone number alone selects the case. A number that is not registered still passes
  // verification and is told apart only by its flags.
  it.each([
    ['registered with an address', '9876543210', { isRegistered: true, isAddressAvailable: true }],
    ['registered without an address', '9123456780', { isRegistered: true, isAddressAvailable: false }],
    ['new', '9988776655', { isRegistered: false, isAddressAvailable: false }],
  ])('verifies a %s customer', async (_label, phone, flags) => {
    await app.inject({ method: 'POST', url: '/api/user/auth/otp/send', payload: { phone } });
    const verify = await app.inject({
      method: 'POST',
      url: '/api/user/auth/otp/verify',
      payload: { phone, otp: DEV_OTP },
    });
    expect(verify.json()).toEqual({ status: 200, data: flags });
  });

  it('refuses a wrong code and a refused number with an error text', async () => {
    await app.inject({ method: 'POST', url: '/api/user/auth/otp/send', payload: { phone: '9876543210' } });
    const wrong = await app.inject({
      method: 'POST',
      url: '/api/user/auth/otp/verify',
      payload: { phone: '9876543210', otp: '000000' },
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().error).toEqual(expect.any(String));

    const refused = await app.inject({
      method: 'POST',
      url: '/api/user/auth/otp/send',
      payload: { phone: '9000000000' },
    });
    // The blocked number is already refused when asking for a code, so verification is never
    // reached.
    expect(refused.statusCode).toBe(403);
    expect(refused.json().error).toBe('This number is blocked. Please contact support.');
  });

  it('applies a scenario rule to the next matching request only', async () => {
    // The rule path is written without the "/api/" prefix. With times set to 1 the first request
    // uses the rule up and gets 503, and the second falls through to the usual 401.
    await app.inject({
      method: 'POST',
      url: '/__control/rules',
      payload: { rules: [{ method: 'GET', path: 'user/user', status: 503, body: { error: 'down' }, times: 1 }] },
    });
    const first = await app.inject({ method: 'GET', url: '/api/user/user' });
    const second = await app.inject({ method: 'GET', url: '/api/user/user' });
    expect(first.statusCode).toBe(503);
    expect(second.statusCode).toBe(401);
  });
});

describe('session cookie', () => {
  // Sends the same headers with both requests and returns the Set-Cookie text of the second, so a
  // test can compare how the cookie depends on the headers.
  const verify = async (headers: Record<string, string>) => {
    // Silences console.log while the code is requested; it is restored before verification, so the
    // mock does not outlive that step.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await app.inject({ method: 'POST', url: '/api/user/auth/otp/send', payload: { phone: '9876543210' }, headers });
    log.mockRestore();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/user/auth/otp/verify',
      payload: { phone: '9876543210', otp: DEV_OTP },
      headers,
    });
    return String(answer.headers['set-cookie']);
  };

  test('is Secure when the page came over https, and not over plain loopback http', async () => {
    // Inject makes no TLS connection, so the forwarded header is what tells the stub that the page
    // used https.
    expect(await verify({ 'x-forwarded-proto': 'https' })).toMatch(/; Secure/);
    expect(await verify({})).not.toMatch(/Secure/);
  });
});
