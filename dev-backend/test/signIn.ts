import type { FastifyInstance } from 'fastify';

import { DEV_OTP } from '../src/state';

/** Signs a customer in on the stub and gives the session cookie to send with later requests. */
export async function signIn(app: FastifyInstance, phone = '9876543210'): Promise<string> {
  // The stub prints every code it sends; the tests do not need to read it.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await app.inject({ method: 'POST', url: '/api/user/auth/otp/send', payload: { phone } });
  log.mockRestore();
  const verify = await app.inject({
    method: 'POST',
    url: '/api/user/auth/otp/verify',
    payload: { phone, otp: DEV_OTP },
  });
  const session = verify.cookies.find((c) => c.name === 'rivvo_session');
  return session ? `rivvo_session=${session.value}` : '';
}
