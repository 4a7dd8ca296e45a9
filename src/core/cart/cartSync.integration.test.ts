import type { FastifyInstance } from 'fastify';

import type { AppStore } from '@/core/store/makeStore';

import { buildServer } from '../../../dev-backend/src/server';
import { signIn } from '../../../dev-backend/test/signIn';

// The client is built on this base URL, known only once the stub listens.
let mockBaseUrl = '';
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      get apiBaseUrl() {
        return mockBaseUrl;
      },
    },
  };
});

// Jest resolves the React Native (browser) build of axios, whose transports do not reach a real
// socket here; the Node build talks to the stub for real.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let app: FastifyInstance;
let cookie = '';

beforeAll(async () => {
  app = await buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  mockBaseUrl = `http://127.0.0.1:${port}/api/`;

  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  cookie = await signIn(app);
  // Node has no cookie jar: the test carries the browser's session cookie on the client's requests.
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  axios.defaults.headers.common.Cookie = cookie;
});

afterAll(async () => {
  await app.close();
});

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 200; tries++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`Gave up waiting for ${what}`);
}

async function backendCart(): Promise<Record<string, number>> {
  const answer = await app.inject({ method: 'GET', url: '/api/fulfillment/cart/mini', headers: { cookie } });
  const body = answer.json() as { articles: { id: string; quantityInCart: number }[] };
  return Object.fromEntries(body.articles.map((article) => [article.id, article.quantityInCart]));
}

interface CatalogueArticle {
  id: string;
  productId: string;
  limits: { minQty: number; maxQty: number };
  [field: string]: unknown;
}

describe('cart synchroniser against the stub backend', () => {
  it('ends with the backend cart equal to the screen after a burst with one refusal', async () => {
    const { makeStore } = require('@/core/store/makeStore') as typeof import('@/core/store/makeStore');
    const cart = require('@/core/cart') as typeof import('@/core/cart');
    const catalogue = require('../../../dev-backend/fixtures/articles.json') as CatalogueArticle[];
    const byId = (id: string) => catalogue.find((article) => article.id === id) as CatalogueArticle;
    const [milk, atta, rice, dal] = ['A10011', 'A10021', 'A10051', 'A10061'].map(byId);

    // The persistence layer arms a 5 s restore time-out it never clears; arm it on a fake clock.
    jest.useFakeTimers();
    const { store } = makeStore() as { store: AppStore };
    jest.useRealTimers();
    let sequence = 0;
    const add = (item: CatalogueArticle) =>
      store.dispatch(
        cart.queueAddToCart({ item, quantity: 1, productId: item.productId, operationId: `t-${++sequence}` }),
      );
    const remove = (item: CatalogueArticle) =>
      store.dispatch(
        cart.queueRemoveFromCart({
          productId: item.productId,
          articleId: item.id,
          quantity: 1,
          operationId: `t-${++sequence}`,
        }),
      );
    const idle = () => !store.getState().cart.isLoading && Object.keys(store.getState().cart.pending).length === 0;
    const screen = () => {
      const shown: Record<string, number> = {};
      for (const product of Object.values(cart.selectCartItems(store.getState()))) {
        for (const [id, entry] of Object.entries(product)) shown[id] = entry.quantity;
      }
      return shown;
    };

    add(milk);
    add(milk);
    add(atta);
    add(milk);
    await until(idle, 'the first taps to be sent');

    // The stub refuses the next update, the rice add in the middle of the burst.
    await app.inject({
      method: 'POST',
      url: '/__control/rules',
      payload: {
        rules: [{ method: 'POST', path: 'fulfillment/cart', status: 200, body: { success: false }, times: 1 }],
      },
    });
    add(rice);
    remove(milk);
    add(dal);
    add(dal);
    remove(atta);
    add(milk);
    await until(idle, 'the burst to be sent');

    expect(screen()).toEqual({ [milk.id]: 3, [dal.id]: 2 });
    // The refresh that follows the last accepted update lands the backend's own cart on the screen.
    await until(() => store.getState()['cart-offer'].offers.length > 0, 'the mini-cart refresh');
    expect(await backendCart()).toEqual({ [milk.id]: 3, [dal.id]: 2 });
    expect(screen()).toEqual(await backendCart());
  });
});
