/*
 * Answers the customer's order screens from the order store, shaping stored orders into the
 * titles, colours and visibility flags that a client can draw directly. The customer routes find
 * the signed-in user through the session, resolve the order or delivery as that user's own, then
 * either build a view from it or pass a checked change to the store. The home strip and the status
 * screen read the same delivery records, so a change made by one route shows up in the next answer
 * of the others. Separate plugins add test controls and the tracking page that the status answer
 * links to.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  DELIVERY_INSTRUCTIONS,
  dismissHomeBar,
  findDelivery,
  findOrder,
  isActiveStatus,
  ordersOf,
  ORDER_STATUSES,
  rateDelivery,
  recordOrder,
  setDeliveryInstructions,
  setOrderStatus,
  type DeliveryRecord,
  type OrderItemRecord,
  type OrderRecord,
  type OrderStatus,
  type PaymentMode,
  type RefundRecord,
} from '../orderStore';
import { currentUser } from '../session';
import { state } from '../state';

/** A delivered order stays on the strip for this long unless the customer closes it. */
const DELIVERED_STRIP_HOURS = 24;

/**
 * Counted with `length`, so in UTF-16 units: 500 is accepted, 501 is refused, and many emoji count
 * as two.
 */
const RATING_REASON_MAX = 500;

/**
 * The status in the body only repeats the HTTP code; the caller still has to set the real one with
 * `reply.code(401)`.
 */
function unauthorised() {
  return { status: 401, error: 'Please sign in again.' };
}

/**
 * Takes rupees, not paise, and keeps two decimals without grouping: 1234.5 becomes ₹1234.50.
 */
function money(amount: number): string {
  return `₹${amount.toFixed(2)}`;
}

/**
 * The zone is fixed so the text does not depend on where the server runs: 20:00 UTC reads as 01:30
 * am on the next day. An unparsable string yields "Invalid Date" instead of throwing.
 */
function dateTime(iso: string): string {
  return new Date(iso).toLocaleString('en-IN', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
    timeZone: 'Asia/Kolkata',
  });
}

/**
 * An empty list totals 0, so callers can add an empty undelivered list without a check.
 */
function itemsTotal(items: OrderItemRecord[]): number {
  return items.reduce((sum, item) => sum + item.unitPrice * item.units, 0);
}

/**
 * Undelivered items stay in the sum, so this is the value of what was ordered, with refunds not
 * taken off. With 200 delivered, 50 undelivered and fees of 20 and 5, delivery 1 comes to 275 and
 * the same goods as delivery 2 to 250.
 */
function deliveryTotal(order: OrderRecord, delivery: DeliveryRecord): number {
  // Fees are charged once, on the first delivery.
  const fees = delivery.index === 1 ? order.deliveryFee + order.handlingFee : 0;
  return itemsTotal(delivery.items) + itemsTotal(delivery.undeliveredItems) + fees;
}

/** The delivery the strip speaks of: the newest one the customer has not closed. */
function stripDelivery(orders: OrderRecord[]): { order: OrderRecord; delivery: DeliveryRecord } | undefined {
  // Read once, so every delivery is measured against the same moment.
  const now = Date.now();
  // The first match wins and nothing is sorted here, so the choice rests on the order in which
  // `ordersOf` and `deliveries` list their entries.
  for (const order of orders) {
    for (const delivery of order.deliveries) {
      if (!delivery.homeBarVisible) continue;
      // An active delivery has no time limit; the age check below applies only to those that are
      // finished.
      if (isActiveStatus(delivery.status)) return { order, delivery };
      // A finished delivery without a delivery time, such as one cancelled on the way, is aged
      // from when its order was placed.
      const since = Date.parse(delivery.deliveredAt ?? order.createdAt);
      // The window is 24 × 3,600,000 = 86,400,000 ms and the comparison is strict, so at exactly
      // 24 hours the strip is gone. An unparsable time gives NaN, which also fails the test.
      if (now - since < DELIVERED_STRIP_HOURS * 3600_000) return { order, delivery };
    }
  }
  return undefined;
}

/**
 * There is no default case: each status returns its own text, so a status added to the type needs
 * a case here and in `arrival`.
 */
function stripText(delivery: DeliveryRecord): { value: string; style: Record<string, string> } {
  const style = { color: '#1D2939', fontWeight: 'MEDIUM' };
  switch (delivery.status) {
    case 'PLACED':
      return { value: 'Your order is being packed', style };
    case 'DISPATCHED':
      return { value: `Arriving in ${delivery.etaMinutes} mins`, style };
    case 'REACHED_CUSTOMER':
      return { value: 'Your order has arrived', style };
    case 'COMPLETED':
      // Rating a delivery does not remove it from the strip; it only changes the wording until the
      // window ends or the customer closes it.
      return delivery.rating ? { value: 'Thanks for rating your order', style } : { value: 'Order delivered', style };
    case 'CANCELLED':
      return { value: 'Your order was cancelled', style: { color: '#E7272B', fontWeight: 'MEDIUM' } };
  }
}

/**
 * With nothing to show, the answer has no `data` key at all, so a reader must check `visibility`
 * first.
 */
export function shipmentSummary(userId: number) {
  const found = stripDelivery(ordersOf(userId));
  if (!found) return { visibility: false };
  const { order, delivery } = found;
  return {
    visibility: true,
    data: {
      status: delivery.status,
      icon: { code: delivery.status },
      value: stripText(delivery),
      metadata: { storeOrderId: delivery.storeOrderId, orderId: order.orderId },
    },
  };
}

/**
 * Keyed by the full status type, so a new status does not compile until it has a header.
 * `statusDelivery` relies on this and looks up without a fallback.
 */
const HEADERS: Record<DeliveryRecord['status'], { value: string; bgColor: string; color: string }> = {
  PLACED: { value: 'Order Confirmed', bgColor: '#039855', color: '#FFFFFF' },
  DISPATCHED: { value: 'On the way', bgColor: '#039855', color: '#FFFFFF' },
  REACHED_CUSTOMER: { value: 'Arrived at your door', bgColor: '#039855', color: '#FFFFFF' },
  COMPLETED: { value: 'Order Delivered', bgColor: '#F0F9F5', color: '#1D2939' },
  CANCELLED: { value: 'Order Cancelled', bgColor: '#FFEFF0', color: '#E7272B' },
};

/**
 * Builds the title and subtitle pieces for the status screen. The subtitle is a list because each
 * piece carries its own style, with the changing part in bold.
 */
function arrival(delivery: DeliveryRecord) {
  const bold = { color: '#1D2939', fontWeight: 'BOLD' };
  const plain = { color: '#667085' };
  switch (delivery.status) {
    case 'PLACED':
    case 'DISPATCHED':
      // A booked slot takes precedence over the minutes estimate, which is then left out: a slot
      // gives "Arriving" plus its time, no slot gives "Arriving in" plus, say, "12 mins".
      return {
        title: { value: delivery.status === 'PLACED' ? 'Packing your order' : 'On the way', style: bold },
        subtitle: delivery.slot
          ? [
              { value: 'Arriving', style: plain },
              { value: delivery.slot.time, style: bold },
            ]
          : [
              { value: 'Arriving in', style: plain },
              { value: `${delivery.etaMinutes} mins`, style: bold },
              { value: '\n', style: plain },
              { value: 'Fresh and on time.', style: plain },
            ],
      };
    case 'REACHED_CUSTOMER':
      return {
        title: { value: 'Your partner is at the door', style: bold },
        subtitle: [{ value: 'Please collect your order.', style: plain }],
      };
    // Without a stored delivery time the current time is shown, so in that case the text moves
    // with each request.
    case 'COMPLETED':
      return {
        title: { value: 'Delivered', style: bold },
        subtitle: [
          { value: 'Delivered on', style: plain },
          { value: dateTime(delivery.deliveredAt ?? new Date().toISOString()), style: bold },
        ],
      };
    case 'CANCELLED':
      return {
        title: { value: 'Cancelled', style: { color: '#E7272B', fontWeight: 'BOLD' } },
        subtitle: [{ value: 'Any amount paid will be refunded.', style: plain }],
      };
  }
}

/**
 * The subtitle joins pack size and count, so two packs of "500 g" read "500 g x 2".
 */
function itemRow(item: OrderItemRecord) {
  return {
    image: { url: item.imageUrl },
    leftTitle: { value: item.name },
    leftSubtitle: { value: `${item.packSize} x ${item.units}` },
    productId: item.productId,
  };
}

/**
 * Counts pieces, not rows: one row of 2 units and another of 3 give 5.
 */
function units(items: OrderItemRecord[]): number {
  return items.reduce((sum, item) => sum + item.units, 0);
}

/**
 * Turns one stored refund into a header plus its timeline of stages. The order is passed in only
 * for its id, which the refund panel repeats.
 */
function refundEntry(order: OrderRecord, refund: RefundRecord) {
  // Only a processed refund gets the green style. A failed one shares the orange of one in
  // progress and differs by its label alone. Stage rows are coloured separately, by their own
  // stage name.
  const processed = refund.status === 'PROCESSED';
  return {
    header: {
      title: { value: 'Refund' },
      initiationTime: { value: dateTime(refund.initiatedAt), style: { color: '#667085' } },
      status: {
        value: processed ? 'Refunded' : refund.status === 'FAILED' ? 'Failed' : 'In progress',
        style: processed
          ? { color: '#039855', backgroundColor: '#F0F9F5', borderColor: '#039855' }
          : { color: '#DB7705', backgroundColor: '#FDF7F1', borderColor: '#DB7705' },
      },
      refundPaymentMethod: { value: refund.method, style: { color: '#1D2939', fontWeight: 'MEDIUM' } },
      processedTime: {
        value: refund.processedAt ? dateTime(refund.processedAt) : '-',
        style: { color: '#1D2939', fontWeight: 'MEDIUM' },
      },
      amount: { value: money(refund.amount), style: { color: '#1D2939', fontWeight: 'BOLD' } },
    },
    data: {
      id: refund.id,
      orderId: { value: String(order.orderId), style: { color: '#1D2939' } },
      stages: refund.stages.map((stage) => ({
        stage: stage.stage,
        message: stage.message,
        time: dateTime(stage.time),
        style:
          stage.stage === 'Processed'
            ? { borderColor: '#039855', color: '#039855' }
            : { borderColor: '#DB7705', color: '#1D2939' },
      })),
    },
  };
}

/**
 * A link exists only while the delivery is on its way or at the door; otherwise the field is an
 * empty string, so its type stays the same. The path must match the route in `trackingPageRoutes`.
 */
function trackingUrl(origin: string, delivery: DeliveryRecord): string {
  return delivery.status === 'DISPATCHED' || delivery.status === 'REACHED_CUSTOMER'
    ? `${origin}/track/${delivery.storeOrderId}`
    : '';
}

/**
 * The payment mode is tested before the payment status, because for cash the wording follows the
 * delivery's progress. A cash delivery of 275 reads "₹275.00 to be paid to your delivery partner"
 * until it is completed, then "₹275.00 paid in cash".
 */
function payment(order: OrderRecord, delivery: DeliveryRecord) {
  const total = money(deliveryTotal(order, delivery));
  if (order.paymentMode === 'COD') {
    const done = delivery.status === 'COMPLETED';
    // A cancelled cash delivery hides the panel, as there is nothing to collect. Orders paid
    // online keep theirs whatever the delivery status.
    return {
      visibility: delivery.status !== 'CANCELLED',
      title: { value: done ? 'Paid on delivery' : 'Pay on delivery' },
      subtitle: { value: done ? `${total} paid in cash` : `${total} to be paid to your delivery partner` },
      button: { value: '' },
    };
  }
  // All the texts are built and one is picked by status. The `COD` entry is reached only if the
  // status says COD while the mode does not.
  const texts = {
    PAID: { title: 'Paid online', subtitle: `${total} paid`, button: '' },
    PENDING: { title: 'Payment pending', subtitle: `${total} is being confirmed`, button: '' },
    FAILED: { title: 'Payment failed', subtitle: `${total} could not be collected`, button: 'RETRY PAYMENT' },
    COD: { title: 'Pay on delivery', subtitle: total, button: '' },
  }[order.paymentStatus];
  return {
    visibility: true,
    title: { value: texts.title },
    subtitle: { value: texts.subtitle },
    button: { value: texts.button },
  };
}

/** One entry of the status screen's answer. */
export function statusDelivery(origin: string, order: OrderRecord, delivery: DeliveryRecord) {
  // Each panel below is always present, apart from the callout, and switched by its `visibility`
  // flag where it has one.
  const header = HEADERS[delivery.status];
  // Delivered and undelivered items together, so the count and purchase summary show what was
  // ordered: 3 units delivered and 1 missing read "4 Items". The plain `items` list leaves the
  // missing ones out.
  const placed = [...delivery.items, ...delivery.undeliveredItems];
  // Gates the partner card and the instruction choices. The instructions route applies the same
  // test, so choices are offered just as long as they are accepted.
  const active = isActiveStatus(delivery.status);
  return {
    data: { storeOrderId: delivery.storeOrderId },
    snippets: {
      header: { title: { value: header.value, style: { bgColor: header.bgColor, color: header.color } } },
      trackingURL: trackingUrl(origin, delivery),
      deliveryInfo: {
        arrival: arrival(delivery),
        address: { title: { value: order.address.title }, subtitle: { value: order.address.subtitle } },
      },
      deliveryPartner: {
        visibility: active && delivery.partner !== undefined,
        leftTitle: { value: delivery.partner?.name ?? '' },
        leftSubtitle: { value: delivery.partner?.message ?? '' },
        rightIcon: { value: delivery.partner?.phone ?? '' },
        image: { url: delivery.partner?.photoUrl ?? '' },
      },
      payment: payment(order, delivery),
      deliveryInstructions: {
        visibility: active,
        options: DELIVERY_INSTRUCTIONS.map((instruction) => ({
          id: instruction.id,
          image: { url: instruction.imageUrl },
          title: { value: instruction.title },
          selected: delivery.instructionIds.includes(String(instruction.id)),
        })),
      },
      orderDetails: {
        header: { value: 'Order Items' },
        title: { value: 'Order ID' },
        subtitle: { value: String(order.orderId) },
        purchaseSummary: {
          leftTitle: { value: `${units(placed)} Items` },
          items: placed.map(itemRow),
        },
        items: delivery.items.map(itemRow),
        itemImages: placed.map((item) => item.imageUrl),
      },
      undeliveredItems: {
        visibility: delivery.undeliveredItems.length > 0,
        leftTitle: { value: 'Items not delivered' },
        leftSubtitle: { value: 'These items were out of stock. Their amount has been refunded.' },
        items: delivery.undeliveredItems.map(itemRow),
      },
      confirmationBox: {
        visibility: delivery.status === 'PLACED',
        title: { value: 'Order placed!', style: { color: '#039855', fontWeight: 'BOLD', fontSize: 18 } },
        subtitle: { value: `Delivery ${delivery.index} of ${order.deliveries.length}`, style: { color: '#667085' } },
      },
      orderDetailsSnippet: {
        title: { value: 'Order Details' },
        details: [
          { title: { value: 'Order ID' }, subtitle: { value: String(order.orderId) } },
          { title: { value: 'Placed on' }, subtitle: { value: dateTime(order.createdAt) } },
          {
            title: { value: 'Payment' },
            subtitle: { value: order.paymentMode === 'COD' ? 'Cash on delivery' : 'Paid online' },
          },
          { title: { value: 'Amount' }, subtitle: { value: money(deliveryTotal(order, delivery)) } },
          { title: { value: 'Deliver to' }, subtitle: { value: order.address.subtitle } },
        ],
      },
      rating: { visibility: delivery.status === 'COMPLETED' && delivery.rating === undefined },
      refundSnippet: {
        visibility: delivery.refunds.length > 0,
        data: delivery.refunds.map((refund) => refundEntry(order, refund)),
      },
      deliveryCallout:
        delivery.status === 'PLACED' || delivery.status === 'DISPATCHED'
          ? {
              image: { url: '/media/callouts/fresh.png' },
              title: { value: 'Fresh from the store' },
              subTitle: { value: 'Chilled items travel in an insulated bag.' },
            }
          : undefined,
    },
  };
}

/**
 * Builds the tracking link from the host the client itself used, so the link works from a phone or
 * emulator that reaches this server under another name than localhost.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/**
 * Callers tell refusal from success with `'error' in found`, so the success shapes must never gain
 * an `error` key.
 */
type Refusal = { error: 401 | 404 };

/**
 * Someone else's order gets the same 404 as one that does not exist, so the answer does not reveal
 * which ids are taken.
 */
function ownOrder(request: FastifyRequest, orderId: string): Refusal | { order: OrderRecord } {
  const user = currentUser(request);
  if (!user) return { error: 401 };
  // Reading the user's orders seeds the fixtures for a customer who has not ordered.
  ordersOf(user.id);
  // The id comes from the path as text; only a run of digits reaches the store, so "12a" and "-1"
  // end as 404.
  const found = /^\d+$/.test(orderId) ? findOrder(orderId) : undefined;
  if (!found || found.order.userId !== user.id) return { error: 404 };
  return { order: found.order };
}

/**
 * Counterpart of `ownOrder` for ids sent in a JSON body. The id is typed `unknown` because the
 * body is not validated beforehand: the number 12 is looked up, the string "12" is a 404.
 */
function ownDelivery(
  request: FastifyRequest,
  storeOrderId: unknown,
): Refusal | { order: OrderRecord; delivery: DeliveryRecord } {
  const user = currentUser(request);
  if (!user) return { error: 401 };
  // The result is dropped on purpose; the call is there for the seeding described in `ownOrder`,
  // and so has to come before `findDelivery`.
  ordersOf(user.id);
  const found =
    typeof storeOrderId === 'number' && Number.isInteger(storeOrderId) ? findDelivery(storeOrderId) : undefined;
  if (!found || found.order.userId !== user.id) return { error: 404 };
  return found;
}

/**
 * One object shared by all requests, so it must not be modified before sending.
 */
const NOT_FOUND = { status: 404, error: 'We could not find this order.' };

/**
 * The handlers check in a fixed order: session, request body, ownership, then delivery state where
 * it matters. A signed-out client therefore gets 401 even when its body is wrong too.
 */
export async function orderRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { userId: string } }>(
    '/order/api/v1/orders/shipment_summary/active/:userId',
    async (request, reply) => {
      const user = currentUser(request);
      if (!user) return reply.code(401).send(unauthorised());
      // The path parameter is text, hence the conversion. The match is exact, so "07" is refused
      // for user 7.
      if (request.params.userId !== String(user.id)) return reply.code(403).send({ status: 403, error: 'Forbidden' });
      return shipmentSummary(user.id);
    },
  );

  app.put<{ Body: { storeOrderId?: unknown; visiblity?: unknown } | undefined }>(
    '/order/api/v1/orders/home_bottom_bar',
    async (request, reply) => {
      const user = currentUser(request);
      if (!user) return reply.code(401).send(unauthorised());
      const storeOrderId = request.body?.storeOrderId;
      if (typeof storeOrderId !== 'number' || !Number.isInteger(storeOrderId) || storeOrderId < 0) {
        return reply.code(400).send({ status: 400, error: 'Please send a valid store order id.' });
      }
      // 0 names no order: nothing to hide, and nothing wrong either.
      if (storeOrderId === 0) return { status: 200, success: true };
      const found = ownDelivery(request, storeOrderId);
      // The session was checked above, so the refusal left here is the 404, which is why the body
      // is fixed.
      if ('error' in found) return reply.code(found.error).send(NOT_FOUND);
      // Only an explicit `false` hides the strip; any other value, or none, succeeds without a
      // change. The key's spelling is part of the request format.
      if (request.body?.visiblity === false) dismissHomeBar(storeOrderId);
      return { status: 200, success: true };
    },
  );

  app.put<{ Body: { storeOrderId?: unknown; ratingData?: { value?: unknown; reason?: unknown } } | undefined }>(
    '/order/api/v1/orders/rating',
    async (request, reply) => {
      if (!currentUser(request)) return reply.code(401).send(unauthorised());
      const value = request.body?.ratingData?.value;
      const reason = request.body?.ratingData?.reason;
      // Whole stars only: 4.5, 0, 6 and the string "4" are all refused.
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
        return reply.code(400).send({ status: 400, error: 'Please choose 1 to 5 stars.' });
      }
      // The reason is compulsory, from 1 to 500 characters, even for five stars.
      if (typeof reason !== 'string' || reason.length === 0 || reason.length > RATING_REASON_MAX) {
        return reply.code(400).send({ status: 400, error: 'Please send a reason.' });
      }
      const found = ownDelivery(request, request.body?.storeOrderId);
      if ('error' in found) return reply.code(found.error).send(NOT_FOUND);
      rateDelivery(found.delivery.storeOrderId, value, reason);
      return { status: 200, success: true, message: 'Thanks for rating your order' };
    },
  );

  app.get<{ Params: { orderId: string } }>('/order/api/v1/orders/summary/active/:orderId', async (request, reply) => {
    const found = ownOrder(request, request.params.orderId);
    // No session check comes first in this route, so both refusals can arrive here and each needs
    // its own body.
    if ('error' in found) return reply.code(found.error).send(found.error === 401 ? unauthorised() : NOT_FOUND);
    const origin = originOf(request);
    return {
      status: 200,
      data: found.order.deliveries.map((delivery) => statusDelivery(origin, found.order, delivery)),
    };
  });

  app.put<{ Body: { storeOrderId?: unknown; orderId?: unknown; deliveryInstructions?: unknown } | undefined }>(
    '/order/api/v1/orders/delivery_instructions',
    async (request, reply) => {
      if (!currentUser(request)) return reply.code(401).send(unauthorised());
      const ids = request.body?.deliveryInstructions;
      // Instruction ids are compared as strings, the form in which clients send them and in which
      // `statusDelivery` looks them up in `instructionIds`.
      const known = new Set(DELIVERY_INSTRUCTIONS.map((instruction) => String(instruction.id)));
      // One unknown id refuses the whole list. An empty array passes, since `every` holds for it,
      // and reaches the store as an empty selection.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && known.has(id))) {
        return reply.code(400).send({ status: 400, error: 'Please choose from the listed instructions.' });
      }
      const found = ownDelivery(request, request.body?.storeOrderId);
      if ('error' in found) return reply.code(found.error).send(NOT_FOUND);
      // A strict comparison with the order that owns the delivery, so a missing id or one of
      // another type is refused as well.
      if (request.body?.orderId !== found.order.orderId) {
        return reply.code(400).send({ status: 400, error: 'This delivery belongs to another order.' });
      }
      if (!isActiveStatus(found.delivery.status)) {
        return reply.code(409).send({ status: 409, error: 'This delivery can no longer be changed.' });
      }
      // The set drops repeats and keeps first positions: ["2", "1", "2"] is stored as ["2", "1"].
      // The cast holds because every element was checked to be a string above.
      setDeliveryInstructions(found.delivery.storeOrderId, [...new Set(ids as string[])]);
      return { status: 200, success: true };
    },
  );
}

/**
 * Completed and cancelled have no entry because nothing follows them; stepping on from either
 * gives undefined, which the status route answers with 400. Cancelling is possible only by naming
 * it.
 */
const NEXT_STATUS: Partial<Record<OrderStatus, OrderStatus>> = {
  PLACED: 'DISPATCHED',
  DISPATCHED: 'REACHED_CUSTOMER',
  REACHED_CUSTOMER: 'COMPLETED',
};

/**
 * Test-only: record an order for a customer without going through checkout, and move an order on
 * (to the next state, or to the one named).
 */
export async function orderControlRoutes(app: FastifyInstance): Promise<void> {
  app.post<{
    Body:
      | {
          phone?: string;
          deliveries?: { articleId: string; units: number }[][];
          paymentMode?: PaymentMode;
          status?: OrderStatus;
        }
      | undefined;
  }>('/__control/orders', async (request, reply) => {
    const user = state.users.get(request.body?.phone ?? '');
    if (!user) return reply.code(400).send({ error: 'Unknown phone' });
    // Anything other than `ONLINE`, including nothing, becomes cash. Online orders start as paid,
    // while for cash the status is left to `recordOrder`.
    const order = recordOrder({
      userId: user.id,
      deliveries: (request.body?.deliveries ?? []).map((items) => ({ items })),
      paymentMode: request.body?.paymentMode === 'ONLINE' ? 'ONLINE' : 'COD',
      paymentStatus: request.body?.paymentMode === 'ONLINE' ? 'PAID' : undefined,
    });
    // Can be tested only now, because `recordOrder` decides which deliveries the order ends up
    // with.
    if (order.deliveries.length === 0) return reply.code(400).send({ error: 'No known articles' });
    const status = request.body?.status;
    // An unknown status is ignored here and the order stays as recorded, whereas the status route
    // below refuses it.
    if (status && ORDER_STATUSES.includes(status)) setOrderStatus(order.orderId, status);
    return order;
  });

  app.post<{ Params: { orderId: string }; Body: { status?: OrderStatus } | undefined }>(
    '/__control/orders/:orderId/status',
    async (request, reply) => {
      const order = findOrder(request.params.orderId)?.order;
      if (!order) return reply.code(404).send({ error: 'Unknown order' });
      // A named status wins over the table, so a test can jump straight to any state. With no
      // body, a placed order moves to dispatched.
      const status = request.body?.status ?? NEXT_STATUS[order.status];
      // Covers two cases at once: no next step exists, or the name is not a listed status. The
      // declared body type does not check the JSON at run time.
      if (!status || !ORDER_STATUSES.includes(status)) return reply.code(400).send({ error: 'Unknown status' });
      return setOrderStatus(order.orderId, status);
    },
  );

  app.get<{ Querystring: { phone?: string } }>('/__control/orders', async (request, reply) => {
    const user = state.users.get(request.query.phone ?? '');
    if (!user) return reply.code(400).send({ error: 'Unknown phone' });
    // Goes through `ordersOf`, so for a customer without orders this read also triggers the
    // fixture seeding.
    return ordersOf(user.id);
  });
}

/**
 * Replaces each special character by its numeric entity, `<` becoming `&#60;`. One pass over the
 * text means the ampersands it adds are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The live tracking page the status screen embeds, on the stub's own origin. */
export async function trackingPageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { storeOrderId: string } }>('/track/:storeOrderId', async (request, reply) => {
    // An id that is not all digits or not known still gets a normal page with status 200, so the
    // embedding screen shows a sentence instead of a JSON error.
    const found = /^\d+$/.test(request.params.storeOrderId) ? findDelivery(request.params.storeOrderId) : undefined;
    // The partner's name is stored data, so the finished line goes through `escapeHtml` before it
    // enters the markup.
    const line = found
      ? `${found.delivery.partner?.name ?? 'Your partner'} is ${found.delivery.etaMinutes} mins away`
      : 'Tracking is not available for this delivery';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>Live tracking</title></head><body style="margin:0;font-family:sans-serif;background:#F0F9F5">` +
          `<div style="height:300px;display:flex;align-items:center;justify-content:center;color:#039855">` +
          `<p>${escapeHtml(line)}</p></div></body></html>`,
      );
  });
}
