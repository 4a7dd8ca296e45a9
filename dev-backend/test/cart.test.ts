/*
 * Covers the session cart and the back-in-stock requests of the stub. Every test starts with a
 * fresh app and a signed-in cookie, both held in shared variables that the helpers read when
 * called. Changes go in through `setUnits` and are judged by reading the mini cart. Two kinds of
 * refusal are kept apart: a stock shortage answers 200 with `success: false`, while a malformed or
 * unknown request gets an error status.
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

/**
 * Both parameters are `unknown` so that tests can send values a proper client would not.
 */
const setUnits = (articleId: unknown, units: unknown) =>
  app.inject({ method: 'POST', url: '/api/fulfillment/cart', headers: { cookie }, payload: { articleId, units } });
const mini = async () =>
  (await app.inject({ method: 'GET', url: '/api/fulfillment/cart/mini', headers: { cookie } })).json();

describe('stub cart', () => {
  it('holds the whole quantity sent and answers the mini cart with whole article records', async () => {
    // Units replace the quantity instead of adding to it: 2 followed by 3 leaves 3, not 5. Zero
    // removes the line, so only one article remains.
    expect((await setUnits('A10011', 2)).json()).toMatchObject({ success: true });
    await setUnits('A10021', 1);
    await setUnits('A10011', 3);
    await setUnits('A10021', 0);

    const body = await mini();
    expect(body.articles).toHaveLength(1);
    expect(body.articles[0]).toMatchObject({
      id: 'A10011',
      productId: 'P1001',
      quantityInCart: 3,
      title: { value: 'Amul Taaza Toned Milk' },
      limits: { minQty: 1, maxQty: 10 },
    });
    // Three packs of milk at ₹28 make 84 of the 199 the offer asks for.
    expect(body.offers[0].progressInfo).toEqual({ current: 84, total: 199 });
  });

  it.each([
    ['more than the stock', 'A10101', 5],
    ['an out-of-stock article', 'A10191', 1],
  ])('refuses %s with success false', async (_label, articleId, units) => {
    const answer = await setUnits(articleId, units);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ success: false, error: expect.any(String) });
    // The cart stays empty: a request above the stock is refused outright, not reduced to what is
    // available.
    expect((await mini()).articles).toEqual([]);
  });

  it.each([
    ['an unknown article', 'A0', 1, 404],
    ['a negative quantity', 'A10011', -1, 400],
    ['a fractional quantity', 'A10011', 1.5, 400],
  ])('rejects %s', async (_label, articleId, units, status) => {
    expect((await setUnits(articleId, units)).statusCode).toBe(status);
  });

  it('answers 401 without a session', async () => {
    const anonymous = await app.inject({ method: 'GET', url: '/api/fulfillment/cart/mini' });
    expect(anonymous.statusCode).toBe(401);
  });

  it('refuses an update when a scenario rule says so', async () => {
    // The rule's path leaves out the /api/ prefix. With `times: 1` it answers one request and is
    // then used up, so the second identical update reaches the real cart.
    await app.inject({
      method: 'POST',
      url: '/__control/rules',
      payload: {
        rules: [{ method: 'POST', path: 'fulfillment/cart', status: 200, body: { success: false }, times: 1 }],
      },
    });
    expect((await setUnits('A10011', 1)).json()).toEqual({ success: false });
    expect((await setUnits('A10011', 1)).json()).toMatchObject({ success: true });
  });
});

describe('stub back-in-stock requests', () => {
  // The default is evaluated at each call, so it picks up the cookie of the current test.
  const notify = (articleId: unknown, headers: Record<string, string> = { cookie }) =>
    app.inject({ method: 'POST', url: '/api/fulfillment/cart/oos', headers, payload: { articleId } });

  it('takes a request for a known article, again on a second tap', async () => {
    // A repeated request is answered like the first, not as a duplicate error.
    for (let tap = 0; tap < 2; tap++) {
      const answer = await notify('A10191');
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({ success: true, data: { articleId: 'A10191' } });
    }
  });

  // An id that is not text is treated as an unknown article, hence 404 and not 400.
  test.each([
    ['a request without a session', 401, 'A10191', false],
    ['an unknown article', 404, 'A0', true],
    ['a non-text id', 404, 42, true],
  ])('answers %s with %i', async (_label, status, articleId, signedIn) => {
    expect((await notify(articleId, signedIn ? { cookie } : {})).statusCode).toBe(status);
  });
});
