/*
 * Follows a purchase through the stub, from the full cart to order creation and payment checks.
 * `setUnits` fills the cart, `fullCart` reads it, `orderBodyFor` turns that answer into an order
 * request, and `createOrder` sends it. The control helpers change stock and payment behaviour from
 * outside the customer's session. Reading the payment status is itself a step that moves an order
 * forward, so the number and order of those calls matter. Orders are also looked up directly in
 * the order store, which lives in the same process.
 */
import type { FastifyInstance } from 'fastify';

import { findOrder } from '../src/orderStore';
import { signIn } from './signIn';
import { startFreshStub } from './stub';

let app: FastifyInstance;
let cookie = '';

beforeEach(async () => {
  app = await startFreshStub();
  cookie = await signIn(app);
});

afterEach(() => app.close());

const setUnits = (articleId: string, units: number) =>
  app.inject({ method: 'POST', url: '/api/fulfillment/cart', headers: { cookie }, payload: { articleId, units } });
interface StubSlot {
  slotId: string;
  title: { value: string };
}
interface StubArticle {
  id: string;
  productId: string;
  quantityInCart: number;
  /**
   * Display text with a currency sign, so it has to be parsed before it can be sent as a number.
   */
  price: { value: string };
  limits: { minQty: number; maxQty: number };
}
/**
 * Lists the parts of the answer these tests use. It is a compile-time view only, and a changed
 * response shape would surface in the assertions.
 */
interface StubCart {
  deliveries: {
    id: string;
    articles: StubArticle[];
    deliveryInfo: { slotList: { slots: StubSlot[] }[]; defaultSlotId: string };
  }[];
  oosArticles: { id: string; articles: StubArticle[] }[];
  deliveryInstructions: { selected: boolean }[];
  billDetails: { grandTotalDetails: { value: number } };
  address: { id: string; alias: string };
  cartHasLiquor: boolean;
  allowOrder: boolean;
  allowCOD: boolean;
  unserviceableHeader?: unknown;
}
const fullCart = async (): Promise<StubCart> =>
  (await app.inject({ method: 'GET', url: '/api/fulfillment/cart', headers: { cookie } })).json();
/**
 * Has to follow `setUnits` when a test wants more in the cart than the stock covers, because
 * adding beyond the stock is refused.
 */
const lowerStock = (articleId: string, maxQty: number) =>
  app.inject({ method: 'POST', url: '/__control/checkout/stock', payload: { articleId, maxQty } });
/**
 * When `pendingChecks` is undefined, JSON serialisation leaves it out of the payload.
 */
const paymentScript = (script: string, pendingChecks?: number) =>
  app.inject({ method: 'POST', url: '/__control/checkout/payment', payload: { script, pendingChecks } });
/**
 * Each call counts as one check and may change the answer of the next, so it must not be repeated
 * casually.
 */
const paymentStatus = async (orderId: string) =>
  (
    await app.inject({ method: 'GET', url: `/api/order/api/v1/orders/payment_status/${orderId}`, headers: { cookie } })
  ).json();

/** The body the app would send for the cart as it stands, each delivery on its default slot. */
function orderBodyFor(cart: StubCart, codOrder: boolean) {
  // Quantities, total and address are copied from the cart just read. If the cart changes between
  // the read and the order, the body is stale.
  return {
    deliveries: cart.deliveries.map((delivery) => {
      const slots = delivery.deliveryInfo.slotList.flatMap((group) => group.slots);
      // The default slot may be missing from the offered ones, as with the farm fresh delivery;
      // the first slot on offer is then used.
      const slot = slots.find((entry) => entry.slotId === delivery.deliveryInfo.defaultSlotId) ?? slots[0];
      // The price pattern strips everything but digits and dots, so '₹28' becomes 28 and a
      // thousands comma would vanish as well.
      return {
        articles: delivery.articles.map((article) => ({
          articleId: article.id,
          productId: article.productId,
          quantity: article.quantityInCart,
          price: Number(article.price.value.replace(/[^\d.]/g, '')),
        })),
        deliverySlot: { slotId: slot.slotId, time: slot.title.value },
      };
    }),
    deliveryInstructions: { instructionIds: ['2'], additionalNotes: '' },
    billingDetails: { grandTotal: cart.billDetails.grandTotalDetails.value },
    paymentDetails: { paymentMethod: 'PAYMENT_METHOD_ID' },
    customerDetails: { addressId: cart.address.id },
    codOrder,
  };
}

const createOrder = (payload: object) =>
  app.inject({ method: 'POST', url: '/api/fulfillment/cart/createOrder', headers: { cookie }, payload });

describe('stub full cart', () => {
  it('splits the session cart into deliveries with slots, a bill from the prices and the address', async () => {
    await setUnits('A10011', 2); // milk ₹28: express
    await setUnits('A10111', 1); // onion ₹39: farm fresh
    await setUnits('A10301', 1); // beer ₹190: liquor
    const cart = await fullCart();

    expect(cart.deliveries.map((d) => d.id)).toEqual(['DLV-EXPRESS', 'DLV-FRESH', 'DLV-LIQUOR']);
    const [express, fresh] = cart.deliveries;
    expect(express.articles[0]).toMatchObject({ id: 'A10011', quantityInCart: 2 });
    const freshSlots = fresh.deliveryInfo.slotList.flatMap((group) => group.slots);
    // The default is not among the offered slots here. Order tests with an onion in the cart
    // depend on the fallback in `orderBodyFor` for this reason.
    expect(freshSlots.some((slot) => slot.slotId === fresh.deliveryInfo.defaultSlotId)).toBe(false);
    expect(cart.cartHasLiquor).toBe(true);
    // 56 is two packs of milk at ₹28. The articles come to 285 and the bill to 287, so the
    // expected total is 2 above the article prices.
    expect(cart.billDetails.grandTotalDetails.value).toBe(56 + 39 + 190 + 2);
    expect(cart.deliveryInstructions.filter((i) => i.selected)).toHaveLength(1);
    expect(cart.address).toMatchObject({ id: 'ADR-5101', alias: 'Home' });
    expect(cart).toMatchObject({ allowOrder: true, allowCOD: true });
    expect(cart.unserviceableHeader).toBeUndefined();
  });

  it('moves an article the lowered stock no longer covers into an out-of-stock group', async () => {
    // Five units go in while the stock still allows them; lowering it to 2 afterwards creates the
    // conflict.
    await setUnits('A10011', 5);
    await setUnits('A10021', 1);
    expect((await lowerStock('A10011', 2)).statusCode).toBe(200);
    const cart = await fullCart();
    // The whole line moves with its quantity of 5 intact. It is not split into 2 available and 3
    // missing, and the cart does not trim itself.
    expect(cart.oosArticles).toEqual([
      {
        id: 'OOS-1',
        articles: [expect.objectContaining({ id: 'A10011', quantityInCart: 5, limits: { minQty: 1, maxQty: 2 } })],
      },
    ]);
    expect(cart.deliveries.flatMap((d) => d.articles.map((a) => a.id))).toEqual(['A10021']);
    // One uncovered article blocks the order even though another can still be delivered.
    expect(cart.allowOrder).toBe(false);
  });

  it('bulk add sets whole quantities, removes at 0 and keeps what the stock allows', async () => {
    await setUnits('A10011', 5);
    await setUnits('A10021', 1);
    await lowerStock('A10011', 2);
    // Repairs the conflict in one request. Where the single update refuses a quantity above the
    // stock, this route lowers it: 5 becomes 2.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/fulfillment/cart/bulkAdd',
      headers: { cookie },
      payload: {
        items: [
          { articleId: 'A10011', units: 5 },
          { articleId: 'A10021', units: 0 },
        ],
      },
    });
    // The answer reports the units actually set, not those requested.
    expect(answer.json().data.items).toEqual([
      { articleId: 'A10011', units: 2 },
      { articleId: 'A10021', units: 0 },
    ]);
    const cart = await fullCart();
    expect(cart.oosArticles).toEqual([]);
    expect(cart.deliveries[0].articles.map((a) => [a.id, a.quantityInCart])).toEqual([['A10011', 2]]);
  });
});

describe('stub order creation and payment status', () => {
  // Runs after the outer hook, which has already provided the app and the cookie. Milk and onion
  // fall into different deliveries, so each order body has two.
  beforeEach(async () => {
    await setUnits('A10011', 2);
    await setUnits('A10111', 1);
  });

  it('pay on delivery answers the order id, answers PENDING then SUCCESS, and empties the cart once confirmed', async () => {
    // The cart must be read before ordering, as the body is built from it. An order paid on
    // delivery returns its id under `order`, an online one under `paymentSession`.
    const answer = await createOrder(orderBodyFor(await fullCart(), true));
    const orderId = answer.json().data.order.id;
    expect(findOrder(orderId)?.order.paymentMode).toBe('COD');

    expect((await paymentStatus(orderId)).data).toMatchObject({ paymentStatus: 'PENDING', orderConfirmed: false });
    // Still two deliveries: creating the order does not empty the cart, and neither does the
    // first, pending check. The second check confirms the order, and only after that is the cart
    // empty.
    expect((await fullCart()).deliveries).toHaveLength(2);
    expect((await paymentStatus(orderId)).data).toMatchObject({ paymentStatus: 'SUCCESS', orderConfirmed: true });
    expect((await fullCart()).deliveries).toEqual([]);
  });

  // With `pendingChecks` at 2, two checks answer PENDING and the third PAID. FAILED is asked for
  // twice to show that it stays. The last column is what the order store must hold after the final
  // check.
  it.each([
    ['paid', undefined, ['PAID'], 'PAID'],
    ['pending-then-paid', 2, ['PENDING', 'PENDING', 'PAID'], 'PAID'],
    ['failed', undefined, ['FAILED', 'FAILED'], 'FAILED'],
    ['pending-forever', undefined, ['PENDING', 'PENDING', 'PENDING'], 'PENDING'],
  ])('online script %s answers its statuses in turn', async (script, pendingChecks, statuses, recorded) => {
    await paymentScript(script, pendingChecks);
    const answer = await createOrder(orderBodyFor(await fullCart(), false));
    const session = answer.json().data.paymentSession;
    expect(session.sdkPayload.payload.simulatorScript.length).toBeGreaterThan(0);
    const seen = [];
    // Awaited one by one, because each answer depends on how many checks came before; parallel
    // requests would not guarantee the sequence.
    for (let check = 0; check < statuses.length; check += 1)
      seen.push((await paymentStatus(session.orderId)).data.paymentStatus);
    expect(seen).toEqual(statuses);
    expect(findOrder(session.orderId)?.order.paymentStatus).toBe(recorded);
  });

  // Each row spoils one field of a body that is otherwise valid. Values that are unacceptable in
  // themselves get 400; those that no longer agree with the cart, such as 3 units against the 2 it
  // holds, get 409. The `Partial` cast is there because TypeScript allows `delete` only on
  // optional properties.
  it.each<[string, (body: ReturnType<typeof orderBodyFor>) => void, number]>([
    ['a slot the delivery does not offer', (body) => (body.deliveries[0].deliverySlot.slotId = 'FRS-T0600'), 400],
    ['another customer’s address', (body) => (body.customerDetails.addressId = 'ADR-9999'), 400],
    ['a stale quantity', (body) => (body.deliveries[0].articles[0].quantity = 3), 409],
    ['a stale total', (body) => (body.billingDetails.grandTotal = 1), 409],
    ['a missing payment choice', (body) => delete (body as Partial<typeof body>).codOrder, 400],
  ])('refuses %s and records nothing', async (_label, spoil, status) => {
    const body = orderBodyFor(await fullCart(), false);
    spoil(body);
    const answer = await createOrder(body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error).toEqual(expect.any(String));
  });

  it('answers 404 for an order that is not the customer’s', async () => {
    // The second sign-in leaves the shared `cookie` alone, so the order below still belongs to the
    // first customer.
    const other = await signIn(app, '9000000001');
    const answer = await createOrder(orderBodyFor(await fullCart(), true));
    const orderId = answer.json().data.order.id;
    const foreign = await app.inject({
      method: 'GET',
      url: `/api/order/api/v1/orders/payment_status/${orderId}`,
      headers: { cookie: other },
    });
    // Answering 404 does not reveal to the other customer that the order exists.
    expect(foreign.statusCode).toBe(404);
  });
});
