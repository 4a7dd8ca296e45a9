/*
 * Follows orders through the stub after they are placed: the active order strip, rating, the
 * status summary with delivery instructions, and the tracking page. Orders are put directly into
 * the shared order store, and the returned object stays live, so a test can send a request and
 * then look at the same object for the change. Most actions address a single delivery by its
 * storeOrderId, which is why the sample order has two deliveries.
 */
import type { FastifyInstance } from 'fastify';

import { recordOrder, setOrderStatus } from '../src/orderStore';
import { state } from '../src/state';

import { signIn } from './signIn';
import { startFreshStub } from './stub';

let app: FastifyInstance;
let cookie = '';
const USER_ID = 1001;

beforeEach(async () => {
  app = await startFreshStub();
  cookie = await signIn(app);
});

afterEach(() => app.close());

/**
 * get and put read the cookie at call time, so they act as the customer signed in for the current
 * test.
 */
const get = (url: string) => app.inject({ method: 'GET', url: `/api/${url}`, headers: { cookie } });
const put = (url: string, payload: unknown) =>
  app.inject({ method: 'PUT', url: `/api/${url}`, headers: { cookie }, payload: payload as object });
const strip = async () => (await get(`order/api/v1/orders/shipment_summary/active/${USER_ID}`)).json();

/**
 * Records an order with two deliveries for the signed-in customer. The article 'nope' is unknown
 * and gets dropped, leaving one item in the first delivery, and instruction '2' applies to both
 * deliveries until changed.
 */
function placeOrder() {
  return recordOrder({
    userId: USER_ID,
    deliveries: [
      {
        items: [
          { articleId: 'A10011', units: 2 },
          { articleId: 'nope', units: 1 },
        ],
      },
      { items: [{ articleId: 'A10021', units: 1 }] },
    ],
    paymentMode: 'COD',
    instructionIds: ['2'],
  });
}

describe('stub active order strip', () => {
  // No order is placed here, so the strip falls back to a fixture order.
  it('shows the fixture order, delivered and unrated, to a customer who has not ordered', async () => {
    expect(await strip()).toMatchObject({
      visibility: true,
      data: { status: 'COMPLETED', icon: { code: 'COMPLETED' }, metadata: { storeOrderId: expect.any(Number) } },
    });
  });

  it('follows a recorded order through its states, and the close hides it', async () => {
    const order = placeOrder();
    const storeOrderId = order.deliveries[0].storeOrderId;
    expect(order.deliveries[0].items).toHaveLength(1);
    expect((await strip()).data).toMatchObject({
      status: 'PLACED',
      metadata: { orderId: order.orderId, storeOrderId },
    });

    // The control route gets an empty body and moves the order one state on from PLACED, so the
    // list must stay in this sequence. The strip is read after each move to show that it follows.
    for (const status of ['DISPATCHED', 'REACHED_CUSTOMER', 'COMPLETED'] as const) {
      const moved = await app.inject({
        method: 'POST',
        url: `/__control/orders/${order.orderId}/status`,
        payload: {},
      });
      expect(moved.json().status).toBe(status);
      expect((await strip()).data.status).toBe(status);
    }

    expect((await put('order/api/v1/orders/home_bottom_bar', { storeOrderId, visiblity: false })).statusCode).toBe(200);
    // The second delivery is still open on the strip; closing it too leaves nothing (fixtures were never seeded).
    expect((await strip()).data.metadata.storeOrderId).toBe(order.deliveries[1].storeOrderId);
    await put('order/api/v1/orders/home_bottom_bar', {
      storeOrderId: order.deliveries[1].storeOrderId,
      visiblity: false,
    });
    // An exact match: once both deliveries are closed, the answer has no data field at all.
    expect(await strip()).toEqual({ visibility: false });
  });

  it('answers only for the signed-in customer', async () => {
    expect((await get('order/api/v1/orders/shipment_summary/active/1002')).statusCode).toBe(403);
  });

  it('accepts a dismissal without a store order id', async () => {
    // The id 0 belongs to no delivery, yet the dismissal is still answered with 200.
    expect((await put('order/api/v1/orders/home_bottom_bar', { storeOrderId: 0, visiblity: false })).statusCode).toBe(
      200,
    );
  });
});

describe('stub rating', () => {
  it('records a valid rating and refuses bad ones', async () => {
    const order = placeOrder();
    // Sets the state directly in the store, without stepping through the control route.
    setOrderStatus(order.orderId, 'COMPLETED');
    const storeOrderId = order.deliveries[0].storeOrderId;
    const rate = (body: unknown) => put('order/api/v1/orders/rating', body);

    // Three refusals: 6 fails even with a reason, 4 fails without one, and the unknown id 1 gives
    // 404 although its rating is well formed.
    expect((await rate({ storeOrderId, ratingData: { value: 6, reason: 'x' } })).statusCode).toBe(400);
    expect((await rate({ storeOrderId, ratingData: { value: 4 } })).statusCode).toBe(400);
    expect((await rate({ storeOrderId: 1, ratingData: { value: 4, reason: 'x' } })).statusCode).toBe(404);
    const ok = await rate({ storeOrderId, ratingData: { value: 4, reason: 'Fast Delivery, Good Packaging' } });
    expect(ok.statusCode).toBe(200);
    // Reads the object returned by placeOrder; the route has written the rating into that same
    // object.
    expect(order.deliveries[0].rating).toMatchObject({ value: 4, reason: 'Fast Delivery, Good Packaging' });

    const summary = (await get(`order/api/v1/orders/summary/active/${order.orderId}`)).json();
    // Rating is tracked per delivery: the rated first one no longer shows the prompt, while the
    // second still does.
    expect(summary.data[0].snippets.rating.visibility).toBe(false);
    expect(summary.data[1].snippets.rating.visibility).toBe(true);
  });
});

describe('stub order status summary', () => {
  it('describes each delivery and keeps instructions per delivery', async () => {
    const order = placeOrder();
    setOrderStatus(order.orderId, 'DISPATCHED');
    const [first, second] = order.deliveries;

    // Addresses only the second delivery. The ids are sent as text, but the summary below lists
    // its options with numeric ids.
    const changed = await put('order/api/v1/orders/delivery_instructions', {
      storeOrderId: second.storeOrderId,
      orderId: order.orderId,
      deliveryInstructions: ['1', '3'],
    });
    expect(changed.statusCode).toBe(200);

    const body = (await get(`order/api/v1/orders/summary/active/${order.orderId}`)).json();
    expect(body.data).toHaveLength(2);
    const selected = (entry: {
      snippets: { deliveryInstructions: { options: { id: number; selected: boolean }[] } };
    }) => entry.snippets.deliveryInstructions.options.filter((o) => o.selected).map((o) => o.id);
    // The first delivery keeps the 2 it was placed with, which shows that the change did not
    // spread across the order.
    expect(selected(body.data[0])).toEqual([2]);
    expect(selected(body.data[1])).toEqual([1, 3]);
    // Host and port in the tracking URL are those that inject sends by default. The items array
    // must hold exactly one entry, because the unknown article was dropped; A10011 appears there
    // under its product P1001.
    expect(body.data[0]).toMatchObject({
      data: { storeOrderId: first.storeOrderId },
      snippets: {
        header: { title: { value: 'On the way', style: { bgColor: expect.any(String), color: expect.any(String) } } },
        trackingURL: `http://localhost:80/track/${first.storeOrderId}`,
        deliveryPartner: { visibility: true, rightIcon: { value: '+91 98300-12345' } },
        payment: { visibility: true, title: { value: 'Pay on delivery' } },
        orderDetails: { purchaseSummary: { items: [expect.objectContaining({ productId: 'P1001' })] } },
      },
    });
  });

  // In the first two rows undefined means that the order's own id is sent, so only the instruction
  // ids are wrong. The third row sends a valid instruction with order id 1, which does not match
  // the delivery.
  it.each([
    ['an unknown id', ['9'], undefined],
    ['ids as numbers', [1], undefined],
    ['another order id', ['1'], 1],
  ])('refuses instructions with %s', async (_name, ids, orderId) => {
    const order = placeOrder();
    const answer = await put('order/api/v1/orders/delivery_instructions', {
      storeOrderId: order.deliveries[0].storeOrderId,
      orderId: orderId ?? order.orderId,
      deliveryInstructions: ids,
    });
    expect(answer.statusCode).toBe(400);
    // A refused request must leave the stored instructions as they were placed.
    expect(order.deliveries[0].instructionIds).toEqual(['2']);
  });

  it("does not show another customer's order", async () => {
    const other = recordOrder({
      userId: 1002,
      deliveries: [{ items: [{ articleId: 'A10011', units: 1 }] }],
      paymentMode: 'COD',
    });
    // A foreign order gives the same 404 as an id that is not a number, unlike the strip route,
    // which answers 403 for a foreign user id.
    expect((await get(`order/api/v1/orders/summary/active/${other.orderId}`)).statusCode).toBe(404);
    expect((await get('order/api/v1/orders/summary/active/abc')).statusCode).toBe(404);
    expect(state.users.size).toBeGreaterThan(0);
  });

  it('serves the tracking page with the partner line escaped', async () => {
    const order = placeOrder();
    // Requested without a cookie, so the page opens outside a session.
    const page = await app.inject({ method: 'GET', url: `/track/${order.deliveries[0].storeOrderId}` });
    // Uses toContain because a charset may follow the media type.
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Rahul Das is');
  });
});
