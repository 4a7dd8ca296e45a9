/*
 * Tests the order history of the stub: paged lists of active and past orders, summaries, refunds
 * read by cursor, and who may see them. Most tests read through one helper that sends the cookie
 * of the customer signed in before the test. One test skips the HTTP checkout and writes an order
 * straight into the order store, which works because the stub runs in the same process and serves
 * from that store.
 */
import type { FastifyInstance } from 'fastify';

import { recordOrder } from '../src/orderStore';

import { signIn } from './signIn';
import { startFreshStub } from './stub';

let app: FastifyInstance;
let cookie = '';
/**
 * Must be the id of the customer that signIn signs in by default, because the list routes answer
 * 403 for another id.
 */
const USER = 1001;

beforeEach(async () => {
  app = await startFreshStub();
  cookie = await signIn(app);
});

afterEach(() => app.close());

/**
 * Reads the cookie when called, not when defined, so it picks up the session made for the current
 * test.
 */
const get = async (url: string) => app.inject({ method: 'GET', url: `/api/${url}`, headers: { cookie } });

describe('stub order history', () => {
  it('pages the active orders 20 and 3, and the past ones 10, 10 and 4 with page 2 numbered as text', async () => {
    const active1 = (await get(`order/api/v1/orders/active/${USER}?page=1&limit=20`)).json().data;
    const active2 = (await get(`order/api/v1/orders/active/${USER}?page=2&limit=20`)).json().data;
    // 23 active orders at 20 per page leave 3 for page 2, where hasNextPage turns false.
    expect([active1.orders.length, active2.orders.length]).toEqual([20, 3]);
    expect(active1.pagination).toMatchObject({ hasNextPage: true, currentPage: 1, itemsPerPage: 20 });
    expect(active2.pagination.hasNextPage).toBe(false);

    const sizes = [];
    for (const page of [1, 2, 3]) {
      const body = (await get(`order/api/v1/orders/past/${USER}?page=${page}&limit=10`)).json().data;
      sizes.push(body.orders.length);
      // Here currentPage is the text '2', while the active list above gives the number 1. The
      // matcher does not convert types, so a number would fail.
      if (page === 2) expect(body.pagination).toMatchObject({ currentPage: '2', hasNextPage: true });
    }
    expect(sizes).toEqual([10, 10, 4]);
  });

  it('labels past deliveries as the service spells them, "Delivered" and "delivered" both', async () => {
    const body = (await get(`order/api/v1/orders/past/${USER}?page=1&limit=10`)).json().data;
    // Reads the label of the first entry of an order only; further entries are ignored.
    const labels = body.orders.map(
      (order: { data: { deliveryLabel: { value: string } }[] }) => order.data[0].deliveryLabel.value,
    );
    // The order of labels does not matter and extra ones are allowed, but case counts, so both
    // spellings must occur among the first ten orders.
    expect(labels).toEqual(expect.arrayContaining(['Delivered', 'delivered', 'Cancelled']));
  });

  it("answers a past order's summary with its delivered articles, and 404 for an unknown order", async () => {
    // Takes the first order of the list, so the summary is asked for an id the stub has just
    // handed out.
    const [order] = (await get(`order/api/v1/orders/past/${USER}?page=1&limit=10`)).json().data.orders;
    const summary = (await get(`order/api/v1/orders/summary/${order.orderId}`)).json();
    const { snippets } = summary.data;
    expect(snippets.headerSnippet.value).toBe(`Order #${order.orderId}`);
    expect(snippets.deliveredSummarySnippet.articles.length).toBeGreaterThan(0);
    expect(snippets.deliveredSummarySnippet.articles[0]).toMatchObject({
      id: expect.any(String),
      quantity: { value: expect.any(Number) },
    });
    expect((await get('order/api/v1/orders/summary/999999')).statusCode).toBe(404);
  });

  it('pages 25 refunds as 10, 10 and 5 by the last refund id, some without a final "Processed"', async () => {
    const pages = [];
    // Stays undefined for the first request, which therefore goes out without lastRefundId.
    let cursor: string | undefined;
    // Four rounds are one more than the 25 refunds need. If the cursor never advanced, the loop
    // would still end, with [10, 10, 10, 10], and fail below.
    for (let i = 0; i < 4; i += 1) {
      const query = cursor ? `pageSize=10&lastRefundId=${cursor}` : 'pageSize=10';
      const data = (await get(`order/api/v1/orders/users/${USER}/refunds?${query}`)).json().data;
      pages.push(data.length);
      // A short page is the last one. Leaving here also keeps the next line from reading data[9]
      // on a page of 5.
      if (data.length !== 10) break;
      cursor = data[9].data.id;
    }
    expect(pages).toEqual([10, 10, 5]);
    // A page size of 50 exceeds the 25 refunds, so one request returns them all.
    const all = (await get(`order/api/v1/orders/users/${USER}/refunds?pageSize=50`)).json().data;
    const lastStages = all.map((refund: { data: { stages: { stage: string }[] } }) => refund.data.stages.at(-1)?.stage);
    expect(lastStages).toEqual(expect.arrayContaining(['Processed', 'In Progress']));
  });

  it("refuses another customer's lists and a signed-out caller", async () => {
    // A valid session asking for another id gets 403; the request below has no cookie at all and
    // gets 401.
    expect((await get('order/api/v1/orders/past/1002?page=1&limit=10')).statusCode).toBe(403);
    const signedOut = await app.inject({ method: 'GET', url: `/api/order/api/v1/orders/active/${USER}` });
    expect(signedOut.statusCode).toBe(401);
  });

  it('lists an order placed through checkout first among the active ones, with its summary', async () => {
    // The list is fetched once before the order is recorded, so the new order has to come out on
    // top of a list that was already served.
    await get(`order/api/v1/orders/active/${USER}?page=1&limit=20`);
    const placed = recordOrder({
      userId: USER,
      deliveries: [{ items: [{ articleId: 'A10011', units: 2 }] }],
      paymentMode: 'COD',
    });
    const [first] = (await get(`order/api/v1/orders/active/${USER}?page=1&limit=20`)).json().data.orders;
    expect(first).toMatchObject({ orderId: placed.orderId, amount: expect.any(String) });
    const summary = (await get(`order/api/v1/orders/summary/${placed.orderId}`)).json();
    expect(summary.data.snippets.headerSnippet.value).toBe(`Order #${placed.orderId}`);
  });

  it('serves the outside order document', async () => {
    const document = (await app.inject({ method: 'GET', url: '/static/orders.json' })).json();
    expect(Array.isArray(document.orders.active)).toBe(true);
    expect(Array.isArray(document.orders.past)).toBe(true);
  });
});
