/*
 * Serves a customer's active and past orders, the summary of one order and the list of refunds.
 * The first such request fills the order store with an older history for a registered customer;
 * later requests read the same records, so changes made elsewhere in the store show up here. The
 * list, summary and refund builders turn those records into the display snippets the app expects.
 * Seeding has to come before any read, which is why the routes go through `customerOrders` or call
 * `seedHistory` themselves.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import {
  addRefund,
  findOrder,
  isActiveStatus,
  ordersOf as storedOrdersOf,
  rateDelivery,
  recordOrder,
  setOrderStatus,
  type DeliveryRecord,
  type OrderItemRecord,
  type OrderRecord,
  type OrderStatus,
  type RefundRecord,
} from '../orderStore';
import { currentUser } from '../session';
import { state, type UserRecord } from '../state';

interface HistoryState {
  /** Customers whose older orders were added to the order store already. */
  seeded: Set<number>;
  /** Orders whose delivered label the service spells in lower case. */
  lowerCaseLabels: Set<number>;
}

const HISTORY_KEY = 'orderHistory';

// Older orders of a registered customer, on top of what the order store seeds and checkout records:
// enough for two pages of active orders and three of past ones, and 25 refunds in all.
const ACTIVE_HISTORY = 23;
const PAST_HISTORY = 21;
const REFUND_TOTAL = 25;
const DEFAULT_ACTIVE_LIMIT = 20;
const DEFAULT_PAST_LIMIT = 10;
const DEFAULT_REFUND_PAGE = 10;

// Everyday articles only: no liquor (age check) and nothing out of stock, so a reorder adds them all.
const REORDERABLE = [
  'A10011',
  'A10021',
  'A10031',
  'A10041',
  'A10051',
  'A10061',
  'A10071',
  'A10081',
  'A10091',
  'A10111',
  'A10121',
  'A10131',
  'A10141',
  'A10151',
  'A10161',
  'A10171',
  'A10181',
  'A10201',
];

/**
 * Keyed by every `OrderStatus`, so a newly added status fails type checking until it has a label
 * here.
 */
const LABELS: Record<OrderStatus, { value: string; bgColor: string; color: string }> = {
  PLACED: { value: 'Order Placed', bgColor: '#FEF0C7', color: '#B54708' },
  DISPATCHED: { value: 'Out for delivery', bgColor: '#D1FADF', color: '#027A48' },
  REACHED_CUSTOMER: { value: 'Arriving now', bgColor: '#D1E9FF', color: '#175CD3' },
  COMPLETED: { value: 'Delivered', bgColor: '#ECFDF3', color: '#027A48' },
  CANCELLED: { value: 'Cancelled', bgColor: '#FEE4E2', color: '#B42318' },
};

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const REFUND_METHODS = ['Original payment method', 'Rivvo Wallet', 'UPI'];

function formatRupees(amount: number): string {
  return `₹${amount.toFixed(2)}`;
}

/**
 * Works in UTC, so the text does not depend on the time zone of the server. Hour 0 becomes "12:07
 * AM" and hour 13 becomes "1:05 PM".
 */
function formatTime(iso: string): string {
  const date = new Date(iso);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const hours = date.getUTCHours();
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${date.getUTCDate()} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()}, ${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Created on first use inside the shared state. Callers change the returned sets in place, so it
 * must hand out the stored object and not a copy.
 */
function historyState(): HistoryState {
  state.shared[HISTORY_KEY] ??= { seeded: new Set(), lowerCaseLabels: new Set() } satisfies HistoryState;
  return state.shared[HISTORY_KEY] as HistoryState;
}

interface SavedAddress {
  alias?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
}

/**
 * Reads the address fixture by phone number; a customer without an entry gets an empty list.
 * Missing address parts are dropped before joining, so the subtitle has no stray commas.
 */
function addressesOf(user: UserRecord): { title: string; subtitle: string }[] {
  const saved = loadFixture<Record<string, SavedAddress[]>>('addresses.json')[user.phone] ?? [];
  return saved.map((address) => ({
    title: address.alias ?? 'Home',
    subtitle: [address.addressLine1, address.addressLine2, address.city].filter(Boolean).join(', '),
  }));
}

function ago(ms: number): string {
  return new Date(Date.now() - ms).toISOString();
}

/**
 * The middle stage is set one hour after the start in every case. The last stage exists only when
 * a processing time is given, so an open refund ends at "In Progress".
 */
function refundStages(initiatedAt: string, processedAt: string | undefined) {
  const stages = [
    { stage: 'Initiated', message: 'Refund initiated', time: initiatedAt },
    {
      stage: 'In Progress',
      message: 'Sent to your bank',
      time: new Date(Date.parse(initiatedAt) + HOUR_MS).toISOString(),
    },
  ];
  if (processedAt) stages.push({ stage: 'Processed', message: 'Refund credited', time: processedAt });
  return stages;
}

/**
 * Adds a registered customer's older orders to the order store once: active ones placed a few hours
 * ago (older than anything the store seeds, so the home strip keeps describing the newest order) and
 * delivered, partly delivered and cancelled ones over the past weeks, some refunded.
 */
function seedHistory(user: UserRecord): void {
  const history = historyState();
  if (history.seeded.has(user.id)) return;
  // Marked before the work and before the registration check, so each customer is handled once,
  // whether or not any orders are added.
  history.seeded.add(user.id);
  // The store's own orders for the customer come first.
  storedOrdersOf(user.id);
  if (!user.isRegistered) return;
  const addresses = addressesOf(user);
  const total = ACTIVE_HISTORY + PAST_HISTORY;
  // Indexes 0 to 22 become active orders and 23 to 43 past ones. Everything below is computed from
  // the index instead of at random, so each run yields the same mix.
  for (let index = 0; index < total; index += 1) {
    const active = index < ACTIVE_HISTORY;
    const deliveries = [];
    // Indexes 1, 6, 11 and so on get two deliveries, which exercises orders that are split up.
    const deliveryCount = index % 5 === 1 ? 2 : 1;
    for (let d = 0; d < deliveryCount; d += 1) {
      const items: { articleId: string; units: number }[] = [];
      // Gives two to seven articles per delivery.
      const count = 2 + ((index + d) % 6);
      for (let l = 0; l < count; l += 1) {
        // Takes a run of neighbouring articles and wraps at the end of the list. For index 6 the
        // first delivery starts at 18 % 18 = 0 and takes positions 0 and 1; the second starts at
        // 23 % 18 = 5 and takes 5, 6 and 7.
        const articleId = REORDERABLE[(index * 3 + d * 5 + l) % REORDERABLE.length];
        // A run of at most seven out of 18 articles cannot repeat one; the check matters once the
        // list is shorter than the run.
        if (!items.some((item) => item.articleId === articleId))
          items.push({ articleId, units: 1 + ((index + l) % 3) });
      }
      deliveries.push({ items });
    }
    // Active orders lie from 2 hours (index 0) to 3 hours 50 minutes (index 22) back, five minutes
    // apart. Past ones lie from 8 days (index 23) to 28 days (index 43) back, one per day.
    const createdAt = active ? ago(2 * HOUR_MS + index * 5 * 60 * 1000) : ago((index - ACTIVE_HISTORY + 8) * DAY_MS);
    const order = recordOrder({
      userId: user.id,
      deliveries,
      paymentMode: index % 2 === 0 ? 'ONLINE' : 'COD',
      paymentStatus: index % 2 === 0 ? 'PAID' : undefined,
      address: addresses.length > 0 ? addresses[index % addresses.length] : undefined,
      createdAt,
    });
    // Negative for active orders, so the comparisons with fixed positions below cannot hit them.
    const pastIndex = index - ACTIVE_HISTORY;
    // Active orders alternate between the two statuses. Of the 21 past ones, positions 4 and 15
    // are cancelled and the other 19 completed.
    const status: OrderStatus = active
      ? (['PLACED', 'DISPATCHED'] as const)[index % 2]
      : pastIndex === 4 || pastIndex === 15
        ? 'CANCELLED'
        : 'COMPLETED';
    setOrderStatus(order.orderId, status);
    // The records from the store are changed in place. No seeded delivery is shown in the home
    // bar, and a completed one counts as delivered 25 minutes after the order was placed.
    for (const delivery of order.deliveries) {
      delivery.homeBarVisible = false;
      if (status === 'COMPLETED') delivery.deliveredAt = new Date(Date.parse(createdAt) + 25 * 60 * 1000).toISOString();
    }
    if (pastIndex === 1) history.lowerCaseLabels.add(order.orderId);
    // Only the first delivery gets a rating. The past order at position 3 has two deliveries, so
    // its list entry still asks for one.
    if (status === 'COMPLETED' && pastIndex % 3 === 0)
      rateDelivery(order.deliveries[0].storeOrderId, 4, 'Fast Delivery');
    // Some deliveries lost an article at packing; it was refunded.
    if (status === 'COMPLETED' && pastIndex % 4 === 2) {
      const delivery = order.deliveries[0];
      // Moving the article out of `items` also takes it out of the order amount, which sums
      // `items` alone. Each delivery starts with at least two articles, so one remains.
      const missing = delivery.items.pop();
      if (missing) delivery.undeliveredItems.push(missing);
    }
  }
  // Refunds that the orders already hold count towards the total, so this runs after all orders
  // are in place and the loop below adds only the difference.
  let refunds = storedOrdersOf(user.id).reduce(
    (sum, order) => sum + order.deliveries.reduce((s, d) => s + d.refunds.length, 0),
    0,
  );
  const refundable = storedOrdersOf(user.id).filter((order) => !isActiveStatus(order.status));
  // Goes round the finished orders again when there are fewer of them than refunds to add, so an
  // order can receive several. With no finished order nothing is added.
  for (let index = 0; refunds < REFUND_TOTAL && refundable.length > 0; index += 1, refunds += 1) {
    const order = refundable[index % refundable.length];
    const delivery = order.deliveries[0];
    // The offset grows with the index, so two refunds on the same order never start at the same
    // moment.
    const initiatedAt = new Date(Date.parse(order.createdAt) + (1 + index) * 60 * 1000).toISOString();
    // Every fourth refund (index 3, 7, 11 and so on) stays open and has no processing time.
    const processed = index % 4 !== 3;
    const processedAt = processed ? new Date(Date.parse(initiatedAt) + 2 * DAY_MS).toISOString() : undefined;
    // Amounts run from 20 to 199: index 5 gives 185 % 180 = 5 and so 25.
    addRefund(delivery.storeOrderId, {
      amount: 20 + ((index * 37) % 180),
      method: REFUND_METHODS[index % REFUND_METHODS.length],
      status: processed ? 'PROCESSED' : 'INITIATED',
      initiatedAt,
      processedAt,
      stages: refundStages(initiatedAt, processedAt),
    });
  }
}

/**
 * The way to read a customer's orders in this module; reading the store directly could miss the
 * older ones on a first request.
 */
function customerOrders(user: UserRecord): OrderRecord[] {
  seedHistory(user);
  return storedOrdersOf(user.id);
}

interface ListedRefund {
  order: OrderRecord;
  refund: RefundRecord;
}

/** Every refund of the customer, newest first. */
function customerRefunds(user: UserRecord): ListedRefund[] {
  const list: ListedRefund[] = [];
  for (const order of customerOrders(user)) {
    for (const delivery of order.deliveries) for (const refund of delivery.refunds) list.push({ order, refund });
  }
  // ISO times in one format sort as text in time order. The id settles equal times, which keeps
  // the order fixed between requests, as the refund cursor needs.
  return list.sort((a, b) => b.refund.initiatedAt.localeCompare(a.refund.initiatedAt) || b.refund.id - a.refund.id);
}

/**
 * Follows the status of the single delivery, not of the order. Lower-casing comes last so that it
 * also covers the "Partially Delivered" wording.
 */
function deliveryLabel(order: OrderRecord, delivery: DeliveryRecord) {
  const label = LABELS[delivery.status];
  let value = label.value;
  if (delivery.status === 'COMPLETED' && delivery.undeliveredItems.length > 0) value = 'Partially Delivered';
  // The service does not always spell its labels the same way.
  if (delivery.status === 'COMPLETED' && historyState().lowerCaseLabels.has(order.orderId)) value = value.toLowerCase();
  return { value, style: { bgColor: label.bgColor, color: label.color } };
}

/**
 * Articles that were not delivered sit in another list and are therefore not charged.
 */
function itemsTotal(items: OrderItemRecord[]): number {
  return items.reduce((sum, item) => sum + item.unitPrice * item.units, 0);
}

function orderAmount(order: OrderRecord): number {
  return (
    order.deliveries.reduce((sum, delivery) => sum + itemsTotal(delivery.items), 0) +
    order.deliveryFee +
    order.handlingFee
  );
}

function listEntry(order: OrderRecord) {
  // Decides the description line of each delivery: an arrival estimate while the order is active,
  // otherwise a time. A cancelled order without a delivery time shows when it was placed.
  const active = isActiveStatus(order.status);
  return {
    orderId: order.orderId,
    storeOrderId: order.deliveries[0]?.storeOrderId,
    leftTitle: { value: `Order #${order.orderId}` },
    leftSubtitle: { value: order.address.title.replace(/\s*-\s*$/, '') },
    amount: orderAmount(order).toFixed(2),
    ratingSnippet: {
      visibility: order.status === 'COMPLETED' && order.deliveries.some((delivery) => !delivery.rating),
    },
    data: order.deliveries.map((delivery) => {
      // Items are the distinct articles of the delivery, as the pictures show them.
      const items = delivery.items.length + delivery.undeliveredItems.length;
      return {
        description: {
          value: active
            ? `${items} Items • Arriving in ${delivery.etaMinutes} mins`
            : `${items} Items • ${formatTime(delivery.deliveredAt ?? order.createdAt)}`,
        },
        deliveryLabel: deliveryLabel(order, delivery),
        itemsCount: items,
        itemImages: [...delivery.items, ...delivery.undeliveredItems]
          .filter((item) => item.imageUrl)
          .map((item) => ({ url: item.imageUrl })),
      };
    }),
  };
}

/**
 * The struck-out price appears only when it is higher than the price paid. Two units at 40 with a
 * list price of 50 show ₹80.00 and ₹100.00; at equal prices the `mrp` field is left out.
 */
function summaryArticle(item: OrderItemRecord) {
  return {
    id: item.articleId,
    productId: item.productId,
    image: { url: item.imageUrl },
    leftTitle: { value: item.name },
    leftSubtitle: { value: `${item.units} x ${item.packSize}` },
    price: { value: formatRupees(item.unitPrice * item.units) },
    ...(item.unitMrp > item.unitPrice ? { mrp: { value: formatRupees(item.unitMrp * item.units) } } : {}),
    quantity: { value: item.units },
  };
}

function refundEntry({ order, refund }: ListedRefund) {
  // Anything that is neither processed nor failed reads "In Progress". A failed refund has its own
  // word but shares the colours of an open one.
  const processed = refund.status === 'PROCESSED';
  return {
    header: {
      title: { value: 'Refund Details' },
      initiationTime: { value: formatTime(refund.initiatedAt), style: { color: '#667085' } },
      status: {
        value: processed ? 'Processed' : refund.status === 'FAILED' ? 'Failed' : 'In Progress',
        style: processed
          ? { color: '#027A48', backgroundColor: '#ECFDF3', borderColor: '#A6F4C5' }
          : { color: '#B54708', backgroundColor: '#FFFAEB', borderColor: '#FEDF89' },
      },
      refundPaymentMethod: { value: refund.method },
      processedTime: { value: refund.processedAt ? formatTime(refund.processedAt) : '--' },
      amount: { value: formatRupees(refund.amount), style: { color: '#1D2939', fontWeight: 'bold' } },
    },
    data: {
      id: refund.id,
      orderId: { value: String(order.orderId), style: { color: '#1D2939' } },
      stages: refund.stages.map((stage) => ({
        stage: stage.stage,
        message: stage.message,
        time: formatTime(stage.time),
        style: { borderColor: stage.stage === 'Processed' ? '#12B76A' : '#F79009', color: '#1D2939' },
      })),
    },
  };
}

/** The summary snippets of one order, built from its record the way the order service words them. */
export function summarySnippets(order: OrderRecord) {
  const cancelled = order.status === 'CANCELLED';
  // A cancelled order has nothing delivered: all its articles move to the undelivered list and its
  // item total is zero.
  const delivered = cancelled ? [] : order.deliveries.flatMap((delivery) => delivery.items.map(summaryArticle));
  const undelivered = order.deliveries.flatMap((delivery) =>
    (cancelled ? [...delivery.items, ...delivery.undeliveredItems] : delivery.undeliveredItems).map(summaryArticle),
  );
  const itemTotal = cancelled ? 0 : order.deliveries.reduce((sum, delivery) => sum + itemsTotal(delivery.items), 0);
  const refunds = order.deliveries.flatMap((delivery) => delivery.refunds.map((refund) => ({ order, refund })));
  // With several deliveries, the first one that has a delivery time gives the date for the whole
  // order.
  const deliveredAt = order.deliveries.find((delivery) => delivery.deliveredAt)?.deliveredAt;
  return {
    headerSnippet: { value: `Order #${order.orderId}` },
    deliveredSummarySnippet: {
      visibility: order.status === 'COMPLETED' && delivered.length > 0,
      leftTitle: { value: 'Delivered on' },
      leftSubtitle: { value: formatTime(deliveredAt ?? order.createdAt) },
      articles: delivered,
    },
    undeliveredSummarySnippet: {
      visibility: undelivered.length > 0,
      leftTitle: { value: cancelled ? 'Cancelled items' : 'Items not delivered' },
      leftSubtitle: {
        value: cancelled
          ? 'This order was cancelled. Its amount has been refunded.'
          : 'These items were out of stock. Their amount has been refunded.',
      },
      items: undelivered,
    },
    billSnippet: {
      billDetails: {
        billLines: [
          {
            lineNameDetails: { value: 'Item Total', style: { color: '#1D2939' } },
            lineValueDetails: [{ value: formatRupees(itemTotal), style: { color: '#1D2939' } }],
          },
          {
            lineNameDetails: { value: 'Delivery Fee', style: { color: '#1D2939' } },
            lineValueDetails:
              order.deliveryFee === 0
                ? [
                    { value: '₹25.00', style: { color: '#98A2B3', textDecorationLine: 'line-through' } },
                    { value: 'FREE', style: { color: '#039855', fontWeight: 'bold' } },
                  ]
                : [{ value: formatRupees(order.deliveryFee), style: { color: '#1D2939' } }],
          },
          {
            lineNameDetails: { value: 'Handling Charge', style: { color: '#1D2939' } },
            lineValueDetails: [{ value: formatRupees(order.handlingFee), style: { color: '#1D2939' } }],
          },
        ],
        grandTotalDetails: { value: formatRupees(itemTotal + order.deliveryFee + order.handlingFee) },
      },
    },
    refundSnippet: { visibility: refunds.length > 0, data: refunds.map(refundEntry) },
    orderDetailsSnippet: {
      title: { value: 'Order Details' },
      details: [
        { title: { value: 'Order ID' }, subtitle: { value: `#${order.orderId}` } },
        {
          title: { value: 'Payment' },
          subtitle: { value: order.paymentMode === 'COD' ? 'Pay on delivery' : 'Paid online' },
        },
        {
          title: { value: 'Deliver to' },
          subtitle: { value: `${order.address.title.replace(/\s*-\s*$/, '')}, ${order.address.subtitle}` },
        },
        { title: { value: 'Order placed' }, subtitle: { value: formatTime(order.createdAt) } },
      ],
    },
  };
}

/**
 * Missing, zero, negative, fractional and non-numeric values all give the fallback, so a bad query
 * parameter never fails the request.
 */
function positiveInt(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
}

/** The signed-in customer when the path names them; otherwise the answer is sent and undefined returned. */
function ownUser(request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply): UserRecord | undefined {
  const user = currentUser(request);
  if (!user) {
    // The answer leaves from here, so a caller that gets undefined must return `reply` and send
    // nothing more.
    void reply.code(401).send({ status: 401, error: 'Please sign in again.' });
    return undefined;
  }
  if (String(user.id) !== request.params.userId) {
    void reply.code(403).send({ status: 403, error: 'These orders belong to another customer.' });
    return undefined;
  }
  return user;
}

type ListRequest = FastifyRequest<{ Params: { userId: string }; Querystring: { page?: string; limit?: string } }>;

/**
 * Shared by the active and past lists, which differ only in the status filter and the default page
 * size.
 */
function orderListPage(request: ListRequest, reply: FastifyReply, active: boolean, defaultLimit: number) {
  const user = ownUser(request, reply);
  if (!user) return reply;
  const page = positiveInt(request.query.page, 1);
  // A client may ask for any size, but no page holds more than 50 orders.
  const limit = Math.min(positiveInt(request.query.limit, defaultLimit), 50);
  const orders = customerOrders(user).filter((order) => isActiveStatus(order.status) === active);
  // With 23 active orders and a limit of 20, page 2 covers positions 20 to 39 and holds the last
  // three. A page past the end is an empty list with `hasNextPage` false, not an error.
  const slice = orders.slice((page - 1) * limit, page * limit);
  return {
    status: 200,
    data: {
      orders: slice.map(listEntry),
      pagination: {
        hasNextPage: page * limit < orders.length,
        // The order service sends the second page's number as text.
        currentPage: page === 2 ? '2' : page,
        itemsPerPage: limit,
        totalItems: orders.length,
      },
    },
  };
}

export async function orderHistoryRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { userId: string }; Querystring: { page?: string; limit?: string } }>(
    '/order/api/v1/orders/active/:userId',
    async (request, reply) => orderListPage(request, reply, true, DEFAULT_ACTIVE_LIMIT),
  );

  app.get<{ Params: { userId: string }; Querystring: { page?: string; limit?: string } }>(
    '/order/api/v1/orders/past/:userId',
    async (request, reply) => orderListPage(request, reply, false, DEFAULT_PAST_LIMIT),
  );

  app.get<{ Params: { orderId: string } }>('/order/api/v1/orders/summary/:orderId', async (request, reply) => {
    const user = currentUser(request);
    if (!user) return reply.code(401).send({ status: 401, error: 'Please sign in again.' });
    // A summary may be the first thing a customer opens; without seeding here, an older order
    // would not be found yet.
    seedHistory(user);
    const order = /^\d+$/.test(request.params.orderId) ? findOrder(request.params.orderId)?.order : undefined;
    // An order of another customer gets the same answer as one that does not exist.
    if (!order || order.userId !== user.id) return reply.code(404).send({ status: 404, error: 'Order not found' });
    return { status: 200, data: { orderId: order.orderId, snippets: summarySnippets(order) } };
  });

  app.get<{ Params: { userId: string }; Querystring: { pageSize?: string; lastRefundId?: string } }>(
    '/order/api/v1/orders/users/:userId/refunds',
    async (request, reply) => {
      const user = ownUser(request, reply);
      if (!user) return reply;
      const size = Math.min(positiveInt(request.query.pageSize, DEFAULT_REFUND_PAGE), 50);
      const refunds = customerRefunds(user);
      const cursor = request.query.lastRefundId;
      let start = 0;
      if (cursor !== undefined) {
        // The cursor is the id of the last refund the client has seen, and the page starts right
        // after it. The id of the final refund gives an empty page, while an unknown id is an
        // error instead of a silent restart from the top.
        const at = refunds.findIndex((entry) => String(entry.refund.id) === cursor);
        if (at === -1) return reply.code(400).send({ status: 400, error: 'Unknown refund cursor' });
        start = at + 1;
      }
      return { status: 200, data: refunds.slice(start, start + size).map(refundEntry) };
    },
  );
}

/** The fixed order document that the static order list reads from an outside host. */
export async function orderDocumentRoutes(app: FastifyInstance): Promise<void> {
  // Needs no session and sends the fixture unchanged; browsers may reuse it for five minutes.
  app.get('/static/orders.json', async (_request, reply) => {
    void reply.header('cache-control', 'public, max-age=300');
    return loadFixture<unknown>('orders-document.json');
  });
}
