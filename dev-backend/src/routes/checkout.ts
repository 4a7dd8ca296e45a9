/*
 * Turns a session's cart into a priced checkout, accepts an order only if it agrees with that
 * cart, and then plays out its payment. `buildCart` sorts and prices for both the cart body and
 * the order check, so the total shown and the total compared come from one calculation. A created
 * order gets an entry in the shared checkout state, and each status request moves that entry one
 * step on. Creating an order leaves the cart full; it is emptied when a status request first meets
 * a confirming status.
 */
import type { FastifyInstance } from 'fastify';

import { findOrder, recordOrder, setPaymentStatus } from '../orderStore';
import { currentUser, requireSession } from '../session';
import { serviceZoneAt } from '../serviceZones';
import { state, type Session } from '../state';
import { addressesOf, type AddressRecord } from './address';
import { articles, cartOf, limitsOf, stockOverrides, type ArticleRecord } from './cart';

/**
 * The full cart, bulk add, order creation and payment status.
 *
 * The session cart is split into deliveries: liquor from the licensed counter (served only within
 * LIQUOR_RADIUS_KM of the hub), farm-fresh produce on a morning slot, and everything else by express.
 * Articles the stock no longer covers leave their delivery for an out-of-stock group.
 *
 * Each order follows a payment script, chosen for the next orders by POST "/__control/checkout/payment":
 * the gateway steps the web payment simulator plays (carried in the order's `sdkPayload`) and the
 * statuses that GET "order/api/v1/orders/payment_status/:orderId" answers in turn, the last repeating.
 */

export const LIQUOR_RADIUS_KM = 6;
const HUB = { latitude: 22.5626, longitude: 88.3639 };
const FREE_DELIVERY_ABOVE = 199;
const DELIVERY_FEE = 25;
const HANDLING_FEE = 2;
/**
 * The limit is inclusive: a grand total of 5000 still allows cash on delivery, 5000.01 does not.
 */
const COD_LIMIT = 5000;

export type PaymentScriptName = 'paid' | 'pending-then-paid' | 'failed' | 'pending-forever' | 'backpressed';

interface PaymentScript {
  gateway: { status: string }[];
  statuses: string[];
}

/**
 * One order's progress through its script. The statuses are fixed at creation, so choosing another
 * script later does not touch it. `checks` counts the status requests answered, `sessionId` finds
 * the cart to empty, `userId` limits who may ask, and `confirmed` goes from false to true once and
 * never back.
 */
interface OrderPayment {
  sessionId: string;
  userId: number;
  cod: boolean;
  statuses: string[];
  checks: number;
  confirmed: boolean;
}

interface CheckoutState {
  next: { name: PaymentScriptName; pendingChecks: number };
  payments: Map<string, OrderPayment>;
}

/**
 * Creates the state on first use and stores it, so later calls share the same object. Go through
 * this function instead of reading `state.shared.checkout`, which is undefined until then. `next`
 * is not used up by an order; it holds for all following online orders until a control request
 * replaces it.
 */
function checkoutState(): CheckoutState {
  const current = state.shared.checkout as CheckoutState | undefined;
  if (current) return current;
  const fresh: CheckoutState = { next: { name: 'paid', pendingChecks: 2 }, payments: new Map() };
  state.shared.checkout = fresh;
  return fresh;
}

/**
 * Only 'pending-then-paid' uses `pendingChecks`: with 2 the answers are PENDING, PENDING, PAID,
 * and with 0 or less PAID comes at once. The gateway steps and the statuses are independent, which
 * is how 'pending-forever' can show a charged payment that the status route never confirms.
 */
function scriptFor(name: PaymentScriptName, pendingChecks: number): PaymentScript {
  const pending = Array.from({ length: Math.max(0, pendingChecks) }, () => 'PENDING');
  switch (name) {
    case 'pending-then-paid':
      return { gateway: [{ status: 'pending_vbv' }], statuses: [...pending, 'PAID'] };
    case 'failed':
      return { gateway: [{ status: 'authorization_failed' }], statuses: ['FAILED'] };
    case 'pending-forever':
      return { gateway: [{ status: 'charged' }], statuses: ['PENDING'] };
    case 'backpressed':
      return { gateway: [{ status: 'backpressed' }], statuses: ['FAILED'] };
    default:
      return { gateway: [{ status: 'charged' }], statuses: ['PAID'] };
  }
}

// ---- the full cart ---------------------------------------------------------------------------------

type DeliveryKind = 'express' | 'fresh' | 'liquor';

/**
 * Reads the `value` inside a field that the record may lack; an absent field gives an empty
 * string, so comparisons simply fail instead of throwing.
 */
const field = (article: ArticleRecord, name: string): string =>
  (article[name] as { value?: string } | undefined)?.value ?? '';

export function isLiquor(article: ArticleRecord): boolean {
  return field(article, 'groupName') === 'Liquor';
}

/**
 * Liquor is tested first, so a liquor article keeps its distance rule whatever its brand.
 */
function kindOf(article: ArticleRecord): DeliveryKind {
  if (isLiquor(article)) return 'liquor';
  return ['Fresho', 'Rivvo Fresh'].includes(field(article, 'brand')) ? 'fresh' : 'express';
}

/**
 * Keeps only digits and dots, so "₹1,299.50" gives 1299.5. Text that yields no number, an empty
 * one included, counts as 0 and keeps NaN out of the totals.
 */
function rupees(text: string): number {
  return Number(text.replace(/[^\d.]/g, '')) || 0;
}

/**
 * Whole amounts stay short and others get two decimals: 25 gives "₹25" and 25.5 gives "₹25.50".
 */
const money = (amount: number): string => `₹${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;

/**
 * Great-circle distance by the haversine formula, with 6371 as the Earth's mean radius in
 * kilometres. The trigonometric functions need radians, hence the conversion of each angle.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const SLOT_LISTS: Record<
  DeliveryKind,
  { title: { value: string }; slots: { slotId: string; title: { value: string } }[] }[]
> = {
  express: [
    {
      title: { value: 'Today' },
      slots: [
        { slotId: 'EXP-NOW', title: { value: 'In 15 mins' } },
        { slotId: 'EXP-1800', title: { value: '6 PM - 7 PM' } },
        { slotId: 'EXP-1900', title: { value: '7 PM - 8 PM' } },
      ],
    },
    {
      title: { value: 'Tomorrow' },
      slots: [
        { slotId: 'EXP-T0700', title: { value: '7 AM - 9 AM' } },
        { slotId: 'EXP-T0900', title: { value: '9 AM - 11 AM' } },
      ],
    },
  ],
  fresh: [
    {
      title: { value: 'Tomorrow' },
      slots: [
        { slotId: 'FRS-T0600', title: { value: '6 AM - 8 AM' } },
        { slotId: 'FRS-T0800', title: { value: '8 AM - 10 AM' } },
      ],
    },
  ],
  liquor: [
    {
      title: { value: 'Today' },
      slots: [
        { slotId: 'LIQ-1700', title: { value: '5 PM - 7 PM' } },
        { slotId: 'LIQ-1900', title: { value: '7 PM - 9 PM' } },
      ],
    },
  ],
};

/**
 * `readOrder` checks a slot against SLOT_LISTS and not against these defaults, so an order that
 * sends back 'FRS-T0700' is answered with 400 and the user has to pick a listed slot.
 */
const DELIVERY_TEXT: Record<DeliveryKind, { title: string; subTitle: string; defaultSlotId: string }> = {
  express: { title: 'Express delivery', subTitle: 'In 15 mins', defaultSlotId: 'EXP-NOW' },
  // The morning run was moved; the old default no longer names an offered slot.
  fresh: { title: 'Farm fresh delivery', subTitle: 'Tomorrow morning', defaultSlotId: 'FRS-T0700' },
  liquor: { title: 'Liquor delivery', subTitle: '5 PM - 7 PM', defaultSlotId: 'LIQ-1700' },
};

/**
 * The ids mix a number with strings, so compare them only after `String(...)`, as `readOrder`
 * does.
 */
const INSTRUCTIONS = [
  { id: 1, image: { url: '/media/instructions/bell.png' }, title: { value: "Don't ring the bell" }, selected: false },
  { id: '2', image: { url: '/media/instructions/door.png' }, title: { value: 'Leave at the door' }, selected: true },
  { id: '3', image: { url: '/media/instructions/call.png' }, title: { value: 'Avoid calling' }, selected: false },
  { id: '4', image: { url: '/media/instructions/pet.png' }, title: { value: 'Pet at home' }, selected: false },
];

/**
 * Without a marked address the first one counts. With no address at all the result is undefined,
 * which puts the cart out of zone and makes its liquor unserviceable.
 */
function selectedAddress(session: Session): AddressRecord | undefined {
  const list = addressesOf(session.phone);
  return list.find((entry) => entry.isLastSelected) ?? list[0];
}

interface CartLine {
  article: ArticleRecord;
  units: number;
}

/**
 * The totals cover only the lines in `deliveries`; out-of-stock lines are listed but not charged.
 * Lines in an unserviceable delivery are still part of the totals.
 */
interface BuiltCart {
  deliveries: { id: string; kind: DeliveryKind; lines: CartLine[]; unserviceable: boolean }[];
  outOfStock: CartLine[];
  itemTotal: number;
  mrpTotal: number;
  deliveryFee: number;
  grandTotal: number;
  address?: AddressRecord;
  inZone: boolean;
}

function buildCart(session: Session): BuiltCart {
  const address = selectedAddress(session);
  const point = address ? { latitude: address.latitude, longitude: address.longitude } : undefined;
  const inZone = point ? serviceZoneAt(point.latitude, point.longitude) !== undefined : false;
  const byKind = new Map<DeliveryKind, CartLine[]>();
  const outOfStock: CartLine[] = [];
  let itemTotal = 0;
  let mrpTotal = 0;
  for (const [id, units] of cartOf(session)) {
    const article = articles().get(id);
    if (!article || units <= 0) continue;
    // A line moves out as a whole: with 3 units held and a limit of 2, all 3 go to the
    // out-of-stock group, and none are priced.
    if (units > limitsOf(article).maxQty) {
      outOfStock.push({ article, units });
      continue;
    }
    const kind = kindOf(article);
    byKind.set(kind, [...(byKind.get(kind) ?? []), { article, units }]);
    itemTotal += rupees(article.price.value) * units;
    // An article without a usable MRP counts at its selling price, so it adds nothing to the
    // savings.
    mrpTotal += (rupees(field(article, 'mrp')) || rupees(article.price.value)) * units;
  }
  // The fixed order of kinds is part of the contract with the app: `readOrder` pairs the
  // deliveries sent with these by index. Sorting by cart order instead would make the pairing
  // depend on which article was added first.
  const deliveries = (['express', 'fresh', 'liquor'] as const)
    .filter((kind) => byKind.has(kind))
    .map((kind) => ({
      id: `DLV-${kind.toUpperCase()}`,
      kind,
      lines: byKind.get(kind) ?? [],
      unserviceable: kind === 'liquor' && (!point || distanceKm(point, HUB) > LIQUOR_RADIUS_KM),
    }));
  // The threshold looks at the whole cart, not at each delivery. Items for 150 cost 150 + 25 + 2 =
  // 177, while items for 199 cost 199 + 0 + 2 = 201. A cart with nothing to charge pays neither
  // fee.
  const deliveryFee = itemTotal === 0 || itemTotal >= FREE_DELIVERY_ABOVE ? 0 : DELIVERY_FEE;
  const handling = itemTotal === 0 ? 0 : HANDLING_FEE;
  return {
    deliveries,
    outOfStock,
    itemTotal,
    mrpTotal,
    deliveryFee,
    grandTotal: Math.round((itemTotal + deliveryFee + handling) * 100) / 100,
    address,
    inZone,
  };
}

const articleOf = ({ article, units }: CartLine) => ({ ...article, limits: limitsOf(article), quantityInCart: units });

/** The body of GET "/fulfillment/cart". */
export function fullCart(session: Session): Record<string, unknown> {
  const cart = buildCart(session);
  // Adds the discount on MRP to the waived delivery fee: an MRP total of 250 against items for 200
  // gives 50 + 25 = 75. The floor of 0 stops an MRP below the price from eating into the waived
  // fee.
  const savings =
    Math.max(0, cart.mrpTotal - cart.itemTotal) + (cart.deliveryFee === 0 && cart.itemTotal > 0 ? DELIVERY_FEE : 0);
  const hasLiquor = cart.deliveries.some((delivery) => delivery.kind === 'liquor');
  // The bill is also empty when every line is out of stock, because such lines never reach
  // `itemTotal`.
  const billLines =
    cart.itemTotal === 0
      ? []
      : [
          {
            lineNameDetails: [{ value: 'Item total' }],
            lineValueDetails: [
              ...(cart.mrpTotal > cart.itemTotal
                ? [{ value: money(cart.mrpTotal), style: { textDecorationLine: 'line-through', color: '#667085' } }]
                : []),
              { value: money(cart.itemTotal) },
            ],
          },
          {
            lineNameDetails: [{ value: 'Delivery fee' }],
            lineValueDetails:
              cart.deliveryFee === 0
                ? [
                    { value: money(DELIVERY_FEE), style: { textDecorationLine: 'line-through', color: '#667085' } },
                    { value: 'FREE', style: { color: '#039855' } },
                  ]
                : [{ value: money(cart.deliveryFee) }],
          },
          { lineNameDetails: [{ value: 'Handling fee' }], lineValueDetails: [{ value: money(HANDLING_FEE) }] },
        ];
  // Optional parts are spread in, so their keys are absent when they don't apply, instead of being
  // null. An unserviceable delivery is flagged on the delivery itself and does not lower
  // `allowOrder`; `readOrder` is what refuses such a cart.
  return {
    status: 200,
    deliveries: cart.deliveries.map((delivery) => ({
      id: delivery.id,
      articles: delivery.lines.map(articleOf),
      deliveryInfo: {
        title: { value: DELIVERY_TEXT[delivery.kind].title },
        subTitle: { value: DELIVERY_TEXT[delivery.kind].subTitle },
        slotList: SLOT_LISTS[delivery.kind],
        defaultSlotId: DELIVERY_TEXT[delivery.kind].defaultSlotId,
        unserviceable: delivery.unserviceable,
      },
    })),
    oosArticles: cart.outOfStock.length > 0 ? [{ id: 'OOS-1', articles: cart.outOfStock.map(articleOf) }] : [],
    deliveryInstructions: INSTRUCTIONS,
    cartCallouts:
      cart.deliveries.length > 1
        ? [
            {
              image: { url: '/media/callouts/bags.png' },
              title: { value: `Your order arrives in ${cart.deliveries.length} deliveries` },
              subTitle: { value: 'Items from different counters are packed and sent separately' },
            },
          ]
        : [],
    cartCalloutsBottom:
      cart.itemTotal > 0
        ? [
            {
              image: { url: '/media/callouts/rain.png' },
              title: { value: 'High demand in your area' },
              subTitle: { value: 'Deliveries may take a little longer than usual' },
            },
          ]
        : [],
    savingsHeader:
      savings > 0
        ? [
            { value: 'You are saving' },
            { value: money(savings), style: { fontWeight: 'bold' } },
            { value: 'on this order' },
          ]
        : [],
    ...(savings > 0
      ? {
          savingsCallout: {
            title: [{ value: 'Your total savings' }],
            subTitle: [{ value: 'on MRP and delivery fee' }],
            titleValue: [{ value: money(savings) }],
          },
        }
      : {}),
    billDetails: { billLines, grandTotalDetails: { value: cart.grandTotal } },
    cartHasLiquor: hasLiquor,
    ...(cart.inZone
      ? {}
      : {
          unserviceableHeader: [
            { value: "We don't deliver to this address yet." },
            { value: 'Please change it.', style: { fontWeight: 'bold' } },
          ],
        }),
    cancellationPolicy: {
      value:
        'Orders can be cancelled before they are packed. A refund for a prepaid order reaches the original payment method in 5-7 working days.',
    },
    allowCOD: cart.grandTotal <= COD_LIMIT,
    allowOrder: cart.inZone && cart.itemTotal > 0 && cart.outOfStock.length === 0,
    ...(cart.address
      ? {
          address: {
            id: cart.address.id,
            alias: cart.address.alias,
            addressLine1: cart.address.addressLine1,
            addressLine2: cart.address.addressLine2,
            city: cart.address.city,
            pincode: cart.address.pincode,
          },
        }
      : {}),
  };
}

// ---- order creation ----------------------------------------------------------------------------------

interface OrderBody {
  /**
   * The leaf values are `unknown` because they come straight from the request, and the types here
   * check nothing at run time. `readOrder` has to test each one it relies on.
   */
  deliveries?: {
    articles?: { articleId?: unknown; quantity?: unknown; price?: unknown }[];
    deliverySlot?: { slotId?: unknown; time?: unknown };
  }[];
  deliveryInstructions?: { instructionIds?: unknown[] };
  billingDetails?: { grandTotal?: unknown };
  customerDetails?: { addressId?: unknown };
  codOrder?: unknown;
}

/** What is wrong with a create-order body against the session's cart, or the order to record. */
interface ReadOrder {
  deliveries: { items: { articleId: string; units: number }[]; slot: { slotId: string; time: string } }[];
  instructionIds: string[];
  cod: boolean;
  cart: BuiltCart;
}

/**
 * The `order?: undefined` in the error case lets the caller tell the two apart with `read.order
 * === undefined`, after which TypeScript knows `error` and `status` exist.
 */
type OrderReading = { order: ReadOrder } | { order?: undefined; error: string; status: number };

/**
 * Rebuilds the cart and returns the first mismatch found, without changing any state. Status 409
 * means the cart or its address stands in the way or no longer matches, and 400 means a choice is
 * missing or not offered. Articles and units in the result are taken from the rebuilt cart; the
 * body only has to agree with them.
 */
function readOrder(body: OrderBody | undefined, session: Session): OrderReading {
  const cart = buildCart(session);
  if (cart.outOfStock.length > 0) return { error: 'Some items in your cart are out of stock.', status: 409 };
  if (!cart.inZone) return { error: "We don't deliver to this address yet.", status: 409 };
  if (typeof body?.codOrder !== 'boolean') return { error: 'Please choose how to pay.', status: 400 };
  const addressId = body.customerDetails?.addressId;
  if (!addressesOf(session.phone).some((entry) => entry.id === addressId)) {
    return { error: 'Please choose one of your delivery addresses.', status: 400 };
  }
  const sent = Array.isArray(body.deliveries) ? body.deliveries : [];
  // The second test matters for an empty cart: an empty list sent for it would match in length and
  // otherwise pass as an order without items.
  if (sent.length !== cart.deliveries.length || cart.deliveries.length === 0) {
    return { error: 'Your cart has changed. Please review it and try again.', status: 409 };
  }
  const deliveries = [];
  // Deliveries and their lines are compared by position. For a cart with express and liquor, the
  // body must send express at index 0 and liquor at index 1, with the articles in the order
  // `fullCart` gave them. Quantities are compared strictly, so "2" does not match 2.
  for (const [index, delivery] of cart.deliveries.entries()) {
    const entry = sent[index];
    if (delivery.unserviceable) return { error: 'Part of your order cannot be delivered here.', status: 409 };
    const lines = Array.isArray(entry?.articles) ? entry.articles : [];
    const matches =
      lines.length === delivery.lines.length &&
      delivery.lines.every(
        (line, position) => lines[position]?.articleId === line.article.id && lines[position]?.quantity === line.units,
      );
    if (!matches) return { error: 'Your cart has changed. Please review it and try again.', status: 409 };
    const slotId = entry?.deliverySlot?.slotId;
    // The search covers only this delivery's kind, so 'LIQ-1700' is refused for an express
    // delivery. The recorded time is the label of the slot found, not the text sent.
    const offered = SLOT_LISTS[delivery.kind].flatMap((group) => group.slots).find((slot) => slot.slotId === slotId);
    if (!offered) return { error: 'Please pick one of the delivery slots offered.', status: 400 };
    deliveries.push({
      items: delivery.lines.map((line) => ({ articleId: line.article.id, units: line.units })),
      slot: { slotId: offered.slotId, time: offered.title.value },
    });
  }
  // A missing total becomes NaN, which equals nothing, and so ends here as well. Exact comparison
  // works because `buildCart` rounds the total to two decimals.
  if (Number(body.billingDetails?.grandTotal) !== cart.grandTotal) {
    return { error: 'Your cart total has changed. Please review it and try again.', status: 409 };
  }
  // Ids that were not offered are dropped silently instead of failing the order. Comparing as
  // strings lets both 1 and "1" select the first instruction.
  const offeredIds = new Set(INSTRUCTIONS.map((instruction) => String(instruction.id)));
  const instructionIds = (
    Array.isArray(body.deliveryInstructions?.instructionIds) ? body.deliveryInstructions.instructionIds : []
  )
    .map(String)
    .filter((id) => offeredIds.has(id));
  return { order: { deliveries, instructionIds, cod: body.codOrder, cart } };
}

/**
 * Settles an order once. Without the early return, every further status request would empty the
 * cart again, even after the user had started to fill it for the next order. The cart is that of
 * the session that placed the order, which may differ from the one asking; if that session is
 * gone, the order is still marked.
 */
function confirm(payment: OrderPayment, orderId: number, status: 'PAID' | 'COD'): void {
  if (payment.confirmed) return;
  payment.confirmed = true;
  setPaymentStatus(orderId, status);
  const session = state.sessions.get(payment.sessionId);
  if (session) cartOf(session).clear();
}

export async function checkoutRoutes(app: FastifyInstance): Promise<void> {
  app.get('/fulfillment/cart', async (request, reply) => {
    const session = requireSession(request, reply);
    // Returning `reply` from an async handler tells Fastify that the response is being sent
    // through it.
    if (!session) return reply;
    return fullCart(session);
  });

  // The whole quantity of each article; 0 removes it, more than the stock keeps what the stock allows.
  app.post<{ Body: { items?: unknown } | undefined }>('/fulfillment/cart/bulkAdd', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const items = request.body?.items;
    if (!Array.isArray(items))
      return reply.code(400).send({ status: 400, success: false, error: 'Please send the items.' });
    const cart = cartOf(session);
    const applied: { articleId: string; units: number }[] = [];
    for (const item of items as { articleId?: unknown; units?: unknown }[]) {
      const article = typeof item?.articleId === 'string' ? articles().get(item.articleId) : undefined;
      const units = item?.units;
      // An unusable entry is skipped while the others still apply, so the caller must read
      // `applied` to learn what took effect.
      if (!article || typeof units !== 'number' || !Number.isInteger(units) || units < 0) continue;
      // The units replace the held quantity instead of adding to it. With a limit of 3, a request
      // for 5 stores 3; a limit of 0 brings `held` to 0, which removes the article.
      const held = Math.min(units, limitsOf(article).maxQty);
      if (held === 0) cart.delete(article.id);
      else cart.set(article.id, held);
      applied.push({ articleId: article.id, units: held });
    }
    return { status: 200, success: true, data: { items: applied } };
  });

  app.post<{ Body: OrderBody | undefined }>('/fulfillment/cart/createOrder', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const user = currentUser(request);
    if (!user) return reply.code(401).send({ status: 401, error: 'Please sign in again.' });
    // All checks come before the first write, so a refused request leaves no order and no payment
    // entry behind.
    const read = readOrder(request.body, session);
    if (read.order === undefined) {
      return reply.code(read.status).send({ status: read.status, success: false, error: read.error });
    }
    const { deliveries, instructionIds, cod, cart } = read.order;
    const address = cart.address;
    const record = recordOrder({
      userId: user.id,
      deliveries,
      paymentMode: cod ? 'COD' : 'ONLINE',
      instructionIds,
      address: address ? { title: `${address.alias} - `, subtitle: address.fullAddress } : undefined,
      deliveryFee: cart.deliveryFee,
      handlingFee: HANDLING_FEE,
    });
    // The payments map is keyed by the id as a string because the status route looks it up with
    // its path parameter.
    const orderId = String(record.orderId);
    const checkout = checkoutState();
    // Cash orders ignore the chosen script: the first status request answers PENDING, and the
    // second answers SUCCESS and confirms the order.
    const script = cod
      ? { gateway: [], statuses: ['PENDING', 'SUCCESS'] }
      : scriptFor(checkout.next.name, checkout.next.pendingChecks);
    checkout.payments.set(orderId, {
      sessionId: session.id,
      userId: user.id,
      cod,
      statuses: script.statuses,
      checks: 0,
      confirmed: false,
    });
    // A cash order needs no gateway, so only its id goes back. An online order gets a payment
    // session instead, with the amount as text in two decimals, such as "177.00".
    if (cod) return { status: 200, success: true, data: { order: { id: orderId } } };
    return {
      status: 200,
      success: true,
      data: {
        paymentSession: {
          orderId,
          sdkPayload: {
            requestId: `PAY-${orderId}`,
            service: 'in.juspay.hyperpay',
            payload: {
              action: 'paymentPage',
              orderId,
              amount: cart.grandTotal.toFixed(2),
              currency: 'INR',
              simulatorScript: script.gateway,
            },
          },
        },
      },
    };
  });

  app.get<{ Params: { orderId: string } }>('/order/api/v1/orders/payment_status/:orderId', async (request, reply) => {
    const user = currentUser(request);
    if (!user) return reply.code(401).send({ status: 401, error: 'Please sign in again.' });
    const { orderId } = request.params;
    const payment = checkoutState().payments.get(orderId);
    // Another user's order gets the same answer as an unknown one, so the response does not reveal
    // that it exists.
    if (!payment || payment.userId !== user.id || !findOrder(orderId)) {
      return reply.code(404).send({ status: 404, error: 'Order not found.' });
    }
    // The index stops at the last entry: with three statuses, requests one to four read indexes 0,
    // 1, 2 and 2. The counter must rise after this read, or the first status would be skipped.
    const status = payment.statuses[Math.min(payment.checks, payment.statuses.length - 1)];
    payment.checks += 1;
    let orderConfirmed = false;
    if (status === 'PAID') confirm(payment, Number(orderId), 'PAID');
    // Only the SUCCESS of a cash order sets `orderConfirmed`; for an online order the caller has
    // to go by the PAID status.
    if (status === 'SUCCESS') {
      confirm(payment, Number(orderId), 'COD');
      orderConfirmed = true;
    }
    // A failure leaves the cart and `confirmed` alone, so the user can order again from the same
    // cart.
    if (status === 'FAILED') setPaymentStatus(Number(orderId), 'FAILED');
    return { status: 200, data: { orderId, paymentStatus: status, orderConfirmed } };
  });
}

/** Test-only controls: the payment script of the next orders, and lowered stock. */
export async function checkoutControlRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { script?: unknown; pendingChecks?: unknown } | undefined }>(
    '/__control/checkout/payment',
    async (request, reply) => {
      const names: PaymentScriptName[] = ['paid', 'pending-then-paid', 'failed', 'pending-forever', 'backpressed'];
      const name = request.body?.script;
      if (typeof name !== 'string' || !names.includes(name as PaymentScriptName)) {
        return reply.code(400).send({ error: `Unknown payment script; one of ${names.join(', ')}` });
      }
      // A missing or non-numeric count falls back to 2, the same value a fresh checkout state
      // starts with.
      const pendingChecks = typeof request.body?.pendingChecks === 'number' ? request.body.pendingChecks : 2;
      checkoutState().next = { name: name as PaymentScriptName, pendingChecks };
      return { ok: true, script: name, pendingChecks };
    },
  );

  app.post<{ Body: { articleId?: unknown; maxQty?: unknown } | undefined }>(
    '/__control/checkout/stock',
    async (request, reply) => {
      // The empty object stands in for an absent body, so such a request ends in the 400 below
      // instead of throwing.
      const { articleId, maxQty } = request.body ?? {};
      if (typeof articleId !== 'string' || !articles().has(articleId))
        return reply.code(400).send({ error: 'Unknown article' });
      // The limit is stored as given, so fractions and negative numbers have to be refused here; 0
      // is a valid limit.
      if (typeof maxQty !== 'number' || !Number.isInteger(maxQty) || maxQty < 0) {
        return reply.code(400).send({ error: 'maxQty must be a whole number, 0 or more' });
      }
      stockOverrides().set(articleId, maxQty);
      return { ok: true, articleId, maxQty };
    },
  );
}
