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
    const send = (payload: unknown, headers: Record<string, string> = { cookie }) =>
      app.inject({ method: 'POST', url: '/api/user/user/attribution', headers, payload: payload as object });
    expect((await send({ is_first_launch: true, media_source: 'google_ads' })).statusCode).toBe(200);
    expect((await send([1, 2])).statusCode).toBe(400);
    expect((await send({ is_first_launch: true }, {})).statusCode).toBe(401);
  });

  it('offers no welcome popup', async () => {
    const answer = await app.inject({ method: 'GET', url: '/api/user/user-popup', headers: { cookie } });
    expect(answer.json()).toEqual({ status: 200, data: null });
  });
});
